// The balance when the server fails it: a 500 on the sign-in's balance shows a note and a dash, never
// "0 MMK", and the balance comes back as soon as the home shows again. The favourite services: the
// seven shortcuts in the seeded order, "History" dragged to the first place stays there after the app
// is loaded again.
import { openFavourites } from '../lib/homeSteps.mjs';
import { byId, visible } from '../lib/settingsSteps.mjs';
import { DEMO, enterPin, signIn, startInEnglish, textOf } from '../lib/signIn.mjs';

export const name = 'home-balance-favourites';
export const timeoutMs = 90000;
export const contextOptions = { viewport: { width: 390, height: 844 } };
// the browser reports the balance call that the sandbox fails on purpose
export const allowErrors = ['status of 500'];

const SEEDED = [
  'BillScreen',
  'MobileTopupScreen',
  'TransferScreen',
  'CashOutScreen',
  'CashInScreen',
  'RequestMoneyScreen',
  'TransactionsScreen',
];

// The shortcuts in the order they are drawn, top to bottom and left to right.
async function favouriteOrder(page) {
  const cells = byId(page, 'favorite-grid').locator('[data-testid^="favorite-"]');
  await cells.first().waitFor();
  const placed = await cells.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { id: node.dataset.testid.replace('favorite-', ''), x: box.x, y: box.y };
    }),
  );
  return placed.sort((a, b) => Math.round(a.y - b.y) || a.x - b.x).map((cell) => cell.id);
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await sandbox.fault({ kind: 'http500', path: 'api/user/getBalance' });
  await signIn(page);
  await visible(byId(page, 'home-balance-failed'));
  expect(await textOf(byId(page, 'home-balance'))).toBe('– MMK');
  expect(await textOf(byId(page, 'home-balance-failed'))).toBe(
    'The balance could not be updated. Tap to try again',
  );

  // the home shows again: the balance is asked for anew
  await byId(page, 'tab-AccountTab').click();
  await byId(page, 'tab-HomeTab').click();
  await expect.eventually(async () => expect(await textOf(byId(page, 'home-balance'))).toBe(DEMO.balance));
  expect(await byId(page, 'home-balance-failed').count()).toBe(0);

  // favourites: History held and dropped on the first place
  await openFavourites(page);
  expect(await favouriteOrder(page)).toEqual(SEEDED);
  // the grid measures its cells once they are drawn
  await page.waitForTimeout(500);
  const from = await byId(page, 'favorite-TransactionsScreen').boundingBox();
  const to = await byId(page, 'favorite-BillScreen').boundingBox();
  const [x, y] = [from.x + from.width / 2, from.y + from.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // a finger held still trembles a little: the grid lets the item go after two seconds of it
  for (let tick = 0; tick < 25; tick += 1) {
    await page.waitForTimeout(100);
    await page.mouse.move(x + (tick % 2), y);
  }
  const steps = 15;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(
      from.x + from.width / 2 + ((to.x - from.x) * step) / steps,
      from.y + from.height / 2 + ((to.y - from.y) * step) / steps,
    );
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
  await expect.eventually(async () => expect((await favouriteOrder(page))[0]).toBe('TransactionsScreen'));
  const moved = await favouriteOrder(page);

  // the order is the device's: it is there after the app loads again and the subscriber signs in
  await page.waitForTimeout(500);
  await page.goto('/');
  await visible(byId(page, 'scene-RequestPinNumber'));
  await enterPin(page, DEMO.pin);
  await visible(byId(page, 'home-greeting'));
  await openFavourites(page);
  expect(await favouriteOrder(page)).toEqual(moved);
}
