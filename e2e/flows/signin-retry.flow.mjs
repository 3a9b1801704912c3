// A device report that gets no reply within the HTTP time-out shows the client's toast and the retry
// view; the retry reports again and leads on to Login. The clock skips the 15 s wait.
import { eventually } from '../lib/expect.mjs';
import { textOf } from '../lib/signIn.mjs';

export const name = 'signin-retry';

const REPORT = 'api/user/sendDeviceInfo';
const reports = async (sandbox) => (await sandbox.requests()).filter((r) => r.path === REPORT);

export async function run({ page, sandbox, expect }) {
  await page.clock.install();
  await sandbox.fault({ kind: 'slow', path: REPORT });
  await page.goto('/');
  await eventually(async () => expect((await reports(sandbox)).length).toBe(1));
  await page.getByTestId('splash-spinner').waitFor();

  await page.clock.fastForward(15000);
  await page.getByTestId('toast-text').filter({ hasText: 'Server is not responding!' }).waitFor();
  await page.getByTestId('splash-retry-view').waitFor();
  expect(await textOf(page.getByTestId('splash-retry-text'))).toBe('ထပ်မံ ကြိုးစားကြည့်ပါ');
  expect(await page.getByTestId('splash-spinner').count()).toBe(0);

  await page.getByTestId('splash-retry').click();
  await page.getByTestId('scene-Login').waitFor();
  expect((await reports(sandbox)).length).toBe(2);
}
