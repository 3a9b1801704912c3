// The server names a newer version: a mandatory one stops the start at an alert that only opens the
// store page; an optional one offers "Not now", which leads on to Login.
export const name = 'signin-update';

const alertButtons = async (page) =>
  (await page.getByTestId('alert-dialog').getByRole('button').allInnerTexts()).map((t) => t.trim());

export async function run({ page, context, sandbox, expect }) {
  // 1.0.10 is newer than the installed 1.0.0 by its numbers, not by its digits as text.
  await sandbox.config({ currentVersion: '1.0.10', isRequired: true });
  await page.goto('/');
  await page.getByTestId('alert-dialog').waitFor();
  expect((await page.getByTestId('alert-title').innerText()).trim()).toBe('မဖြစ်မနေ အပ်ဒိတ်လုပ်ရန်');
  expect(await alertButtons(page)).toEqual(['အပ်ဒိတ်လုပ်မည်'.toUpperCase()]);
  // Neither a tap beside it nor the back button closes it.
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  expect(await page.getByTestId('alert-dialog').isVisible()).toBe(true);

  const storePage = context.waitForEvent('page');
  await page.getByTestId('alert-button-0').click();
  const opened = await storePage;
  expect(opened.url()).toContain('__store/android');
  // a real page of the sandbox stands in for the store listing
  await opened.getByText('Mivex wallet on Google Play').waitFor();
  await opened.close();
  // The start goes no further: the spinner stays.
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('splash-spinner').waitFor();
  await page.waitForTimeout(500);
  expect(await page.getByTestId('scene-Login').count()).toBe(0);

  await sandbox.config({ currentVersion: '1.1', isRequired: false });
  await page.reload();
  await page.getByTestId('alert-dialog').waitFor();
  expect((await page.getByTestId('alert-title').innerText()).trim()).toBe('အကြောင်းကြားစာ');
  expect((await page.getByTestId('alert-message').innerText()).trim()).toBe(
    'ဗားရှင်းအသစ် ရရှိနိုင်ပါပြီ။ အပ်ဒိတ်လုပ်လိုပါသလား?',
  );
  expect(await alertButtons(page)).toEqual(['နောက်မှ', 'အပ်ဒိတ်လုပ်မည်']);
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('scene-Login').waitFor();

  // The same version as the installed one: no alert at all.
  await sandbox.config({ currentVersion: '1.0.0', isRequired: true });
  await page.reload();
  await page.getByTestId('scene-Login').waitFor();
  expect(await page.getByTestId('alert-dialog').count()).toBe(0);
}
