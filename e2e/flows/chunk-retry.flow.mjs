// A feature's chunk that cannot be fetched: the scene says so in the page's language and offers a
// retry, which fetches the chunk anew once the network lets it through; the rest of the app goes on.
import {
  blockScripts,
  openRegistrationToFailure,
  retryInVain,
  retryToRegistration,
} from '../lib/chunkSteps.mjs';

export const name = 'chunk-retry';

// The blocked script is the browser's own console error.
export const allowErrors = ['Failed to load resource'];

const FEATURE_CHUNK = '**/_expo/static/js/web/scenes-*.js';

export async function run({ page, expect }) {
  await page.goto('/');
  await page.getByTestId('scene-Login').waitFor();

  // The first feature chunk the page asks for (the registration's, for a phone without a wallet).
  let first;
  const blocked = await blockScripts(page, FEATURE_CHUNK, (url) => (first ??= url) === url);
  await openRegistrationToFailure(page, expect);
  expect(blocked.asked).toBe(1);
  await retryInVain(page, blocked, expect);
  expect(blocked.asked).toBe(2);
  await retryToRegistration(page, blocked, expect);

  // The app goes on: back to Login, which never left the first bundle.
  await page.goBack();
  await page.getByTestId('scene-Login').waitFor();
}
