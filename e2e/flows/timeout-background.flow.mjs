// The background rule: a page hidden for less than 120 s comes back where it was; hidden for 120 s it
// comes back on the sign-in scenes, and the inactivity prompt that opened meanwhile goes with it.
import { expect } from '../lib/expect.mjs';
import { trackRequests } from '../lib/clockSteps.mjs';
import { signIn, signInScene } from '../lib/signIn.mjs';

export const name = 'timeout-background';
export const timeoutMs = 40000;

const AWAY_MS = 120000;
const PROMPT = 'overlay-ConfirmLogout';

// The app learns of the background from the page's visibility; headless Chromium never hides a page,
// so the flow sets the visibility the way a switch of tabs would and announces it.
const setHidden = (page, hidden) =>
  page.evaluate((isHidden) => {
    const state = isHidden ? 'hidden' : 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

async function awayFor(page, ms) {
  await setHidden(page, true);
  await page.clock.fastForward(ms);
  await setHidden(page, false);
}

export async function run({ page, sandbox }) {
  const quiet = trackRequests(page);
  await page.clock.install();
  await signIn(page);
  await quiet();
  const home = page.getByTestId('scene-Home');

  // a short stay away changes nothing
  await awayFor(page, 60000);
  expect(await home.isVisible()).toBe(true);
  expect(await page.getByTestId(PROMPT).count()).toBe(0);

  // hidden long enough, the idle time runs out as well and the prompt opens unseen; the return
  // itself lands on the sign-in scenes at once, before the prompt's count-down could have
  await sandbox.clearRequests();
  await setHidden(page, true);
  await page.clock.fastForward(AWAY_MS);
  await page.getByTestId(PROMPT).waitFor({ state: 'attached' });
  await setHidden(page, false);
  // the clock keeps flowing, so a slow wait here could see the prompt's own reset instead
  await signInScene(page).waitFor({ timeout: 2000 });
  expect(await page.getByTestId(PROMPT).count()).toBe(0);
  expect(await home.count()).toBe(0);

  // the count-down ended with the prompt: its seconds pass without a second reset, which would
  // replace the sign-in scene shown now
  const shown = await signInScene(page).elementHandle();
  await page.clock.runFor(20000);
  expect(await shown.evaluate((scene) => scene.isConnected)).toBe(true);
  const paths = (await sandbox.requests()).map((request) => request.path);
  expect(paths.some((path) => path.includes('logout'))).toBe(false);
}
