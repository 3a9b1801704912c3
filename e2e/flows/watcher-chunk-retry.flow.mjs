// The feature watchers' chunk that cannot be fetched: the signed-out start goes on, a feature scene
// then shows the chunk failure (its own chunk arrived, the watchers did not), and its retry fetches
// the watchers anew once the network lets them through.
import { blockScripts, openRegistrationToFailure, retryToRegistration } from '../lib/chunkSteps.mjs';
import { eventually } from '../lib/expect.mjs';

export const name = 'watcher-chunk-retry';

// The blocked script is the browser's own console error.
export const allowErrors = ['Failed to load resource'];

const WATCHERS_CHUNK = '**/_expo/static/js/web/featureWatchers-*.js';

export async function run({ page, expect }) {
  const blocked = await blockScripts(page, WATCHERS_CHUNK);
  await page.goto('/');
  await page.getByTestId('scene-Login').waitFor();
  // fetched ahead while Login waits, and failed
  await eventually(() => expect(blocked.asked).toBe(1));

  // the registration's own chunk arrives, the watchers do not
  await openRegistrationToFailure(page, expect);
  expect(blocked.asked).toBe(2);

  const fetched = [];
  page.on('request', (request) => {
    if (/featureWatchers-/.test(request.url())) fetched.push(request.url());
  });
  await retryToRegistration(page, blocked, expect);
  expect(fetched.length).toBe(1);
}
