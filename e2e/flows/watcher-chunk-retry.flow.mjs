// The feature watchers' chunk that cannot be fetched: the signed-out start goes on, a feature scene
// then shows the chunk failure (its own chunk arrived, the watchers did not), and its retry fetches
// the watchers anew once the network lets them through.
import { eventually } from '../lib/expect.mjs';
import { submitPhone } from '../lib/signIn.mjs';

export const name = 'watcher-chunk-retry';

// The blocked script is the browser's own console error.
export const allowErrors = ['Failed to load resource'];

const NEW_PHONE = '0955555555';
const WATCHERS_CHUNK = '**/_expo/static/js/web/featureWatchers-*.js';

export async function run({ page, expect }) {
  let asked = 0;
  const block = (route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  };
  await page.route(WATCHERS_CHUNK, block);
  await page.goto('/');
  await page.getByTestId('scene-Login').waitFor();
  // fetched ahead while Login waits, and failed
  await eventually(() => expect(asked).toBe(1));

  // a phone without a wallet opens the registration, a feature of its own
  await submitPhone(page, NEW_PHONE);
  const failure = page.getByTestId('scene-load-failure');
  await failure.waitFor();
  expect(await page.getByTestId('scene-Register').count()).toBe(0);
  expect(asked).toBe(2);

  await page.unroute(WATCHERS_CHUNK, block);
  const fetched = [];
  page.on('request', (request) => {
    if (/featureWatchers-/.test(request.url())) fetched.push(request.url());
  });
  await page.getByTestId('scene-load-retry').click();
  await page.getByTestId('scene-Register').waitFor();
  expect(fetched.length).toBe(1);
  expect(await page.getByTestId('scene-load-failure').count()).toBe(0);
}
