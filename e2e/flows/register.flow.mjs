// A new phone registers end to end: a deep link's invite code fills the referral field, the OTP and
// the form lead to the two PIN entries (a mismatch stays on the second), the new subscriber lands on
// the main tabs and signs in again with the new PIN after a reload.
import { answerMessage } from '../lib/settingsSteps.mjs';
import {
  enterOtp,
  enterPin,
  expectNoDigitsShown,
  homeGreets,
  openLoginInEnglish,
  submitPhone,
  watchForLeaks,
} from '../lib/signIn.mjs';

export const name = 'register';

const PHONE = '0955555555';
const PIN = '246813';
const INVITE = 'FRIEND42';

const textOf = async (page, testID) => (await page.getByTestId(testID).innerText()).trim();

/**
 * Takes the day as year-month-day, the form a date input accepts. The app then shows and sends it
 * in other forms: '1995-02-01' reads 'Feb 1st, 1995' on the form and goes out as '02/01/1995'.
 */
async function pickDate(page, field, isoDay) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-field').fill(isoDay);
  await page.getByTestId('date-picker-confirm').click();
}

export async function run({ page, sandbox, expect }) {
  // Set up before the first page load, so the watch covers the whole run; its findings are judged
  // by assertClean at the very end.
  const leaks = watchForLeaks(page);
  // The link is encoded because it travels as a query value: its '://' and '/' become '%3A%2F%2F'
  // and '%2F'.
  await openLoginInEnglish(page, `/?link=${encodeURIComponent(`mivex://invite/${INVITE}`)}`);

  await submitPhone(page, PHONE);
  await page.getByTestId('scene-Register').waitFor();
  expect(await textOf(page, 'register-sentence')).toBe(
    `Your mobile number ${PHONE} is not registered. Do you want to register?`,
  );
  await page.getByTestId('register-ok').click();

  await page.getByTestId('scene-RegisterOTP').waitFor();
  expect(await textOf(page, 'register-otp-text')).toBe(
    'We have sent a OTP code to your phone.\nPlease check SMS and Enter OTP here',
  );
  await enterOtp(page, sandbox, 'register-otp-code', PHONE);

  await page.getByTestId('scene-Registration').waitFor();
  const referral = page.getByTestId('registration-referral');
  expect(await referral.inputValue()).toBe(INVITE);
  const register = page.getByTestId('registration-register');
  await page.getByTestId('registration-name').pressSequentially('su su');
  // The field turns typed letters into capitals, and the request and the home greeting later carry
  // the same 'SU SU'.
  expect(await page.getByTestId('registration-name').inputValue()).toBe('SU SU');
  await page.getByTestId('registration-gender').click();
  await page.getByTestId('registration-gender-item-1').click();
  await pickDate(page, 'registration-birth', '1995-02-01');
  expect(await textOf(page, 'registration-birth-text')).toBe('Feb 1st, 1995');
  expect(await register.getAttribute('aria-disabled')).toBe('true');
  // the disabled button says what is missing
  expect(await textOf(page, 'registration-register-missing')).toBe(
    'Please agree to the Term of Service and Privacy Policy',
  );
  // the terms open the sandbox's licence page
  const licence = page.context().waitForEvent('page');
  // The wait for the new page is already pending here, so a tab that opens at once is still
  // caught.
  await page.getByTestId('registration-licence').click();
  const terms = await licence;
  await terms.getByText('end-user licence agreement', { exact: false }).waitFor();
  await terms.close();
  await page.getByTestId('registration-agree').click();
  // An enabled button has no aria-disabled attribute at all, hence null and not 'false'.
  expect(await register.getAttribute('aria-disabled')).toBe(null);
  expect(await page.getByTestId('registration-register-missing').count()).toBe(0);
  await register.click();

  await page.getByTestId('scene-CreatePin').waitFor();
  // Stops one digit short, at '24681', because the sixth digit moves on without a button press.
  // The masking can only be checked while the scene is still there with digits in it.
  await page.getByTestId('create-pin-code').pressSequentially(PIN.slice(0, 5));
  await expectNoDigitsShown(page, 'create-pin-code');
  await page.getByTestId('create-pin-code').pressSequentially(PIN.slice(5));
  await page.getByTestId('scene-ConfirmPin').waitFor();
  // Differs from the PIN in its last digit only, so the comparison has to cover all six.
  await page.getByTestId('confirm-pin-code').pressSequentially('246810');
  expect(await answerMessage(page)).toBe('You must enter the same password twice in order to confirm it.');
  await page.getByTestId('scene-ConfirmPin').waitFor();
  // The request log is not cleared in this flow, so this shows that nothing was registered at any
  // point up to the mismatch.
  expect((await sandbox.requests()).some((r) => r.path === 'api/user/registerInfo')).toBe(false);

  // the mismatch emptied the cells
  expect(await page.getByTestId('confirm-pin-code').inputValue()).toBe('');
  await page.getByTestId('confirm-pin-code').pressSequentially(PIN.slice(0, 5));
  await expectNoDigitsShown(page, 'confirm-pin-code');
  await page.getByTestId('confirm-pin-code').pressSequentially(PIN.slice(5));
  await homeGreets(page, 'SU SU');

  const [sent] = (await sandbox.requests()).filter((r) => r.path === 'api/user/registerInfo');
  // The deviceId is compared with itself, as its value is not known beforehand; the other fields
  // must match exactly.
  expect(sent.body).toEqual({
    phone: PHONE,
    firebaseToken: '',
    deviceId: sent.body.deviceId,
    mpin: PIN,
    avatar: null,
    name: 'SU SU',
    gender: 'Female',
    birth: '02/01/1995',
    referCode: INVITE,
  });
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);

  // After the reload only the PIN is asked for, so the phone must have been remembered, and the
  // PIN chosen above must be the one the server accepts.
  await page.reload();
  await page.getByTestId('scene-RequestPinNumber').waitFor();
  await enterPin(page, PIN);
  await homeGreets(page, 'SU SU');
  // Comes last so that the second sign-in, which types the PIN again, is covered too.
  await leaks.assertClean(sandbox, { secrets: [PIN], phones: [PHONE] });
}
