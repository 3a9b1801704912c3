// A feature's chunk that cannot be fetched: the scene says so in the page's language and offers a
// retry, which fetches the chunk anew once the network lets it through; the rest of the app goes on.
import { eventually } from '../lib/expect.mjs';
import { submitPhone } from '../lib/signIn.mjs';

export const name = 'chunk-retry';

// The blocked script is the browser's own console error.
export const allowErrors = ['Failed to load resource'];

const NEW_PHONE = '0955555555';
const FEATURE_CHUNK = '**/_expo/static/js/web/scenes-*.js';

export async function run({ page, expect }) {
  await page.goto('/');
  await page.getByTestId('scene-Login').waitFor();

  // The first feature chunk the page asks for (the registration's, for a phone without a wallet).
  let blocked;
  let asked = 0;
  const block = (route) => {
    const url = route.request().url();
    blocked ??= url;
    if (url !== blocked) return route.continue();
    asked += 1;
    return route.abort('internetdisconnected');
  };
  await page.route(FEATURE_CHUNK, block);
  await submitPhone(page, NEW_PHONE);

  const failure = page.getByTestId('scene-load-failure');
  await failure.waitFor();
  expect((await failure.innerText()).trim()).toContain(
    'ဤစာမျက်နှာကို ဖွင့်၍ မရပါ။ အင်တာနက် ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်မံ ကြိုးစားပါ။',
  );
  expect(await page.getByTestId('scene-Register').count()).toBe(0);
  expect(asked).toBe(1);

  // Still blocked: the retry asks again and fails again, with the same failure.
  await page.getByTestId('scene-load-retry').click();
  await eventually(() => expect(asked).toBe(2));
  await failure.waitFor();

  await page.unroute(FEATURE_CHUNK, block);
  await page.getByTestId('scene-load-retry').click();
  await page.getByTestId('scene-Register').waitFor();
  expect(await page.getByTestId('scene-load-failure').count()).toBe(0);

  // The app goes on: back to Login, which never left the first bundle.
  await page.goBack();
  await page.getByTestId('scene-Login').waitFor();
}
