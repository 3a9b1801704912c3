// Steps of the flows that keep a chunk of the build from the page: the block, the registration scene
// that needs the chunk, the failure it shows and the retry.
import { eventually } from './expect.mjs';
import { submitPhone } from './signIn.mjs';

// a phone without a wallet: Login sends it to the registration, a feature chunk of its own
const NEW_PHONE = '0955555555';
const FAILURE_TEXT = 'ဤစာမျက်နှာကို ဖွင့်၍ မရပါ။ အင်တာနက် ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်မံ ကြိုးစားပါ။';

/**
 * Aborts the page's requests for the scripts `matches` picks (a URL, a glob, or a test of the URL),
 * counting them in `asked`; `lift()` lets them through again.
 */
export async function blockScripts(page, address, matches = () => true) {
  const blocked = { asked: 0 };
  const handler = (route) => {
    if (!matches(route.request().url())) return route.continue();
    blocked.asked += 1;
    return route.abort('internetdisconnected');
  };
  await page.route(address, handler);
  blocked.lift = () => page.unroute(address, handler);
  return blocked;
}

/** From Login, opens the registration, which fails to load, in Myanmar, with its retry. */
export async function openRegistrationToFailure(page, expect) {
  await submitPhone(page, NEW_PHONE);
  const failure = page.getByTestId('scene-load-failure');
  await failure.waitFor();
  expect((await failure.innerText()).trim()).toContain(FAILURE_TEXT);
  expect(await page.getByTestId('scene-Register').count()).toBe(0);
}

/** While still blocked, a retry asks again and fails again, with the same failure. */
export async function retryInVain(page, blocked, expect) {
  const before = blocked.asked;
  await page.getByTestId('scene-load-retry').click();
  await eventually(() => expect(blocked.asked).toBeGreaterThan(before));
  await page.getByTestId('scene-load-failure').waitFor();
}

/** Once let through, the retry draws the registration and the failure is gone. */
export async function retryToRegistration(page, blocked, expect) {
  await blocked.lift();
  await page.getByTestId('scene-load-retry').click();
  await page.getByTestId('scene-Register').waitFor();
  expect(await page.getByTestId('scene-load-failure').count()).toBe(0);
}
