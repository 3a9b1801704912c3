// Biometric login switched on from the settings (after a refused PIN) with a 300-character id, used
// from the PIN screen, switched off, and switched on again after the browser's passkey was deleted,
// which enrols anew; the new enrolment still signs in after a restart. A script of the page that opens
// the secure store recovers nothing. Chromium's virtual authenticator, with PRF, stands in for the
// fingerprint reader.
import { eventually } from '../lib/expect.mjs';
import { signIn, watchForLeaks } from '../lib/signIn.mjs';
import {
  addFingerprintReader,
  answerMessage,
  back,
  byId,
  gone,
  logOut,
  openSettings,
  recoverFromSecureStore,
  requestsTo,
  startInEnglish,
  storedEntry,
  typeOnPad,
  visible,
} from '../lib/settingsSteps.mjs';

export const name = 'settings-biometric';
export const timeoutMs = 50000;

// A subscriber whose PIN appears nowhere in its profile, so the leak check can look for it.
const SUBSCRIBER = { phone: '0911112222', pin: '111222' };
const PAD = 'settings-pinpad';
const PAD_MESSAGE = 'All Fingerprints were registered in this device can be used for authencation';

const switchOf = (page) => byId(page, 'settings-biometric-switch').locator('input');

async function toggle(page) {
  await switchOf(page).click();
}

async function biometricEntries(page) {
  return {
    status: await storedEntry(page, 'STATUS_CHANGE'),
    phone: await storedEntry(page, 'PHONE_RERGISTER_FINGERPRINT'),
  };
}

async function expectBiometricSignIn(page, sandbox, expect, count) {
  await visible(byId(page, 'scene-Home'));
  const logins = await requestsTo(sandbox, 'api/biometric/login', count);
  expect(logins.length).toBe(count);
  expect(logins.at(-1).body.BIOAUTHENID).toBeTruthy();
}

async function expectNothingRecovered(page, expect) {
  expect(await recoverFromSecureStore(page)).toEqual({ keys: 0, sealed: 1, recovered: [] });
}

export async function run({ context, page, sandbox, expect }) {
  const reader = await addFingerprintReader(context, page);
  await sandbox.biometricIdLength(300);
  await startInEnglish(context);
  const leaks = watchForLeaks(page);
  await signIn(page, SUBSCRIBER);
  await openSettings(page);
  expect(await switchOf(page).isChecked()).toBe(false);

  // on: the prompt, then the PIN; a wrong PIN is refused and the pad comes back armed
  await toggle(page);
  await visible(byId(page, PAD));
  expect(await byId(page, `${PAD}-message`).innerText()).toBe(PAD_MESSAGE);
  await typeOnPad(page, PAD, '000000');
  expect(await answerMessage(page)).toBe('The PIN is incorrect');
  await visible(byId(page, PAD));
  await typeOnPad(page, PAD, SUBSCRIBER.pin);
  await gone(byId(page, PAD));
  expect(await switchOf(page).isChecked()).toBe(true);
  expect(await biometricEntries(page)).toEqual({ status: '0', phone: SUBSCRIBER.phone });
  expect((await requestsTo(sandbox, 'api/biometric/register', 2)).length).toBe(2);
  await expectNothingRecovered(page, expect);

  // the PIN screen signs in by fingerprint, without the PIN
  await sandbox.clearRequests();
  await back(page, 'SettingsMain');
  await logOut(page);
  await expectBiometricSignIn(page, sandbox, expect, 1);
  expect((await sandbox.requests()).some((request) => request.path === 'api/user/login')).toBe(false);

  // off: the PIN alone, and the server is told the switch stood on ("0")
  await openSettings(page);
  // the switch shows the entries once the device has also said what it offers
  await eventually(async () => expect(await switchOf(page).isChecked()).toBe(true));
  await toggle(page);
  await typeOnPad(page, PAD, SUBSCRIBER.pin);
  await gone(byId(page, PAD));
  expect(await switchOf(page).isChecked()).toBe(false);
  const [off] = await requestsTo(sandbox, 'api/biometric/changeStatus');
  expect(off.body.status).toBe('0');
  expect(await biometricEntries(page)).toEqual({ status: '1', phone: SUBSCRIBER.phone });

  // on again, after the browser's passkey was deleted: the entry it sealed can no longer be opened,
  // so the switch makes a new passkey and the same PIN enrols anew
  await reader.forget();
  await sandbox.clearRequests();
  await toggle(page);
  await typeOnPad(page, PAD, SUBSCRIBER.pin);
  await gone(byId(page, PAD));
  await requestsTo(sandbox, 'api/biometric/register');
  expect((await sandbox.requests()).map((request) => request.path)).toEqual(['api/biometric/register']);
  await expectNothingRecovered(page, expect);
  expect(await switchOf(page).isChecked()).toBe(true);
  expect(await biometricEntries(page)).toEqual({ status: '0', phone: SUBSCRIBER.phone });

  // a new start makes a new key pair; the enrolment carries its own key and still signs in
  await sandbox.clearRequests();
  await page.reload();
  await expectBiometricSignIn(page, sandbox, expect, 1);
  await leaks.assertClean(sandbox, { secrets: [SUBSCRIBER.pin, '000000'], phones: [SUBSCRIBER.phone] });
}
