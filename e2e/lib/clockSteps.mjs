// Steps for flows that drive the page's clock (`page.clock`) past the app's timers.
import { eventually, expect } from './expect.mjs';

/**
 * Counts the page's requests still open; the function returned waits until none is, so a jump of
 * the clock never lands on a reply's time-out.
 */
export function trackRequests(page) {
  let open = 0;
  page.on('request', () => (open += 1));
  const done = () => (open -= 1);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => eventually(() => expect(open).toBe(0));
}

/** From here the page's time moves only when the flow says so, so each second is counted exactly. */
export async function pauseClock(page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}
