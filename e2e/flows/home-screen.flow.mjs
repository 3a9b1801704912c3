// The home tab as a new subscriber meets it after sign-in: the greeting, the balance, the tier with
// the points, the server's thirteen icons in pages of 6, 6 and 1, the banners and the rewards and news
// rows; an icon whose service is off says so; the "Transfer" icon opens the menu built from its
// sub-menu, whose switched-off entry says so and whose wallet entry opens the transfer form; a banner
// of each kind opens its target.
import { DEMO, signIn, startInEnglish, textOf } from '../lib/signIn.mjs';
import { answerMessage, byId, visible } from '../lib/settingsSteps.mjs';
import {
  backToHome,
  bannerShown,
  iconsOfPage,
  sceneOnTop,
  showIconPage,
  swipeBanner,
} from '../lib/homeSteps.mjs';

export const name = 'home-screen';
export const timeoutMs = 120000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

// Where each banner leads: a scene key (BN-4 names a biller form, which loads and opens).
const BANNER_TARGETS = {
  'BN-1': 'PromotionAndMyGif',
  'BN-2': 'MobileTopup',
  'BN-3': 'BillerCategories',
  'BN-4': 'DynamicBiller',
  'BN-5': 'RewardFilter',
  'BN-6': 'Transactions',
};

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page);
  expect(await textOf(byId(page, 'home-greeting'))).toBe(`Hi, ${DEMO.name}`);
  await expect.eventually(async () => expect(await textOf(byId(page, 'home-balance'))).toBe(DEMO.balance));
  await visible(byId(page, 'home-tier'));
  expect(await textOf(byId(page, 'home-tier-name'))).toBe('Gold');
  expect(await textOf(byId(page, 'home-points'))).toMatch(/^[\d,]+ points$/);

  // the icon set was checked with the client token and the icons asked for with the sign-in's
  const requests = await sandbox.requests();
  const check = requests.find((r) => r.path === 'api/homeIcon/getVersion');
  expect(check.headers.authorization.startsWith('Basic ')).toBe(true);
  const load = requests.find((r) => r.path === 'api/homeIcon/getHomeIcons');
  expect(load.headers.authorization.startsWith('Bearer ')).toBe(true);

  // thirteen icons: pages of 6, 6 and 1
  expect(await iconsOfPage(page, 0)).toEqual([
    'Transfer',
    'RequestTransfer',
    'Cashin',
    'Cashout',
    'MobileTopup',
    'History',
  ]);
  await showIconPage(page, 1, 3);
  expect(await iconsOfPage(page, 1)).toEqual([
    'Reward',
    'Savings',
    'BankStatement',
    'Bill',
    'Internet',
    'Insurance',
  ]);
  await byId(page, 'home-icon-Insurance').click();
  expect(await answerMessage(page)).toBe('Insurance is closed for maintenance');
  await byId(page, 'home-icon-Bill').click();
  await visible(sceneOnTop(page, 'BillerCategories'));
  await backToHome(page);
  await showIconPage(page, 2, 3);
  expect(await iconsOfPage(page, 2)).toEqual(['FavoriteServices']);
  await showIconPage(page, 0, 3);

  // the transfer menu from the "Transfer" icon
  await byId(page, 'home-icon-Transfer').click();
  const menu = sceneOnTop(page, 'TransferChooType');
  await visible(menu);
  await byId(page, 'transfer-menu-TransferToCard').click();
  expect(await answerMessage(page)).toBe('Transfer to a card is coming soon');
  await byId(page, 'transfer-menu-TransferToWallet').click();
  await visible(sceneOnTop(page, 'Transfer'));
  await backToHome(page);

  // rewards and news rows
  await visible(byId(page, 'home-rewards'));
  expect(await byId(page, 'home-news').getByTestId('news-card').count()).toBe(6);

  // every banner, swiped to in turn, opens its target
  await byId(page, 'home-banners').scrollIntoViewIfNeeded();
  const seen = new Set();
  for (let turn = 0; turn < 8 && seen.size < 6; turn += 1) {
    const id = await expect.eventually(async () => {
      const shown = await bannerShown(page);
      expect(shown).toBeTruthy();
      return shown;
    });
    if (!seen.has(id)) {
      seen.add(id);
      await byId(page, `home-banner-${id}`).click();
      await visible(sceneOnTop(page, BANNER_TARGETS[id]));
      await backToHome(page);
      await byId(page, 'home-banners').scrollIntoViewIfNeeded();
    }
    await swipeBanner(page);
    await page.waitForTimeout(600);
  }
  expect([...seen].sort()).toEqual(Object.keys(BANNER_TARGETS));
}
