// The browser's back button pops one scene as the phone's back button does: from the profile to the
// account tab, from the account tab to the home tab, an open overlay or pad closes first, and on the
// first scene of the sign-in stack the browser leaves the app. The history entries carry no navigation
// parameter and keep the page's address; the page's title is the product's name or the scene's
// translated title, never a scene key. A reload on a deep scene asks for the PIN again.
import { eventually } from '../lib/expect.mjs';
import { openProfile } from '../lib/profileSteps.mjs';
import { byId, gone, openAccountTab, openSettings, visible } from '../lib/settingsSteps.mjs';
import { DEMO, signIn, startInEnglish } from '../lib/signIn.mjs';

export const name = 'frame-back';
export const timeoutMs = 60000;
// Leaving the app lands on the blank page the browser opened with, where the English start's
// script cannot reach storage.
export const allowErrors = [/Failed to read the 'localStorage' property/];

// The scenes a person sees: the navigators keep the others mounted, behind and hidden from readers.
const shownScene = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="scene-"]')]
      .filter((scene) => scene.checkVisibility() && !scene.closest('[aria-hidden="true"]'))
      .map((scene) => scene.dataset.testid.slice('scene-'.length)),
  );

// What the history holds at the current entry: nothing but an opaque step number.
async function expectOpaqueEntry(page, baseUrl, expect) {
  const { state, address } = await page.evaluate(() => ({ state: history.state, address: location.href }));
  expect(Object.keys(state ?? {})).toEqual(['mivexBackStep']);
  expect(typeof state.mivexBackStep).toBe('number');
  expect(address).toBe(baseUrl);
}

const titleIs = (page, title, expect) => eventually(async () => expect(await page.title()).toBe(title));

export async function run({ context, page, baseUrl, expect }) {
  await startInEnglish(context);
  await signIn(page);
  await titleIs(page, 'Mivex', expect);

  await openAccountTab(page);
  await titleIs(page, 'User - Mivex', expect);
  await openProfile(page);
  await titleIs(page, 'Profile - Mivex', expect);
  await expectOpaqueEntry(page, baseUrl, expect);

  // back from the profile: the account tab, the app still there
  await page.goBack();
  await gone(byId(page, 'scene-ProfileMain'));
  await visible(byId(page, 'account-profile-card'));
  await titleIs(page, 'User - Mivex', expect);
  await expectOpaqueEntry(page, baseUrl, expect);

  // two scenes deep: each back press pops one
  await openSettings(page);
  await byId(page, 'settings-devices').click();
  await visible(byId(page, 'scene-DeviceManagement'));
  await titleIs(page, 'Device Management - Mivex', expect);

  // a pad over a scene: back hides it and the scene stays; Escape is its close mark
  await page.locator('[data-testid^="device-row-"]').nth(1).click();
  await visible(byId(page, 'scene-DetailDevice'));
  await byId(page, 'device-log-out').click();
  await visible(byId(page, 'device-pinpad'));
  await page.goBack();
  await gone(byId(page, 'device-pinpad'));
  await visible(byId(page, 'scene-DetailDevice'));
  await byId(page, 'device-log-out').click();
  // the pad answers the keyboard once it has taken the focus
  await eventually(async () =>
    expect(await byId(page, 'device-pinpad').evaluate((pad) => pad.contains(document.activeElement))).toBe(
      true,
    ),
  );
  await page.keyboard.press('Escape');
  await gone(byId(page, 'device-pinpad'));
  await page.goBack();
  await gone(byId(page, 'scene-DetailDevice'));

  await page.goBack();
  await gone(byId(page, 'scene-DeviceManagement'));
  await visible(byId(page, 'scene-SettingsMain'));
  await page.goBack();
  await gone(byId(page, 'scene-SettingsMain'));
  await visible(byId(page, 'account-profile-card'));

  // an overlay closes first and the scene under it stays
  await byId(page, 'account-row-Logout').getByText('Logout').click();
  await visible(byId(page, 'overlay-ConfirmBox'));
  await page.goBack();
  await gone(byId(page, 'overlay-ConfirmBox'));
  expect(await shownScene(page)).toEqual(['User']);

  // the tab bar goes back to its first tab, as on the phone
  await page.goBack();
  await eventually(async () => expect(await shownScene(page)).toEqual(['Home']));

  // a reload on a deep scene starts the app again: the PIN is asked for the remembered phone
  await openProfile(page);
  await page.reload();
  await visible(byId(page, 'scene-RequestPinNumber'));
  await expectOpaqueEntry(page, baseUrl, expect);
  expect(await page.title()).toBe('Mivex');

  // back from the PIN entry shows Login with the phone; back from Login leaves the app
  await page.goBack();
  await gone(byId(page, 'scene-RequestPinNumber'));
  await visible(byId(page, 'scene-Login'));
  expect(await byId(page, 'login-phone').inputValue()).toBe(DEMO.phone);
  await page.goBack();
  await eventually(async () => expect(page.url()).toBe('about:blank'));
}
