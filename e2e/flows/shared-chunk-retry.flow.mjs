// The shared chunk that the feature chunks need cannot be fetched: a feature that needs it fails as
// a chunk of its own would, in the page's language and with a retry, which fetches it anew once the
// network lets it through; until then the feature's own chunk never runs without it.
import { readServedBuild } from '../lib/bundle.mjs';
import {
  blockScripts,
  openRegistrationToFailure,
  retryInVain,
  retryToRegistration,
} from '../lib/chunkSteps.mjs';

export const name = 'shared-chunk-retry';

// The blocked script is the browser's own console error.
export const allowErrors = ['Failed to load resource'];

export async function run({ page, baseUrl, expect }) {
  const build = await readServedBuild(baseUrl);
  // the registration's chunk, which the next step opens, needs the shared chunk
  expect(build.shared).not.toBe(null);
  const registration = build.files.find((file) =>
    file.modules.some((module) => module.source.startsWith('/src/screens/Registration/')),
  );
  expect(build.shared.needs).toContain(registration.url);

  // Blocked from the start: the fetch ahead while Login waits fails as well.
  const blocked = await blockScripts(page, new URL(build.shared.file, baseUrl).href);
  await page.goto('/');
  await page.getByTestId('scene-Login').waitFor();
  await openRegistrationToFailure(page, expect);
  expect(blocked.asked).toBeGreaterThan(0);
  await retryInVain(page, blocked, expect);
  await retryToRegistration(page, blocked, expect);

  await page.goBack();
  await page.getByTestId('scene-Login').waitFor();
}
