// A forgotten PIN is reset through the birth date, the OTP and a new PIN entered twice (a mismatch
// empties the field and stays); the old PIN no longer signs in, the new one does.
import { answerMessage } from '../lib/settingsSteps.mjs';
import {
  enterOtp,
  expectNoDigitsShown,
  homeGreets,
  openLoginInEnglish,
  submitPhone,
  watchForLeaks,
} from '../lib/signIn.mjs';

export const name = 'reset-pin';

const PHONE = '0912345678';
const OLD_PIN = '123456';
/**
 * The leading zero matters: handled as a number anywhere on the way, this PIN would shrink to
 * 86420, five digits, and the last sign-in would fail.
 */
const NEW_PIN = '086420';

const textOf = async (page, testID) => (await page.getByTestId(testID).innerText()).trim();

export async function run({ page, sandbox, expect }) {
  const leaks = watchForLeaks(page);
  await openLoginInEnglish(page);
  await submitPhone(page, PHONE);
  await page.getByTestId('scene-RequestPinNumber').waitFor();
  await page.getByTestId('pin-forgot').click();

  await page.getByTestId('scene-DateOfBirth').waitFor();
  const send = page.getByTestId('date-of-birth-send');
  expect(await send.getAttribute('aria-disabled')).toBe('true');
  await page.getByTestId('date-of-birth-date').click();
  const today = new Date();
  // Built from the local date parts, since toISOString gives the UTC day, which differs from the
  // local one for part of the day. getMonth counts from 0, so April gives 3 + 1, padded to 04.
  const iso = (d) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  expect(await page.getByTestId('date-picker-field').getAttribute('max')).toBe(iso(today));
  await page.getByTestId('date-picker-field').fill('1990-04-15');
  await page.getByTestId('date-picker-confirm').click();
  await send.click();

  await page.getByTestId('scene-VerifyCode').waitFor();
  expect(await textOf(page, 'verify-code-title')).toBe('Verification Code');
  await enterOtp(page, sandbox, 'verify-code-code', PHONE);

  await page.getByTestId('scene-ForgotPass').waitFor();
  expect(await textOf(page, 'forgot-pass-title')).toBe('Change Your New PIN');
  // Five of the six digits (08642) go in first, because the sixth moves on to ConfirmPass by
  // itself and the masking has to be checked while this field is still on screen.
  await page.getByTestId('forgot-pass-code').pressSequentially(NEW_PIN.slice(0, 5));
  await expectNoDigitsShown(page, 'forgot-pass-code');
  await page.getByTestId('forgot-pass-code').pressSequentially(NEW_PIN.slice(5));
  await page.getByTestId('scene-ConfirmPass').waitFor();
  // The same six digits as the new PIN in another order, so a check of length or of the digits
  // used would not catch the mismatch.
  await page.getByTestId('confirm-pass-code').pressSequentially('864200');
  expect(await answerMessage(page)).toBe('Password incorrect');
  // The retry below types into this field without clearing it, so it depends on the field being
  // empty here.
  expect(await page.getByTestId('confirm-pass-code').inputValue()).toBe('');
  await page.getByTestId('confirm-pass-code').pressSequentially(NEW_PIN);
  expect(await answerMessage(page)).toBe('Create new pin success');

  await page.getByTestId('scene-RequestPinNumber').waitFor();
  expect(await page.getByTestId('scene-DateOfBirth').count()).toBe(0);
  expect(await textOf(page, 'pin-phone')).toBe(PHONE);
  await page.getByTestId('pin-code').pressSequentially(OLD_PIN);
  expect(await answerMessage(page)).toBe('Phone number or PIN is incorrect');
  // Typing adds to what a field holds, so it is emptied first in case the refused PIN is still
  // there.
  await page.getByTestId('pin-code').fill('');
  await page.getByTestId('pin-code').pressSequentially(NEW_PIN);
  await homeGreets(page, 'Aung Ko Ko');
  await leaks.assertClean(sandbox, { secrets: [NEW_PIN], phones: [PHONE] });
}
