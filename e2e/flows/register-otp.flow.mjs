// The registration prompt and OTP: "No Thanks" returns to Login; a wrong code shows the server's
// message and leaves the scene as it was; the count-down runs from 60 to "Resend OTP", which asks
// again and restarts at 60 at once.
import { pauseClock } from '../lib/clockSteps.mjs';
import { answerMessage } from '../lib/settingsSteps.mjs';
import { enterOtp, openLoginInEnglish, submitPhone } from '../lib/signIn.mjs';

export const name = 'register-otp';

const PHONE = '0955555555';

export async function run({ page, sandbox, expect }) {
  await page.clock.install();
  await openLoginInEnglish(page);
  await submitPhone(page, PHONE);
  // "No Thanks" leads back to Login, from where the phone is offered for registration again
  await page.getByTestId('register-no-thanks').click();
  await page.getByTestId('scene-Register').waitFor({ state: 'detached' });
  await page.getByTestId('scene-Login').waitFor();
  await page.getByTestId('login-next').click();
  await page.getByTestId('register-ok').click();
  await page.getByTestId('scene-RegisterOTP').waitFor();
  await pauseClock(page);

  const countdown = page.getByTestId('register-otp-countdown');
  const resend = page.getByTestId('register-otp-resend');
  expect(await countdown.innerText()).toBe('Request new OTP in 60s');
  const right = await sandbox.otp(PHONE);
  await page.getByTestId('register-otp-code').pressSequentially(right === '0000' ? '1111' : '0000');
  expect(await answerMessage(page)).toBe('The OTP is incorrect or has expired');
  await page.getByTestId('scene-RegisterOTP').waitFor();

  await page.clock.runFor(1000);
  expect(await countdown.innerText()).toBe('Request new OTP in 59s');
  await page.clock.runFor(58000);
  expect(await countdown.innerText()).toBe('Request new OTP in 1s');
  expect(await resend.count()).toBe(0);
  await page.clock.runFor(1000);
  expect(await countdown.count()).toBe(0);
  expect(await resend.innerText()).toBe('Resend OTP');

  await resend.click();
  expect(await countdown.innerText()).toBe('Request new OTP in 60s');
  await page.clock.runFor(1000);
  expect(await countdown.innerText()).toBe('Request new OTP in 59s');
  await page.getByTestId('overlay-Loading').waitFor({ state: 'detached' });
  const asked = (await sandbox.requests()).filter((r) => r.path === 'api/user/register');
  expect(asked.length).toBe(2);

  // the new code passes
  await page.getByTestId('register-otp-code').fill('');
  await enterOtp(page, sandbox, 'register-otp-code', PHONE);
  await page.getByTestId('scene-Registration').waitFor();
}
