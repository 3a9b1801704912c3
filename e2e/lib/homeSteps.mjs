// Steps of the home tab's flows: the scene on top, the icons of a page, the banner on show, and going
// back to the home.
import { byId, visible } from './settingsSteps.mjs';
import { dragFrom } from './pointer.mjs';

export const sceneOnTop = (page, key) => byId(page, `scene-${key}`);

/** Opens the favourite shortcuts from the third page of the home's icons. */
export async function openFavourites(page) {
  await showIconPage(page, 2, 3);
  await byId(page, 'home-icon-FavoriteServices').click();
  await visible(sceneOnTop(page, 'FavoriteServices'));
}

/** The form of every icon tile on a page of the icon pager, in order. */
export async function iconsOfPage(page, index) {
  const tiles = byId(page, `home-icon-page-${index}`).locator('[data-testid^="home-icon-"]');
  return (await tiles.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid))).map((id) =>
    id.replace('home-icon-', ''),
  );
}

/** Turns the icon pager to a page by its dot, as a person taps it. */
export async function showIconPage(page, index, count) {
  await page.getByLabel(`Page ${index + 1} of ${count}`).click();
  await visible(byId(page, `home-icon-page-${index}`));
}

/** Taps the home icon of `form`, turning the icon pager to the page that holds it first. */
export async function openHomeIcon(page, form) {
  const pages = await page.locator('[data-testid^="home-icon-page-"]').count();
  for (let index = 0; index < pages; index += 1) {
    if ((await iconsOfPage(page, index)).includes(form)) {
      if (pages > 1) await showIconPage(page, index, pages);
      break;
    }
  }
  await byId(page, `home-icon-${form}`).click();
}

/** The id of the banner whose card is under the middle of the banner strip. */
export async function bannerShown(page) {
  const strip = await byId(page, 'home-banners').boundingBox();
  return page.evaluate(
    ([x, y]) => {
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const id = node.dataset?.testid;
        if (id?.startsWith('home-banner-BN')) return id.replace('home-banner-', '');
      }
      return null;
    },
    [strip.x + strip.width / 2, strip.y + strip.height / 2],
  );
}

/** Swipes the banner strip one card on, the way a finger does. */
export async function swipeBanner(page) {
  const strip = await byId(page, 'home-banners').boundingBox();
  const from = { x: strip.x + strip.width * 0.85, y: strip.y + strip.height / 2 };
  await dragFrom(page, from, { x: -strip.width * 0.7 });
}

/** Pops scenes with the header's back arrow (or a placeholder's back button) until the home shows. */
export async function backToHome(page) {
  for (let i = 0; i < 6; i += 1) {
    if (await byId(page, 'scene-Home').isVisible()) {
      const top = page.locator('[data-testid^="scene-"]:visible').last();
      if ((await top.getAttribute('data-testid')) === 'scene-Home') return;
    }
    const top = page.locator('[data-testid^="scene-"]:visible').last();
    const back = top.locator('[data-testid="header-left"], [data-testid="placeholder-back"]').first();
    await back.click();
    await page.waitForTimeout(200);
  }
  await visible(byId(page, 'scene-Home'));
}

/**
 * Opens a kind of transfer the way a person does: the home's "Transfer" icon, then the menu's entry
 * (`TransferToWallet`, `TransferToMobile`, `TransferToNRIC`, `TransferToRAVOBANK`). A menu already on
 * top is used as it is.
 */
export async function openTransferKind(page, form) {
  const menu = byId(page, 'scene-TransferChooType');
  if (!(await menu.isVisible())) {
    if (!(await byId(page, 'scene-Home').isVisible())) await byId(page, 'tab-HomeTab').click();
    await byId(page, 'home-icon-Transfer').click();
    await visible(menu);
  }
  await byId(page, `transfer-menu-${form}`).click();
}
