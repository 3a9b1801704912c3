// The shared chunk that the feature chunks need cannot be fetched: a feature that needs it fails as
// a chunk of its own would, in the page's language and with a retry, which fetches it anew once the
// network lets it through; until then the feature's own chunk never runs without it.
import { readBuild } from '../lib/bundle.mjs';
import { eventually } from '../lib/expect.mjs';
import { submitPhone } from '../lib/signIn.mjs';

export const name = 'shared-chunk-retry';

// The blocked script is the browser's own console error.
export const allowErrors = ['Failed to load resource'];

const NEW_PHONE = '0955555555';

export async function run({ page, baseUrl, expect }) {
  const build = await readBuild(async (path) => {
    const reply = await fetch(new URL(path, baseUrl));
    if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
    return Buffer.from(await reply.arrayBuffer());
  });
  // the registration's chunk, which the next step opens, needs the shared chunk
  expect(build.shared).not.toBe(null);
  const registration = build.files.find((file) =>
    file.modules.some((module) => module.source.startsWith('/src/screens/Registration/')),
  );
  expect(build.shared.needs).toContain(registration.url);

  // Blocked from the start: the fetch ahead while Login waits fails as well.
  let asked = 0;
  const block = (route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  };
  const sharedAddress = new URL(build.shared.file, baseUrl).href;
  await page.route(sharedAddress, block);
  await page.goto('/');
  await page.getByTestId('scene-Login').waitFor();
  await submitPhone(page, NEW_PHONE);

  const failure = page.getByTestId('scene-load-failure');
  await failure.waitFor();
  expect((await failure.innerText()).trim()).toContain(
    'ဤစာမျက်နှာကို ဖွင့်၍ မရပါ။ အင်တာနက် ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်မံ ကြိုးစားပါ။',
  );
  expect(await page.getByTestId('scene-Register').count()).toBe(0);
  expect(asked).toBeGreaterThan(0);

  // Still blocked: the retry asks again and fails again, with the same failure.
  const before = asked;
  await page.getByTestId('scene-load-retry').click();
  await eventually(() => expect(asked).toBeGreaterThan(before));
  await failure.waitFor();

  await page.unroute(sharedAddress, block);
  await page.getByTestId('scene-load-retry').click();
  await page.getByTestId('scene-Register').waitFor();
  expect(await page.getByTestId('scene-load-failure').count()).toBe(0);

  await page.goBack();
  await page.getByTestId('scene-Login').waitFor();
}
