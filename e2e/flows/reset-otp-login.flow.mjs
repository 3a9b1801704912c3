// VerifyCode in its login use: a subscriber whose PIN login asks for the OTP step enters the code
// and lands on the main tabs; the resend repeats the login with the same PIN.
import { pauseClock } from '../lib/clockSteps.mjs';
import { enterOtp, enterPin, homeGreets, openLoginInEnglish, submitPhone } from '../lib/signIn.mjs';

export const name = 'reset-otp-login';

const PHONE = '0987654321';
const PIN = '654321';

export async function run({ page, sandbox, expect }) {
  await page.clock.install();
  await openLoginInEnglish(page);
  await submitPhone(page, PHONE);
  await page.getByTestId('scene-RequestPinNumber').waitFor();
  await enterPin(page, PIN);

  await page.getByTestId('scene-VerifyCode').waitFor();
  await pauseClock(page);
  const countdown = page.getByTestId('verify-code-countdown');
  expect(await countdown.innerText()).toBe('Request new OTP in 60s');
  await page.clock.runFor(59000);
  expect(await countdown.innerText()).toBe('Request new OTP in 1s');
  await page.clock.runFor(1000);
  await page.getByTestId('verify-code-resend').click();
  expect(await countdown.innerText()).toBe('Request new OTP in 60s');
  await page.getByTestId('overlay-Loading').waitFor({ state: 'detached' });
  const logins = (await sandbox.requests()).filter((r) => r.path === 'api/user/login');
  expect(logins.length).toBe(2);
  expect(logins[1].body.password).toBe(PIN);

  await enterOtp(page, sandbox, 'verify-code-code', PHONE);
  await homeGreets(page, 'Thandar Win');
  const [verified] = (await sandbox.requests()).filter((r) => r.path === 'api/user/loginVerifyOTP');
  expect(verified.body.phone).toBe(PHONE);
}
