// Rewards as a new member meets them: the rewards home by category, by search and by place with the
// rewards near the browser's position, the filter paged by five, a redemption that leaves a voucher
// under My Vouchers with its code, and a voucher paid by a server-made code whose count-down ends
// greyed until "Update" brings a fresh code.
import { eventually } from '../lib/expect.mjs';
import { back, byId, gone, visible } from '../lib/settingsSteps.mjs';
import { signIn, startInEnglish, textOf } from '../lib/signIn.mjs';

export const name = 'rewards-vouchers';
export const contextOptions = {
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 16.8, longitude: 96.15 },
};
export const timeoutMs = 120000;

const items = (scene) => scene.locator('[data-testid^="promotion-item-PR-"]');
const sids = async (locator) =>
  (await locator.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map((id) =>
    id.replace(/^[a-z-]+-(?=(PR|VC)-)/, ''),
  );

async function scrollToEnd(page, list) {
  await byId(page, list).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page);

  // the rewards home: categories, the rewards near the browser's position, the top categories
  await byId(page, 'home-rewards').getByTestId('section-title-right').click();
  const home = byId(page, 'scene-ListCategory');
  await visible(home);
  const near = home.getByTestId('rewards-near');
  await visible(near);
  expect(await sids(near.locator('[data-testid^="reward-near-PR-"]'))).toEqual([
    'PR-005',
    'PR-006',
    'PR-001',
    'PR-007',
    'PR-003',
    'PR-004',
  ]);
  expect(await textOf(near.getByTestId('reward-near-distance').first())).toBe('2.4 km');
  const shopping = home.getByTestId('top-category-CAT-SHOP');
  await visible(shopping.getByTestId('reward-card-PR-004'));
  await visible(home.getByTestId('top-category-CAT-FOOD').getByTestId('reward-card-PR-006'));

  // a category opens the filter with that category and every place
  await home.getByRole('button', { name: 'Food & Drink' }).click();
  let filter = byId(page, 'scene-RewardFilter');
  await visible(filter);
  expect(await textOf(filter.getByTestId('filter-category-value'))).toBe('Food & Drink');
  expect(await textOf(filter.getByTestId('filter-place-value'))).toBe('Nationwide');
  await eventually(async () => expect(await sids(items(filter))).toEqual(['PR-001', 'PR-002', 'PR-006']));
  await back(page, 'RewardFilter');

  // a search narrows the top categories and the rewards near by to what it names
  await home.getByTestId('reward-search').fill('bag');
  await home.getByTestId('reward-search').press('Enter');
  await eventually(async () =>
    expect(await sids(shopping.locator('[data-testid^="reward-card-PR-"]'))).toEqual(['PR-005']),
  );
  await eventually(async () =>
    expect(await sids(near.locator('[data-testid^="reward-near-PR-"]'))).toEqual(['PR-005']),
  );
  await visible(home.getByTestId('top-category-CAT-FOOD').getByText('List is empty'));

  // every reward, five at a time; then one place only
  await sandbox.clearRequests();
  await home.getByTestId('view-all-vouchers').click();
  filter = byId(page, 'scene-RewardFilter');
  await visible(filter);
  await eventually(async () => expect(await items(filter).count()).toBe(5));
  await scrollToEnd(page, 'promotion-filter-list');
  await eventually(async () => expect(await items(filter).count()).toBe(7));
  await scrollToEnd(page, 'promotion-filter-list');
  await page.waitForTimeout(300);
  const asked = (await sandbox.requests())
    .filter((r) => r.path === 'api/loyalty/listPromotion')
    .map((r) => r.body);
  expect(asked).toEqual([
    { skip: 0, limit: 5, categoryId: '', cityId: '' },
    { skip: 5, limit: 5, categoryId: '', cityId: '' },
  ]);
  await filter.getByTestId('filter-place').click();
  await page.getByTestId('filter-picker').getByRole('button', { name: 'Mandalay', exact: true }).click();
  await eventually(async () => expect(await sids(items(filter))).toEqual(['PR-002', 'PR-006']));
  expect(await textOf(filter.getByTestId('filter-place-value'))).toBe('Mandalay');

  // redeem a promotion for a voucher: the result page leads back to the list
  await filter.getByTestId('promotion-item-PR-006').click();
  let detail = byId(page, 'scene-PromotionAndMyGif');
  await visible(detail);
  await eventually(async () => expect(await textOf(detail.getByTestId('detail-name'))).toBe('Iced tea set'));
  expect(await textOf(detail.getByTestId('detail-price'))).toBe('120 points');
  await detail.getByTestId('detail-tab-places').click();
  await detail.getByTestId('shop-row-1').click();
  await visible(detail.getByText('26th Street, Mandalay'));
  await detail.getByTestId('detail-tab-detail').click();

  // its merchant, with the promotions of that merchant only
  await detail.getByTestId('provider-row').first().click();
  const merchant = byId(page, 'scene-MerchantDetail');
  await visible(merchant);
  await visible(merchant.getByText('Tea and snacks since 1990.'));
  const offered = merchant.getByTestId('merchant-promotions').locator('[data-testid^="reward-card-PR-"]');
  await eventually(async () => expect(await sids(offered)).toEqual(['PR-001', 'PR-002', 'PR-006']));
  await back(page, 'MerchantDetail');

  await detail.getByTestId('redeem-button').first().click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await visible(byId(page, 'scene-RedeemVoucher'));
  await byId(page, 'scene-RedeemVoucher').getByTestId('header-left').click();
  await visible(filter);
  await gone(detail);
  await back(page, 'RewardFilter');

  // the new voucher is active under My Vouchers, with its code
  await home.getByTestId('header-right').click();
  const vouchers = byId(page, 'scene-MyVouchers');
  await visible(vouchers);
  const active = vouchers.getByTestId('vouchers-active');
  await visible(active);
  expect(await sids(active.locator('[data-testid^="voucher-card-VC-"]'))).toEqual([
    'VC-NEW-5',
    'VC-AKK-1',
    'VC-AKK-2',
    'VC-AKK-4',
  ]);
  await active.getByTestId('voucher-card-VC-NEW-5').click();
  detail = byId(page, 'scene-PromotionAndMyGif');
  await visible(detail);
  await eventually(async () =>
    expect(await textOf(detail.getByTestId('voucher-code'))).toBe('VC-NEW-5-CODE'),
  );
  await visible(detail.getByTestId('voucher-code-qr'));
  await detail.getByTestId('header-left').click();
  await gone(detail);

  // a voucher paid by code: its payment code counts down, greys, and "Update" brings a fresh one
  await fetch(`${sandbox.url}__sandbox/payment-code-life`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ seconds: 3 }),
  });
  await active.getByTestId('voucher-card-VC-AKK-4').click();
  detail = byId(page, 'scene-PromotionAndMyGif');
  await visible(detail);
  await detail.getByTestId('use-now-button').first().click();
  const window = page.getByTestId('payment-code-window');
  await visible(window.getByTestId('payment-code-qr'));
  const firstCode = await window.getByTestId('payment-code-qr').getAttribute('aria-label');
  expect(firstCode).toMatch(/^MIVEXPAY\|0912345678\|VC-AKK-4\|\d+$/);
  await window.getByTestId('payment-code-expired').waitFor({ state: 'visible', timeout: 8000 });
  expect(await textOf(window.getByTestId('payment-code-count'))).toBe('QR code is expired.');
  await window.getByTestId('payment-code-update').click();
  await visible(window.getByTestId('payment-code-qr'));
  expect(await window.getByTestId('payment-code-qr').getAttribute('aria-label')).not.toBe(firstCode);
  expect(await textOf(window.getByTestId('payment-code-count'))).toMatch(
    /^This QR code will be expired in \ds$/,
  );
  await window.getByTestId('payment-code-close').click();
  await gone(window);
}
