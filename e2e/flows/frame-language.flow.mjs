// A language chosen in the settings reaches the screens already open beneath them: the account tab the
// settings were opened from, and the home tab behind it, both read in the new language on the way back.
// The profile's longer Myanmar "Edit" links stay on one line beside their fields.
import { DEMO, signIn, textOf } from '../lib/signIn.mjs';
import { back, byId, gone, openSettings, startInEnglish, visible } from '../lib/settingsSteps.mjs';

export const name = 'frame-language';
export const timeoutMs = 30000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

const texts = {
  en: { User: 'User', Hi: 'Hi, Aung Ko Ko' },
  my: { User: 'အသုံးပြုသူ', Hi: 'မင်္ဂလာပါ, Aung Ko Ko' },
};

async function chooseLanguage(page, code) {
  await byId(page, 'settings-language').click();
  await visible(byId(page, 'language-chooser'));
  await byId(page, `language-option-${code}`).click();
  await gone(byId(page, 'language-chooser'));
}

const accountTitle = async (page) =>
  (await byId(page, 'scene-User').getByTestId('header-title').innerText()).trim();

/** The profile in Myanmar: each "Edit" link is one line high, not wrapped under itself. */
async function editLinksFit(page, expect) {
  await byId(page, 'account-profile-card').click();
  await visible(byId(page, 'scene-ProfileMain'));
  for (const link of ['profile-address-edit', 'profile-email-edit']) {
    const { height } = await byId(page, link).boundingBox();
    expect(height).toBeLessThan(36);
  }
  await back(page, 'ProfileMain');
}

async function showsHome(page, code, expect) {
  await byId(page, 'tab-HomeTab').click();
  await visible(byId(page, 'home-greeting'));
  expect(await textOf(byId(page, 'home-greeting'))).toBe(texts[code].Hi);
}

export async function run({ context, page, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);
  await showsHome(page, 'en', expect);

  for (const code of ['my', 'en']) {
    await openSettings(page);
    await chooseLanguage(page, code);
    await back(page, 'SettingsMain');
    await visible(byId(page, 'account-profile-card'));
    expect(await accountTitle(page)).toBe(texts[code].User);
    if (code === 'my') await editLinksFit(page, expect);
    await showsHome(page, code, expect);
  }
}
