/*
 * Checks the smaller rules behind rewards, news and vouchers: distance texts, filter requests,
 * where a news entry leads, links to a shop, and which actions a detail offers. Most cases compare
 * a plain return value. The news and shop cases look at effects instead, namely the fake router's
 * stack and overlay, a dispatch mock and the addresses given to a mocked openUrl. Server data that
 * names an unknown or unsuitable target must leave all of these untouched.
 */
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { distanceText } from '../components/rewardText';
import { followNews } from '../news/newsAction';
import { filterRequest } from '../rewards/RewardFilter';
import { openDirections, callShop } from '../vouchers/shopLinks';
import { openUrl } from '../../../platform/openUrl';
import { canRedeem, canUseNow, codeOf, shownFields } from '../vouchers/voucherKind';

jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// The mock resolves to true without opening anything, so the addresses can be read from its
// recorded calls.
jest.mock('../../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

describe('distances', () => {
  // The rows match kilometres cut to one decimal by toFixed, with results under 1 shown as
  // hundreds of metres. Ties depend on how the number is stored: 250 m is exactly 0.25 and rounds
  // up to 0.3, while 0.35 and 0.95 are stored slightly low and give 300 m and 900 m. Math.round on
  // the metres would fail the rows for 350 and 950.
  it.each([
    [949, '900 m'],
    [950, '900 m'],
    [951, '1.0 km'],
    [250, '300 m'],
    [350, '300 m'],
    [1250, '1.3 km'],
    [undefined, '0 m'],
    ['not a number', '0 m'],
    [12345, '12.3 km'],
  ])('%p metres read %s', (metres, shown) => {
    expect(distanceText(metres)).toBe(shown);
  });
});

// "All" carries a null sid, which is passed on as null and not treated like a category that was
// never chosen. "Nationwide" has no sid, so cityId ends up undefined or absent; toEqual takes both
// as equal, which is why that row leaves it out.
describe('the filter request', () => {
  it.each([
    ['neither', undefined, undefined, { categoryId: '', cityId: '' }],
    ['"All" and "Nationwide"', { sid: null, name: 'All' }, { name: 'Nationwide' }, { categoryId: null }],
    [
      'a category and a place',
      { sid: 'CAT-FOOD' },
      { sid: 'YGN', name: 'Yangon' },
      { categoryId: 'CAT-FOOD', cityId: 'YGN' },
    ],
  ])('with %s', (_name, category, place, expected) => {
    expect(filterRequest(category, place, 5)).toEqual({ skip: 5, limit: 5, ...expected });
  });
});

describe('news actions', () => {
  beforeEach(() => resetFakeRouter(['MainScreen', 'NewDetail']));
  const top = () => fakeNavigation.stack.at(-1);
  // One mock serves the whole block and nothing in the block clears it. The test that does
  // dispatch therefore comes last; placed earlier, its call would break the "not called" checks.
  const dispatch = jest.fn();

  // The entry's data is reshaped for the scene: a category's title becomes its name, a biller
  // group's name also fills headerTitle, and the service MobileTopup opens MobileTopupScreen.
  it.each([
    [
      'a promotion',
      { action: 'promotionDetail', meta: { promotionId: 'PR-1' } },
      'PromotionAndMyGif',
      { promotionId: 'PR-1', typeNavigate: 'promotion' },
    ],
    [
      'a category with no place',
      { action: 'promotionCategory', meta: { category: { sid: 'C', title: 'Food' } } },
      'RewardFilter',
      { category: { sid: 'C', name: 'Food' } },
    ],
    [
      'a biller group',
      { action: 'transaction', meta: { type: 'dynamic', body: { group: 'BILL', name: 'Bills' } } },
      'BillerCategories',
      { group: 'BILL', name: 'Bills', headerTitle: 'Bills' },
    ],
    [
      'a service of the app',
      { action: 'transaction', meta: { type: 'fixed', serviceId: '', service: 'MobileTopup' } },
      'MobileTopupScreen',
      {},
    ],
  ])('%s opens its scene', (_name, item, key, params) => {
    followNews(item, dispatch);
    expect(top()).toEqual({ key, params });
  });

  // "Loading" is a key the router knows, but as an overlay, so knowing the key is not enough to
  // open it from server data. Stack, overlay and dispatch are all checked, because an entry could
  // act through any of them.
  it.each([
    [
      'an unknown scene',
      { action: 'transaction', meta: { type: 'fixed', serviceId: 'javascript:alert(1)' } },
    ],
    [
      'an overlay named by the server',
      { action: 'transaction', meta: { type: 'fixed', service: 'Loading' } },
    ],
    ['"none"', { action: 'none', meta: { promotionId: 'PR-1' } }],
    ['a transaction without meta', { action: 'transaction' }],
    [
      'a dynamic body without group or form',
      { action: 'transaction', meta: { type: 'dynamic', body: { name: 'x' } } },
    ],
  ])('%s does nothing', (_name, item) => {
    followNews(item, dispatch);
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['MainScreen', 'NewDetail']);
    expect(fakeNavigation.overlay).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a biller form id asks for that form', () => {
    followNews(
      { action: 'transaction', meta: { type: 'dynamic', body: { billerFormId: 'BF-1' } } },
      dispatch,
    );
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ billerFormId: 'BF-1' }));
  });
});

