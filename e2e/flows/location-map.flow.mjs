// The map of places, as a new user finds it with the browser's position near the network's centre:
// pins around the position and the same places in the sheet; the "ATM" filter; the next page as the
// sheet scrolls; one reload around the new centre after a drag; a search by name leading to a place's
// hours and its "tel:" link.
import { DEMO, signIn, startInEnglish } from '../lib/signIn.mjs';
import {
  findBodies,
  openedLinks,
  openSheet,
  recordOpenedLinks,
  rowTypes,
  waitForFinds,
} from '../lib/placesSteps.mjs';
import { dragFrom, middleOf } from '../lib/pointer.mjs';
import { openAccountTab } from '../lib/settingsSteps.mjs';
import { byId, gone, visible } from '../lib/walletSteps.mjs';

export const name = 'location-map';
export const timeoutMs = 90000;
const HERE = { latitude: 16.8409, longitude: 96.1735 };
export const contextOptions = { geolocation: HERE, permissions: ['geolocation'] };

const rowsShown = (page) => page.locator('[data-testid^="location-row-"][data-testid$="-distance"]').count();

export async function run({ context, page, sandbox, expect }) {
  await recordOpenedLinks(context);
  await startInEnglish(context);
  await signIn(page, DEMO);
  await sandbox.clearRequests();
  await openAccountTab(page);
  await byId(page, 'account-row-Location').click();

  // the first page, around the position once the map has flown there and stayed still
  const [first] = await waitForFinds(page, sandbox, 1);
  expect(first).toEqual({
    long: HERE.longitude,
    lat: HERE.latitude,
    distance: 1000,
    start: 0,
    number: 10,
    type: '',
  });
  await visible(byId(page, 'location-pin-9'));
  expect(await page.locator('[data-testid^="location-pin-"]').count()).toBe(10);
  // the pins overlap near the centre: the first one is tapped where it is drawn
  await byId(page, 'location-pin-0').dispatchEvent('click');
  await visible(byId(page, 'location-callout'));
  expect(await byId(page, 'location-callout').innerText()).toContain('01');

  // the same places in the sheet, nearest first, whole metres under 1 km
  await openSheet(page);
  expect(await byId(page, 'location-row-0-distance').innerText()).toBe('60 m');
  expect(await byId(page, 'location-row-0').innerText()).toContain('Call now');

  // scrolling to the end of the sheet asks for the next page and appends it
  await sandbox.clearRequests();
  const list = await byId(page, 'location-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let turn = 0; turn < 6 && (await findBodies(sandbox)).length === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  const [next] = await waitForFinds(page, sandbox, 1);
  expect(next.start).toBe(10);
  await visible(byId(page, 'location-row-19'));

  // "ATM" leaves only ATMs, from the first page again
  await byId(page, 'location-sheet-header').click();
  await page.waitForTimeout(800);
  await byId(page, 'location-type-button').click();
  await sandbox.clearRequests();
  await byId(page, 'location-type-list-atm').click();
  const [atm] = await waitForFinds(page, sandbox, 1);
  expect([atm.type, atm.start]).toEqual(['atm', 0]);
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="location-type-button"]')?.innerText.includes('Atm'),
  );
  await openSheet(page);
  const types = await rowTypes(page);
  expect(types.length).toBe(10);
  expect([...new Set(types)]).toEqual(['atm']);
  expect(await rowsShown(page)).toBe(10);

  // a drag of the map reloads around its new centre, once, after it has stayed still
  await byId(page, 'location-sheet-header').click();
  await page.waitForTimeout(800);
  await sandbox.clearRequests();
  await dragFrom(page, await middleOf(byId(page, 'location-map')), { x: -150, y: -100 });
  const [moved] = await waitForFinds(page, sandbox, 1);
  await page.waitForTimeout(4000);
  expect((await findBodies(sandbox)).length).toBe(1);
  expect(moved.type).toBe('atm');
  expect(moved.long).toBeGreaterThan(HERE.longitude);
  expect(moved.lat).toBeLessThan(HERE.latitude);

  // the search finds a place by its name; its page shows the hours and dials with "tel:"
  await byId(page, 'location-search').click();
  await visible(byId(page, 'scene-SearchLocation'));
  await byId(page, 'search-location-field').fill('merchant 04');
  await byId(page, 'search-location-field').press('Enter');
  await visible(byId(page, 'search-location-row-0'));
  expect(await page.locator('[data-testid^="search-location-row-"][data-testid$="-open"]').count()).toBe(1);
  await byId(page, 'search-location-row-0-open').click();
  await visible(byId(page, 'scene-LocationDetail'));
  expect(await byId(page, 'location-detail-title').innerText()).toBe('Mivex Merchant 04 Merchant');
  const hours = await byId(page, 'location-hours').innerText();
  expect(hours).toContain('Monday');
  expect(hours).toContain('09:00 - 17:00');
  expect(hours).toMatch(/Sunday\s+Closed/);
  await byId(page, 'location-detail-call').click();
  expect(await openedLinks(page)).toEqual(['tel:09450002003']);
  await byId(page, 'scene-LocationDetail').getByTestId('header-left').click();
  await gone(byId(page, 'scene-LocationDetail'));
}
