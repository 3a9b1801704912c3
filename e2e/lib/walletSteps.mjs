// Steps the bank-account, move-money and bank-transfer flows share.
import { byId, gone, visible } from './settingsSteps.mjs';

export { byId, gone, visible } from './settingsSteps.mjs';

/**
 * Opens a scene by its key, as the menu of another feature does (the cash-out menu opens move money,
 * the transfer menu the bank transfer). It pushes through the navigation of the scene on top, found
 * from its element the way React's developer tools find it, so the app keeps no door for tests.
 */
export async function openScene(page, key, params = {}) {
  await page.evaluate(
    ([name, routeParams]) => {
      const scenes = [...document.querySelectorAll('[data-testid^="scene-"]')].filter(
        (element) => element.getClientRects().length > 0,
      );
      const element = scenes[scenes.length - 1];
      const fiberKey = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = fiberKey ? element[fiberKey] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.dispatch === 'function') {
          navigation.dispatch({ type: 'PUSH', payload: { name, params: routeParams } });
          return;
        }
      }
      throw new Error('no navigation found under the scene on top');
    },
    [key, params],
  );
  await visible(byId(page, `scene-${key}`));
}

export async function openWalletTab(page) {
  await byId(page, 'tab-MyWalletTab').click();
  await visible(byId(page, 'scene-MyWallet'));
}

/** The shown message's title and content; then its button closes it. */
export async function readAndCloseMessage(page) {
  const box = byId(page, 'overlay-ShowMessage');
  await visible(box);
  const title = (await byId(page, 'message-title').innerText()).trim();
  const content = (await byId(page, 'message-content').innerText()).trim();
  await byId(page, 'message-button').click();
  await gone(box);
  return { title, content };
}

export const requestsTo = async (sandbox, path) =>
  (await sandbox.requests()).filter((request) => request.path === path);

/** Opens the account sheet by its row and waits until it has slid in (its content shows only then). */
export async function openAccountSheet(page, trigger) {
  await byId(page, trigger).click();
  const sheet = byId(page, 'bank-picker');
  await visible(sheet);
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="bank-picker"]')).opacity === '1',
  );
  return sheet;
}
