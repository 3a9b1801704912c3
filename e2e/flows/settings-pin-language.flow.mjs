// The language chosen in the settings (with the tier list loaded again in it), and the PIN change:
// a wrong current PIN leads back to its first scene, empty again as after going back by hand,
// different new entries are named, and a change ends on the sign-in screens, where the old PIN no
// longer signs in and the new one does.
import { eventually } from '../lib/expect.mjs';
import { DEMO, enterPin, signIn } from '../lib/signIn.mjs';
import {
  answerMessage,
  back,
  byId,
  gone,
  openSettings,
  requestsTo,
  startInEnglish,
  visible,
} from '../lib/settingsSteps.mjs';

export const name = 'settings-pin-language';
export const timeoutMs = 45000;

const NEW_PIN = '975310';

const titleOf = async (page, sceneKey) =>
  (await byId(page, `scene-${sceneKey}`).getByTestId('header-title').innerText()).trim();

async function chooseLanguage(page, code) {
  await byId(page, 'settings-language').click();
  await visible(byId(page, 'language-chooser'));
  await byId(page, `language-option-${code}`).click();
  await gone(byId(page, 'language-chooser'));
}

/** Types a PIN into the cells of one PIN-change scene and waits for that scene to give way. */
async function pinStep(page, sceneKey, pin) {
  const scene = byId(page, `scene-${sceneKey}`);
  await visible(scene);
  await scene.getByTestId('pin-step-code').pressSequentially(pin);
}

const nextScene = { EnterYourPin: 'ChangePin', ChangePin: 'ConfirmChangePin' };

/** As `pinStep`, on a scene shown again: its cells must be empty, and the entry opens the next scene. */
async function freshPinStep(page, sceneKey, pin) {
  const field = byId(page, `scene-${sceneKey}`).getByTestId('pin-step-code');
  await eventually(async () => {
    if ((await field.inputValue()) !== '') throw new Error(`${sceneKey} still holds the earlier entry`);
  });
  await pinStep(page, sceneKey, pin);
  await visible(byId(page, `scene-${nextScene[sceneKey]}`));
}

async function changePin(page, current, next, again = next) {
  await byId(page, 'settings-change-pin').click();
  await pinStep(page, 'EnterYourPin', current);
  await pinStep(page, 'ChangePin', next);
  await pinStep(page, 'ConfirmChangePin', again);
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);
  await openSettings(page);
  expect(await byId(page, 'settings-language-right').innerText()).toBe('English');

  // a touch inside the chooser but off its options does nothing; a touch beside it closes it; a
  // choice changes the texts and reloads the tiers in it
  await byId(page, 'settings-language').click();
  await byId(page, 'language-chooser').click({ position: { x: 5, y: 5 } });
  expect(await byId(page, 'language-chooser').isVisible()).toBe(true);
  expect(await byId(page, 'settings-language-right').innerText()).toBe('English');
  await byId(page, 'language-backdrop').click({ position: { x: 5, y: 5 } });
  await gone(byId(page, 'language-chooser'));
  await sandbox.clearRequests();
  await chooseLanguage(page, 'my');
  expect(await titleOf(page, 'SettingsMain')).toBe('ဆက်တင်များ');
  // the row names the language in the language shown
  expect(await byId(page, 'settings-language-right').innerText()).toBe('မြန်မာ');
  // this subscriber is a loyalty member: the tiers, the promotions and the news come again in Myanmar
  for (const path of ['getListTier', 'listPromotion', 'getListNews'])
    await requestsTo(sandbox, `api/loyalty/${path}`);
  const loyaltyCalls = (await sandbox.requests()).filter((request) =>
    request.path.startsWith('api/loyalty/'),
  );
  expect(loyaltyCalls.map((request) => request.path).sort()).toEqual([
    'api/loyalty/getListNews',
    'api/loyalty/getListTier',
    'api/loyalty/listPromotion',
  ]);
  expect(loyaltyCalls.every((request) => request.headers['accept-language'] === 'my')).toBe(true);
  await chooseLanguage(page, 'en');
  expect(await titleOf(page, 'SettingsMain')).toBe('Settings');

  // a wrong current PIN is only noticed by the server; OK returns to the first scene
  await changePin(page, '000000', NEW_PIN);
  expect(await answerMessage(page)).toBe('The current PIN is incorrect');
  await visible(byId(page, 'scene-EnterYourPin'));
  expect(await byId(page, 'scene-ChangePin').count()).toBe(0);
  expect(await titleOf(page, 'EnterYourPin')).toBe('Change PIN');
  // its cells are empty again and take the right PIN; so are they after going back by hand
  await freshPinStep(page, 'EnterYourPin', DEMO.pin);
  await back(page, 'ChangePin');
  await freshPinStep(page, 'EnterYourPin', DEMO.pin);
  await freshPinStep(page, 'ChangePin', NEW_PIN);
  await back(page, 'ConfirmChangePin');
  await freshPinStep(page, 'ChangePin', NEW_PIN);
  await visible(byId(page, 'scene-ConfirmChangePin'));
  await back(page, 'ConfirmChangePin');
  await back(page, 'ChangePin');
  await byId(page, 'scene-EnterYourPin').getByTestId('header-left').click();
  await visible(byId(page, 'scene-SettingsMain'));

  // two different new entries send nothing
  await sandbox.clearRequests();
  await changePin(page, DEMO.pin, NEW_PIN, '975311');
  expect(await answerMessage(page)).toBe('You must enter the same password twice in order to confirm it.');
  expect((await sandbox.requests()).some((request) => request.path === 'api/user/changeMpin')).toBe(false);
  const confirm = byId(page, 'scene-ConfirmChangePin').getByTestId('pin-step-code');
  // the mismatch emptied the cells: the right PIN counts at once
  expect(await confirm.inputValue()).toBe('');
  await confirm.pressSequentially(NEW_PIN);
  const [change] = await requestsTo(sandbox, 'api/user/changeMpin');
  expect(Object.keys(change.body).sort()).toEqual(['deviceId', 'newCode', 'oldCode']);
  expect(await answerMessage(page)).toBe('Your PIN has been changed, please sign in again');

  // the sign-in screens, where only the new PIN signs in
  await visible(byId(page, 'scene-RequestPinNumber'));
  expect(await byId(page, 'tab-AccountTab').count()).toBe(0);
  await enterPin(page, DEMO.pin);
  await answerMessage(page);
  expect(await byId(page, 'scene-Home').count()).toBe(0);
  await enterPin(page, NEW_PIN);
  await visible(byId(page, 'scene-Home'));
}
