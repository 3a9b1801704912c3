// A browser whose passkeys have no PRF cannot keep the biometric credential sealed: switching on makes
// no enrolment, the switch stays off and says why, and the PIN screen offers no biometric login.
import { expect } from '../lib/expect.mjs';
import { signIn } from '../lib/signIn.mjs';
import {
  addFingerprintReader,
  back,
  byId,
  logOut,
  openSettings,
  startInEnglish,
  storedEntry,
  visible,
} from '../lib/settingsSteps.mjs';

export const name = 'settings-biometric-noprf';

const NOTE =
  "This browser's passkeys cannot keep the fingerprint / Face ID sign-in safe, so it is not offered here";

export async function run({ context, page, sandbox }) {
  await addFingerprintReader(context, page, { prf: false });
  await startInEnglish(context);
  await signIn(page);
  await openSettings(page);
  const input = byId(page, 'settings-biometric-switch').locator('input');
  await input.click();
  await visible(byId(page, 'settings-biometric-note'));
  expect((await byId(page, 'settings-biometric-note').innerText()).trim()).toBe(NOTE);
  expect(await input.isChecked()).toBe(false);
  expect(await input.isDisabled()).toBe(true);
  expect(await byId(page, 'settings-pinpad').count()).toBe(0);
  expect((await sandbox.requests()).some((request) => request.path.startsWith('api/biometric/'))).toBe(false);
  expect(await storedEntry(page, 'STATUS_CHANGE')).toBe(null);

  await back(page, 'SettingsMain');
  await logOut(page);
  expect(await byId(page, 'pin-biometrics').count()).toBe(0);
}