describe('shop links', () => {
  // Keeps the list of opened addresses to this test's own calls, since it is compared as a whole.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  // Four calls leave two addresses. A latitude with text after the number opens nothing instead of
  // being cut to 16.8, and a blank phone number is not dialled. The pattern accepts a web or a
  // maps link, both with the comma encoded as %2C.
  it('directions carry numbers only; a phone only its dialable characters', async () => {
    await openDirections('16.8', 96.1);
    await openDirections('16.8&x=javascript:', 96.1);
    await callShop('+95 1 555 0100');
    await callShop('   ');
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/maps\/search\/\?api=1&query=16\.8%2C96\.1$|^maps:\?daddr=16\.8%2C96\.1$/),
      'tel:+9515550100',
    ]);
  });
});

describe('the actions of a detail', () => {
  // The last two columns are the expected answers for redeem and use now. In these rows redeeming
  // needs an active detail opened as a promotion whose type is not dynamic; use now needs an
  // active dynamic one that was not opened as a promotion. No row allows both.
  it.each([
    ['a running fixed promotion', 'promotion', { type: 'fixed', status: 'active' }, true, false],
    ['a running imported promotion', 'promotion', { type: 'imported', status: 'active' }, true, false],
    ['a promotion paid by code', 'promotion', { type: 'dynamic', status: 'active' }, false, false],
    ['an ended promotion', 'promotion', { type: 'fixed', status: 'inactive' }, false, false],
    ['an owned voucher paid by code', undefined, { type: 'dynamic', status: 'active' }, false, true],
    ['a used voucher paid by code', undefined, { type: 'dynamic', status: 'used' }, false, false],
    ['an owned voucher with a code', undefined, { type: 'fixed', status: 'active' }, false, false],
  ])('%s: redeem %p, use now %p', (_name, typeNavigate, detail, redeem, useNow) => {
    expect(canRedeem(detail, typeNavigate)).toBe(redeem);
    expect(canUseNow(detail, typeNavigate)).toBe(useNow);
  });

  it('a voucher shows its promotion; a code may be a number or missing', () => {
    // The shown fields come from the nested promotion, not from the voucher around it. The price
    // of 0 has to survive as 0, and the numeric code 1234 comes back as text.
    const voucher = { code: 1234, promotion: { name: 'Bus', image: 'b.png', price: 0, information: '<p/>' } };
    expect(shownFields(voucher, undefined)).toEqual({
      name: 'Bus',
      image: 'b.png',
      price: 0,
      information: '<p/>',
    });
    expect(codeOf(voucher)).toBe('1234');
    expect(codeOf({})).toBe('');
  });
});
