// The sheets and the favourites grid answer a real pointer, as a customer on a computer uses them.
// The account sheet closes by its backdrop, by a drag down (which chooses nothing on its way), by
// Escape and by the browser's back, and springs back after a short drag; the map's sheet, dragged by
// its header, settles on the nearest of its heights or, flung, on the next one, its header still
// opening and closing it by a press; a shortcut dragged at once, without the hold, stays in place.
import { openFavourites } from '../lib/homeSteps.mjs';
import { DEMO, signIn, startInEnglish, textOf } from '../lib/signIn.mjs';
import { dragFrom, middleOf } from '../lib/pointer.mjs';
import { openAccountTab } from '../lib/settingsSteps.mjs';
import { byId, gone, openAccountSheet, openScene, openWalletTab, visible } from '../lib/walletSteps.mjs';

export const name = 'sheet-drags';
export const timeoutMs = 90000;
const HEIGHT = 844;
export const contextOptions = {
  viewport: { width: 390, height: HEIGHT },
  geolocation: { latitude: 16.8409, longitude: 96.1735 },
  permissions: ['geolocation'],
};

/** Drags from the middle of `locator` by `dy`, in `steps` moves `pause` ms apart, and lets go. */
const dragBy = async (page, locator, dy, { steps = 10, pause = 30 } = {}) =>
  dragFrom(page, await middleOf(locator), { y: dy }, { steps, pause });

const near = (actual, expected) => Math.abs(actual - expected) < 3;

async function accountSheet(page, expect) {
  await openWalletTab(page);
  await openScene(page, 'MoveMoneyScreen');
  const chosen = () => textOf(byId(page, 'move-account'));
  const before = await chosen();

  let sheet = await openAccountSheet(page, 'move-account');
  await byId(page, 'bank-picker-backdrop').click({ position: { x: 20, y: 20 } });
  await gone(sheet);

  // begun on a row, the drag down closes the sheet and the row is not chosen by the release
  sheet = await openAccountSheet(page, 'move-account');
  await dragBy(page, byId(page, 'bank-picker-row-0'), 300);
  await gone(sheet);
  expect(await chosen()).toBe(before);

  sheet = await openAccountSheet(page, 'move-account');
  const top = (await sheet.boundingBox()).y;
  await dragBy(page, byId(page, 'bank-picker-row-0'), 40);
  await page.waitForTimeout(600);
  expect(near((await sheet.boundingBox()).y, top)).toBe(true);
  expect(await chosen()).toBe(before);

  await page.keyboard.press('Escape');
  await gone(sheet);
  // the browser's back takes the sheet away, not the scene beneath it
  sheet = await openAccountSheet(page, 'move-account');
  await page.goBack();
  await gone(sheet);
  await visible(byId(page, 'scene-MoveMoneyScreen'));
  expect(await chosen()).toBe(before);

  sheet = await openAccountSheet(page, 'move-account');
  await byId(page, 'bank-picker-row-0').click();
  await gone(sheet);
  expect(await chosen()).toContain('AUNG KO KO');
  await byId(page, 'scene-MoveMoneyScreen').getByTestId('header-left').click();
  await gone(byId(page, 'scene-MoveMoneyScreen'));
}

async function mapSheet(page, expect) {
  await openAccountTab(page);
  await byId(page, 'account-row-Location').click();
  const header = byId(page, 'location-sheet-header');
  await visible(header);
  // the heights the map's sheet rests at, and where its header then stands
  const [low, middle, high] = [45, (0.9 * HEIGHT) / 3 + 10, 0.9 * HEIGHT];
  const restsAt = (height) =>
    expect.eventually(async () => expect(near((await header.boundingBox()).y, HEIGHT - height)).toBe(true));
  await restsAt(low);

  // a slow drag up ends nearer the middle height than the others; its release is no press
  await dragBy(page, header, -(middle - low) + 40, { steps: 15, pause: 50 });
  await restsAt(middle);
  await page.waitForTimeout(400);
  await restsAt(middle);
  // a short fling goes on to the next height, up and then down
  await dragBy(page, header, -60, { steps: 3, pause: 0 });
  await restsAt(high);
  await dragBy(page, header, 100, { steps: 10, pause: 50 });
  await page.waitForTimeout(400);
  await restsAt(high);
  await dragBy(page, header, 60, { steps: 3, pause: 0 });
  await restsAt(middle);
  // the header's press opens it fully from the middle, and from there brings it back
  await header.click();
  await restsAt(high);
  await page.waitForTimeout(400);
  await header.click();
  await restsAt(middle);
  await byId(page, 'button-back').click();
}

async function favourites(page, expect) {
  await openFavourites(page);
  const history = byId(page, 'favorite-TransactionsScreen');
  const first = await byId(page, 'favorite-BillScreen').boundingBox();
  const start = await history.boundingBox();
  await dragBy(page, history, first.y - start.y);
  await page.waitForTimeout(500);
  expect(near((await history.boundingBox()).y, start.y)).toBe(true);
  expect(near((await byId(page, 'favorite-BillScreen').boundingBox()).y, first.y)).toBe(true);
}

export async function run({ context, page, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);
  await accountSheet(page, expect);
  await mapSheet(page, expect);
  await byId(page, 'tab-HomeTab').click();
  await favourites(page, expect);
}
