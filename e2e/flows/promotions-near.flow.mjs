// The promotions near by, as a member finds them from the rewards home with the browser's position
// near two shops: their pins and rows nearest first in whole metres, a pin's box leading to the
// promotion, a wider radius from the first page again, and a search around the same centre and radius.
import { eventually } from '../lib/expect.mjs';
import { back, byId, visible } from '../lib/settingsSteps.mjs';
import { signIn, startInEnglish, textOf } from '../lib/signIn.mjs';

export const name = 'promotions-near';
export const timeoutMs = 90000;
const HERE = { latitude: 16.776, longitude: 96.158 };
export const contextOptions = { geolocation: HERE, permissions: ['geolocation'] };

const NEAR = 'api/loyalty/listPromotionNear';

/** The bodies of the map's and its search's requests (pages of 10) since the log was cleared. */
async function mapBodies(sandbox) {
  const requests = await sandbox.requests();
  return requests.filter((r) => r.path === NEAR && r.body.number === 10).map((r) => r.body);
}

async function waitForBodies(sandbox, count) {
  let bodies = [];
  await eventually(
    async () => {
      bodies = await mapBodies(sandbox);
      if (bodies.length < count) throw new Error(`${bodies.length} of ${count} near-by requests`);
    },
    { timeout: 15000, interval: 200 },
  );
  return bodies;
}

const rowNames = (scene, prefix) =>
  scene
    .locator(`[data-testid^="${prefix}-"][data-testid$="-name"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.innerText.trim()));

async function openSheet(page) {
  await byId(page, 'promotion-near-sheet-header').click();
  await visible(byId(page, 'promotion-near-row-0'));
  await page.waitForTimeout(600);
}

async function closeSheet(page) {
  await byId(page, 'promotion-near-sheet-header').click();
  await page.waitForTimeout(800);
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page);
  await byId(page, 'home-rewards').getByTestId('section-title-right').click();
  const home = byId(page, 'scene-ListCategory');
  const near = home.getByTestId('rewards-near');
  await visible(near);
  await sandbox.clearRequests();
  await near.getByTestId('section-title-right').click();
  const map = byId(page, 'scene-PromotionNearBy');
  await visible(map);

  // the first page around the position, once the map has flown there and stayed still
  const [first] = await waitForBodies(sandbox, 1);
  expect(Object.entries(first)).toEqual([
    ['search', ''],
    ['long', HERE.longitude],
    ['lat', HERE.latitude],
    ['distance', 1000],
    ['start', 0],
    ['number', 10],
  ]);
  await visible(byId(page, 'promotion-near-pin-1'));
  expect(await page.locator('[data-testid^="promotion-near-pin-"]').count()).toBe(2);

  // the same places in the sheet, nearest first, in whole metres under 1 km
  await openSheet(page);
  expect(await rowNames(map, 'promotion-near-row')).toEqual(['Iced tea set', 'Weekend shopping bag']);
  expect(await textOf(byId(page, 'promotion-near-row-0-distance'))).toBe('177 m');
  expect(await textOf(byId(page, 'promotion-near-row-1-distance'))).toBe('471 m');
  expect(await textOf(byId(page, 'promotion-near-row-1'))).toContain('City Mart');
  await closeSheet(page);

  // a pin's box names the promotion and opens its page
  await byId(page, 'promotion-near-pin-0').dispatchEvent('click');
  const callout = byId(page, 'promotion-near-callout');
  await visible(callout);
  expect(await textOf(callout)).toContain('Iced tea set');
  expect(await textOf(callout)).toContain('No. 9, Sule Road, Yangon');
  await callout.dispatchEvent('click');
  let detail = byId(page, 'scene-PromotionAndMyGif');
  await visible(detail);
  await eventually(async () => expect(await textOf(detail.getByTestId('detail-name'))).toBe('Iced tea set'));
  await back(page, 'PromotionAndMyGif');
  await visible(map);

  // "10 km" asks again from the first page, and the farther shop joins the list
  await sandbox.clearRequests();
  await byId(page, 'promotion-near-distance-button').click();
  await byId(page, 'promotion-near-distance-10000').click();
  const [wider] = await waitForBodies(sandbox, 1);
  expect([wider.distance, wider.start, wider.search]).toEqual([10000, 0, '']);
  expect(await textOf(byId(page, 'promotion-near-distance-button'))).toMatch(/^10 km\s/);
  await visible(byId(page, 'promotion-near-pin-2'));
  await openSheet(page);
  expect(await rowNames(map, 'promotion-near-row')).toEqual([
    'Iced tea set',
    'Weekend shopping bag',
    'Coffee for two',
  ]);
  expect(await textOf(byId(page, 'promotion-near-row-2-distance'))).toBe('5.7 km');
  await closeSheet(page);

  // the search asks around the map's centre within its radius, once, and its row opens the promotion
  await sandbox.clearRequests();
  await byId(page, 'promotion-near-search').click();
  const search = byId(page, 'scene-SearchPromotionNear');
  await visible(search);
  await byId(page, 'search-promotion-field').fill('coffee');
  await byId(page, 'search-promotion-field').press('Enter');
  await visible(byId(page, 'search-promotion-row-0'));
  const [found] = await waitForBodies(sandbox, 1);
  expect(found).toEqual({
    search: 'coffee',
    long: wider.long,
    lat: wider.lat,
    distance: 10000,
    start: 0,
    number: 10,
  });
  expect(await rowNames(search, 'search-promotion-row')).toEqual(['Coffee for two']);
  await byId(page, 'search-promotion-row-0').click();
  detail = byId(page, 'scene-PromotionAndMyGif');
  await visible(detail);
  await eventually(async () =>
    expect(await textOf(detail.getByTestId('detail-name'))).toBe('Coffee for two'),
  );
}
