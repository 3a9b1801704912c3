// A fresh start reports the device and shows Login in Myanmar; the MY/EN switch redraws it in
// English, the choice survives a reload and travels as "Accept-Language".
import { eventually } from '../lib/expect.mjs';

export const name = 'signin-start';

const REPORT = 'api/user/sendDeviceInfo';

const requestsTo = async (sandbox, path) => (await sandbox.requests()).filter((r) => r.path === path);

async function loginTexts(page) {
  return {
    placeholder: await page.getByTestId('login-phone').getAttribute('placeholder'),
    next: (await page.getByTestId('login-next').innerText()).trim(),
  };
}

export async function run({ page, sandbox, expect }) {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="scene-Splash"]')) return;
      window.__startupSceneDrawn = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await page.getByTestId('scene-Login').waitFor();
  // the report was in before the page's splash went: the start began at Login and the start-up scene
  // never drew (a late report shows it, as signin-retry does)
  expect(await page.evaluate(() => window.__startupSceneDrawn ?? false)).toBe(false);

  const [report] = await requestsTo(sandbox, REPORT);
  expect(report.headers.authorization).toMatch(/^Basic \S+$/);
  expect(report.headers['accept-language']).toBe('my');
  expect(report.body.deviceId).toMatch(/\S/);
  expect(report.body.os).toBe('android');
  expect(report.body.appVersion).toBe('1.0.0');
  // The web has no push token: the report goes out with an empty one.
  expect(report.body.firebaseToken).toBe('');
  expect(typeof report.body.lat).toBe('number');
  expect(await loginTexts(page)).toEqual({ placeholder: 'ဖုန်းနံပါတ် ထည့်ပါ', next: 'ရှေ့ဆက်ရန်' });

  await page.getByTestId('login-language-switch').click();
  await eventually(async () =>
    expect(await loginTexts(page)).toEqual({ placeholder: 'Enter phone', next: 'Next' }),
  );

  // the choice is written to storage a moment after it shows; a reload before that would lose it
  await eventually(async () =>
    expect(
      await page.evaluate(
        () =>
          JSON.parse(JSON.parse(localStorage.getItem('MIVEX_SUBCRIBER') ?? '{}').languageState ?? '{}')
            .currentLanguage,
      ),
    ).toBe('en'),
  );
  await sandbox.clearRequests();
  await page.reload();
  await page.getByTestId('scene-Login').waitFor();
  expect(await loginTexts(page)).toEqual({ placeholder: 'Enter phone', next: 'Next' });
  const [again] = await requestsTo(sandbox, REPORT);
  expect(again.headers['accept-language']).toBe('en');

  // A field of blanks sends nothing; blanks around the digits are not sent.
  await page.getByTestId('login-phone').fill('   ');
  await page.getByTestId('login-next').click();
  await page.getByTestId('login-phone').fill(' 0912345678 ');
  await page.getByTestId('login-next').click();
  await page.getByTestId('scene-RequestPinNumber').waitFor();
  const checks = await requestsTo(sandbox, 'api/user/checkPhone');
  expect(checks.length).toBe(1);
  expect(checks[0].body.phone).toBe('0912345678');
  expect(checks[0].headers['accept-language']).toBe('en');
  expect((await page.getByTestId('pin-phone').innerText()).trim()).toBe('0912345678');
}
