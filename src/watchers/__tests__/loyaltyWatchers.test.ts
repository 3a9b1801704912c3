/*
 * Runs the loyalty saga inside the app's own store against a sandbox server, and checks the slice,
 * the recorded actions, the requests sent, and the toasts and overlays. One harness and one
 * running watcher serve the whole suite, while each test begins with a new sign-in and emptied
 * records, so counts start from zero. A test dispatches an action, waits with until for an outcome
 * action, toast or screen, and only then asserts. Faults queued beforehand turn a reply into a
 * refusal, an unusable page or a late answer. The bare import stands first so that its side
 * effects happen before the store and the saga load.
 */
import '../../../test/watchers/standIns';

import type { UnknownAction } from 'redux';

import { startAccountHarness, until, type AccountHarness } from '../../../test/watchers/accountHarness';
import { fakeNavigation, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { languageActions } from '../../actions/languageActions';
import { isSuperseded, loyaltyActions, type LoyaltyOutcome } from '../../actions/loyaltyActions';
import { authActions } from '../../actions/signInActions';
import { loyaltyApi } from '../../api/loyaltyApi';
import { isClientFailure } from '../../api/types';
import { AUTH_TYPES } from '../../state/auth/types';
import { LOYALTY_TYPES as T } from '../../state/loyalty/types';
import { sagaMiddleware, store } from '../../state/store';
import { utilities } from '../../utils/utilities';
import { watchLoyalty } from '../loyaltyWatchers';

const AUNG = { phone: '0912345678', pin: '123456' };
/**
 * The second account holds the Standard tier and too few points for some rewards, so it serves the
 * refused purchases and the change of subscriber.
 */
const MIN_THU = { phone: '0911112222', pin: '111222' };
/**
 * Kept as text because a number would lose the leading zeros, and the slice holds the sid as a
 * string.
 */
const RANK_GOLD = '0073332082093623';

let h: AccountHarness;
let loyaltyTask: ReturnType<typeof sagaMiddleware.run>;
/**
 * The toast callback pushes into this very array, so it has to be emptied in place with length = 0
 * and not replaced.
 */
const toasts: string[] = [];
// The watcher is started once for the whole suite. Its task is kept because a saga run this way
// goes on until it is cancelled.
beforeAll(async () => {
  h = await startAccountHarness();
  loyaltyTask = sagaMiddleware.run(watchLoyalty);
  utilities.setToast({ show: (message) => toasts.push(message) });
});
// The watcher is cancelled before the harness closes, so no worker is left asking a closed server.
// The result of close is returned so that Jest can wait for it.
afterAll(() => {
  utilities.setToast(null);
  loyaltyTask.cancel();
  return h.close();
});

/**
 * Signs in through the ordinary log-in action and returns only when the customer record has
 * arrived as well. If it returned at the main screen, the late GET_CUSTOMER_INFO_SUCCESS could
 * satisfy a wait in the test that follows.
 */
async function signIn({ phone, pin } = AUNG) {
  resetFakeRouter();
  // Cleared before the log-in too: a test that signs in twice would otherwise find the success of
  // the first sign-in and stop waiting at once.
  h.actions.length = 0;
  store.dispatch(authActions.logIn(phone, pin));
  await until(() => fakeNavigation.stack.some((s) => s.key === 'MainScreen'), 'the sign-in');
  // the balance that follows the sign-in asks for the customer record
  await until(() => saw(T.GET_CUSTOMER_INFO_SUCCESS), 'the customer record');
  // From here on the records belong to the test: the actions, requests and toasts of the sign-in
  // itself must not be counted. The store is left alone, so the loaded customer record stays in
  // the slice.
  h.actions.length = 0;
  h.sandbox.state.requests = [];
  toasts.length = 0;
  resetFakeRouter(['MainScreen']);
}

// The store outlives each test, so the language has to be set again: the tier test switches it to
// "my", and names such as "All" and "Standard" are expected in English.
beforeEach(async () => {
  await h.prepare();
  store.dispatch(languageActions.changeLanguage('en'));
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the slice anew at each call. A result kept in a variable shows the state of that moment
 * and does not follow later dispatches, which some tests use on purpose.
 */
const loyalty = () => store.getState().loyaltyState;
const saw = (type: string) => h.types().includes(type);
const count = (type: string) => h.types().filter((t) => t === type).length;
/**
 * Gives the first recorded action of the type. The cast hides the undefined that comes when there
 * is none, so wait with saw or count before calling it.
 */
const seen = (type: string) => h.actions.find((a) => a.type === type) as UnknownAction & Record<string, any>;
const requestsTo = (path: string) => h.sandbox.state.requests.filter((r) => r.path === path);
/**
 * Takes the path without its "api/loyalty/" prefix, whereas requestsTo needs the full path. It
 * must be called before the dispatch whose reply it should change.
 */
const fault = (kind: 'http500' | 'html' | 'slow', path: string, delayMs = 0) =>
  h.sandbox.state.faults.push({ kind, path: `api/loyalty/${path}`, delayMs });
// The sandbox's loyalty programme as it stands now (the sign-in's customer record has created it).
const programme = () => h.sandbox.state.memo('loyalty', () => ({ members: {} as Record<string, any> }));
/**
 * A fixed wait is for showing that something did not happen; until can only wait for something
 * that does.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The limit of 20 matters to the paging checks: 20 entries make a full page and fewer mark the
 * last one. The const assertion keeps the type as the literal "earn" and not a plain string.
 */
const earnPage = (skip: number) => ({ type: 'earn' as const, skip, limit: 20 });
const spentPage = (skip: number) => ({ type: 'spent' as const, skip, limit: 20 });

describe('the customer record', () => {
  it('comes after each balance with the tier, the progress figures and the points', () => {
    // Nothing is dispatched here because signIn has already waited for the record.
    expect(loyalty().registedLoyalty).toBe(true);
    expect(loyalty().customerInfo).toMatchObject({
      currentTier: { sid: RANK_GOLD, name: 'Gold', pointToNextTierRule: 20000 },
      totalEarnPointInCycle: expect.any(Number),
      redeemableBalance: expect.any(Number),
      pointExpiredAt: '2026-12-31T06:00:00.000Z',
    });
  });

  it('a refusal marks the customer as outside the programme', async () => {
    fault('http500', 'customerInfo');
    store.dispatch(loyaltyActions.getCustomerInfo());
    // The request empties the held record in the dispatch itself, before any reply, so this is
    // checked without waiting.
    expect(loyalty().customerInfo).toEqual({});
    await until(() => saw(T.GET_CUSTOMER_INFO_FAIL), 'the refusal');
    expect(loyalty()).toMatchObject({ loadingCustomerInfoSuccess: false, registedLoyalty: false });
  });

  it('no usable reply puts nothing: the record stays empty and pending', async () => {
    fault('html', 'customerInfo');
    store.dispatch(loyaltyActions.getCustomerInfo());
    // The toast is the only signal to wait for, since neither a success nor a failure action
    // follows an unusable reply.
    await until(() => toasts.includes('Server is not responding!'), 'the toast');
    // Gives a late outcome action time to show up; without the pause the zero count below would
    // prove little.
    await pause(50);
    expect(count(T.GET_CUSTOMER_INFO_SUCCESS) + count(T.GET_CUSTOMER_INFO_FAIL)).toBe(0);
    // Unlike after a refusal, registedLoyalty keeps the true it had from the sign-in: an unusable
    // reply says nothing about membership.
    expect(loyalty()).toMatchObject({
      customerInfo: {},
      loadingCustomerInfoSuccess: true,
      registedLoyalty: true,
    });
  });

  it('a subscriber outside the programme is refused by the server', async () => {
    // Takes the subscriber out of the sandbox's programme while the sign-in stays valid, so the
    // refusal comes from the server's own check and not from a queued fault.
    delete programme().members[AUNG.phone];
    store.dispatch(loyaltyActions.getCustomerInfo());
    await until(() => saw(T.GET_CUSTOMER_INFO_FAIL), 'the refusal');
    expect(loyalty().registedLoyalty).toBe(false);
  });
});

describe('list calls', () => {
  it.each([
    ['en', 'Standard'],
    ['my', 'စံ'],
  ])('tiers come in the language of the request (%s), by level', async (language, firstName) => {
    store.dispatch(languageActions.changeLanguage(language));
    store.dispatch(loyaltyActions.getListTier());
    // The flag is set by the dispatch itself, so it can be read before the reply.
    expect(loyalty().isLoadingTier).toBe(true);
    await until(() => saw(T.GET_LIST_TIER_SUCCESS), 'the tiers');
    // The language travels in the header and the body stays empty, so the translated names are the
    // server's work and not the client's.
    expect(requestsTo('api/loyalty/getListTier')[0]).toMatchObject({
      body: {},
      headers: { 'accept-language': language },
    });
    expect(loyalty().tiers.map((tier) => tier.level)).toEqual([1, 2, 3, 4]);
    expect(loyalty().tiers[0]).toMatchObject({ sid: '0073158977924328', name: firstName });
    expect(loyalty().tiers[0].description).toContain('<p>');
  });

  // Every list call: a refusal and a reply that never came both clear the flag and keep the list.
  it.each([
    [
      'tiers',
      'getListTier',
      () => loyaltyActions.getListTier(),
      T.GET_LIST_TIER_SUCCESS,
      T.GET_LIST_TIER_FAIL,
      'tiers',
    ],
    [
      'banners',
      'listBanner',
      () => loyaltyActions.getListBanner(),
      T.GET_LIST_BANNER_SUCCESS,
      T.GET_LIST_BANNER_FAIL,
      'banners',
    ],
    [
      'promotions',
      'listPromotion',
      () => loyaltyActions.getListPromotion({ skip: 0, limit: 6 }),
      T.GET_LIST_PROMOTION_SUCCESS,
      T.GET_LIST_PROMOTION_FAIL,
      'promotion',
    ],
    [
      'merchant promotions',
      'listPromotion',
      () => loyaltyActions.getListVoucherMerchant({ skip: 0, limit: 20, merchantId: 'M-MART' }),
      T.GET_LIST_VOUCHER_MERCHANT_SUCCESS,
      T.GET_LIST_VOUCHER_MERCHANT_FAIL,
      'listVoucherMerchant',
    ],
    [
      'categories',
      'listCategory',
      () => loyaltyActions.getListCategories(),
      T.GET_LIST_CATEGORY_SUCCESS,
      T.GET_LIST_CATEGORY_FAIL,
      'categories',
    ],
  ] as const)(
    '%s: a refusal and a missing reply fail and keep what is held',
    async (_n, path, ask, okType, failType, field) => {
      // The table holds functions, so each call builds a new action within the test.
      store.dispatch(ask());
      await until(() => saw(okType), 'the list');
      // Taken after a success, so the comparison at the end is with loaded data and not with the
      // initial state.
      const held = loyalty()[field];
      expect(held).not.toEqual([]);
      fault('http500', path);
      store.dispatch(ask());
      await until(() => count(failType) === 1, 'the refusal');
      // The failure action has two forms: a refusal by the server carries no error, while a
      // missing or unusable reply carries a client failure in that field.
      expect(seen(failType).error).toBeUndefined();
      fault('html', path);
      store.dispatch(ask());
      // The count is 2 because the refusal's action is still recorded. For the same reason the
      // next check takes the entry at index 1, as seen would return the first failure.
      await until(() => count(failType) === 2, 'the client failure');
      expect(isClientFailure(h.actions.filter((a) => a.type === failType)[1].error)).toBe(true);
      expect(loyalty()[field]).toEqual(held);
    },
  );

  it('promotions are kept by category, "all" without one, every request served', async () => {
    store.dispatch(loyaltyActions.getListPromotion({ skip: 0, limit: 6 }));
    // Sent while the first request is still open. Both must succeed, so a newer promotion request
    // does not cancel the older one; otherwise the count would stop at 1.
    store.dispatch(loyaltyActions.getListPromotion({ skip: 0, limit: 1, categoryId: 'CAT-FOOD' }));
    await until(() => count(T.GET_LIST_PROMOTION_SUCCESS) === 2, 'both lists');
    // the ended promotion is not listed
    expect(loyalty().promotion.all).toHaveLength(6);
    expect(loyalty().promotion['CAT-FOOD']).toEqual([
      expect.objectContaining({ sid: 'PR-001', name: 'Coffee for two', price: 150 }),
    ]);
    // The flags are kept by category like the lists, so one list that finishes does not clear the
    // flag of another still loading.
    expect(loyalty().isLoadingPromotion).toEqual({ all: false, 'CAT-FOOD': false });
  });

  it.each([
    ['promotions', () => loyaltyActions.getListPromotion(), 'listPromotion', { skip: 0, limit: 10 }],
    [
      'promotions with limit 0',
      () => loyaltyActions.getListPromotion({ limit: 0 }),
      'listPromotion',
      { skip: 0, limit: 10 },
    ],
    ['banners', () => loyaltyActions.getListBanner(), 'listBanner', { skip: 0, limit: 20 }],
  ])('%s fill in the page defaults', async (_n, ask, path, body) => {
    store.dispatch(ask());
    await until(() => requestsTo(`api/loyalty/${path}`).length === 1, 'the request');
    // Compares the whole body, so an extra field would fail as well. The row with limit 0 shows
    // that zero counts as not given: it is sent as 10.
    expect(requestsTo(`api/loyalty/${path}`)[0].body).toEqual(body);
  });

  it('categories put "All" first, sort the top ones and load their promotions in that order', async () => {
    store.dispatch(loyaltyActions.getListCategories());
    // One dispatch sets off a chain: the categories arrive, then a promotion request goes out for
    // each of the two top categories. The second promotion success therefore marks its end.
    await until(() => count(T.GET_LIST_PROMOTION_SUCCESS) === 2, 'the top promotions');
    const { categories, topCategories } = loyalty();
    // The added "All" entry has no sid, and its id "all" is also the key under which promotions
    // without a category are kept.
    expect(categories.map((c) => c.sid)).toEqual([null, 'CAT-FOOD', 'CAT-TRAVEL', 'CAT-SHOP']);
    expect(categories[0]).toMatchObject({ id: 'all', name: 'All', status: 'active' });
    // The icon is held as an object with a uri, which must end in the full picture path and not
    // just the file name.
    expect(categories[1].icon).toEqual({
      uri: expect.stringMatching(/__pictures\/loyalty\/category-food\.png$/),
    });
    // The top categories have an order of their own: CAT-SHOP comes before CAT-FOOD here but after
    // it in the full list.
    expect(topCategories.map((c) => c.sid)).toEqual(['CAT-SHOP', 'CAT-FOOD']);
    // Read from the recorded actions because the order of asking is what is checked; the slice,
    // keyed by category, would not show it.
    const asked = h.actions.filter((a) => a.type === T.GET_LIST_PROMOTION).map((a: any) => a.params);
    expect(asked).toEqual([
      { categoryId: 'CAT-SHOP', skip: 0, limit: 10 },
      { categoryId: 'CAT-FOOD', skip: 0, limit: 10 },
    ]);
    expect(loyalty().promotion['CAT-SHOP'].map((p) => p.sid)).toEqual(['PR-004', 'PR-005']);
  });

  it('promotions near by keep the picture base of the reply', async () => {
    store.dispatch(
      loyaltyActions.getPromotionByNear({
        search: '',
        distance: 500000,
        start: 0,
        number: 6,
        lat: 16.8,
        long: 96.15,
      }),
    );
    await until(() => saw(T.GET_PROMOTION_BY_NEAR_SUCCESS), 'the places');
    // The reply gives one base address for the pictures, which is kept beside the list.
    expect(loyalty().linkPromotion).toMatch(/\/__pictures\/loyalty\/$/);
    // Yangon and Naypyitaw lie within 500 km of the centre, Mandalay does not; 6 were asked for.
    expect(loyalty().promotionByNears).toHaveLength(6);
    expect(loyalty().promotionByNears.map((p) => (p.promotion as { sid: string }).sid)).not.toContain(
      'PR-002',
    );
    fault('http500', 'listPromotionNear');
    store.dispatch(loyaltyActions.getPromotionByNear({ search: '', distance: 500, start: 0, number: 6 }));
    await until(() => saw(T.GET_PROMOTION_BY_NEAR_FAIL), 'the refusal');
    // Here a refusal leaves neither the six places nor the picture base, unlike the lists above,
    // which keep what they hold.
    expect(loyalty()).toMatchObject({ promotionByNears: [], linkPromotion: null, isLoadingByNear: false });
  });

  it('provinces put "Nationwide" first; a refusal and a missing reply fail', async () => {
    store.dispatch(loyaltyActions.getListProvince());
    await until(() => saw(T.GET_LIST_PROVINCE_SUCCESS), 'the provinces');
    expect(loyalty().listProvince.map((p) => p.name)).toEqual([
      'Nationwide',
      'Yangon',
      'Mandalay',
      'Naypyitaw',
    ]);
    fault('http500', 'getProvince');
    store.dispatch(loyaltyActions.getListProvince());
    fault('html', 'getProvince');
    await until(() => count(T.GET_LIST_PROVINCE_FAIL) === 1, 'the refusal');
    store.dispatch(loyaltyActions.getListProvince());
    await until(() => count(T.GET_LIST_PROVINCE_FAIL) === 2, 'the client failure');
    // Four is "Nationwide" plus three provinces: the two failures neither emptied the list nor put
    // a second "Nationwide" in front.
    expect(loyalty().listProvince).toHaveLength(4);
  });

  it('the owned vouchers load by type side by side', async () => {
    store.dispatch(loyaltyActions.getMyVouchers({ skip: 0, limit: 20, type: 'active' }));
    store.dispatch(loyaltyActions.getMyVouchers({ skip: 0, limit: 20, type: 'past' }));
    // Flags and lists are kept by voucher type, so both requests can be open at once without one
    // overwriting the other.
    expect(loyalty().isLoadingMyVouchers).toEqual({ active: true, past: true });
    await until(() => count(T.GET_MY_VOUCHERS_SUCCESS) === 2, 'both lists');
    expect(loyalty().myVouchers.active.map((v) => v.sid)).toEqual(['VC-AKK-1', 'VC-AKK-2', 'VC-AKK-4']);
    expect(loyalty().myVouchers.past.map((v) => v.sid)).toEqual(['VC-AKK-3']);
    fault('http500', 'myVoucher');
    store.dispatch(loyaltyActions.getMyVouchers({ skip: 0, limit: 20, type: 'past' }));
    await until(() => saw(T.GET_MY_VOUCHERS_FAIL), 'the refusal');
    // The failure names its voucher type; with both lists sharing one action type, nothing else
    // would tell which one failed.
    expect(seen(T.GET_MY_VOUCHERS_FAIL).typeOfVoucher).toBe('past');
    expect(loyalty().myVouchers.past).toHaveLength(1);
  });
});

describe('result codes', () => {
  // The calls that take the text "200" as success, and those that take only the number.
  it.each([
    ['getListProvince', T.GET_LIST_PROVINCE_SUCCESS, () => loyaltyActions.getListProvince()],
    [
      'getListPromotion',
      T.GET_LIST_PROMOTION_FILTER_SUCCESS,
      () => loyaltyActions.getListPromotionFilter({ skip: 0, limit: 10 }),
    ],
    [
      'getListPromotion',
      T.GET_LIST_VOUCHER_MERCHANT_SUCCESS,
      () => loyaltyActions.getListVoucherMerchant({ merchantId: 'M' }),
    ],
    [
      'getDetailPointHistory',
      T.GET_DETAIL_POINT_HISTORY_SUCCESS,
      () => loyaltyActions.getDetailPointHistory({ transactionId: 'X' }),
    ],
    ['getListNews', T.GET_LIST_NEWS_SUCCESS, () => loyaltyActions.getListNews()],
    ['getListTier', T.GET_LIST_TIER_FAIL, () => loyaltyActions.getListTier()],
    ['getCustomerInfo', T.GET_CUSTOMER_INFO_FAIL, () => loyaltyActions.getCustomerInfo()],
    ['getListPromotion', T.GET_LIST_PROMOTION_FAIL, () => loyaltyActions.getListPromotion()],
    ['getListBanner', T.GET_LIST_BANNER_FAIL, () => loyaltyActions.getListBanner()],
    ['getPointHistory', T.GET_POINT_HISTORY_EARN_FAIL, () => loyaltyActions.getPointHistoryEarn(earnPage(0))],
    [
      'getMyVouchers',
      T.GET_MY_VOUCHERS_FAIL,
      () => loyaltyActions.getMyVouchers({ skip: 0, limit: 20, type: 'active' }),
    ],
  ] as const)('%s with err "200" gives %s', async (api, outcome, ask) => {
    // Each row gets the same reply, so the outcome depends only on how the worker compares err.
    // getListPromotion appears with three outcomes: the filter and the merchant list accept the
    // text "200", the plain list does not. The choice thus lies with the worker and not with the
    // api function. The cast lets the text pass the type check.
    jest.spyOn(loyaltyApi, api).mockResolvedValueOnce({ err: '200', message: '', data: [] } as never);
    store.dispatch(ask());
    await until(() => saw(outcome), outcome);
  });
});

describe('point history', () => {
  it('pages the earned points by 20 and says when the last page came', async () => {
    store.dispatch(loyaltyActions.getPointHistoryEarn(earnPage(0)));
    store.dispatch(loyaltyActions.getPointHistorySpent(spentPage(0)));
    expect(loyalty()).toMatchObject({ isLoadingHistoryEarn: true, isLoadingHistorySpent: true });
    await until(
      () => saw(T.GET_POINT_HISTORY_EARN_SUCCESS) && saw(T.GET_POINT_HISTORY_SPENT_SUCCESS),
      'both pages',
    );
    // The earned page came back full, 20 of 20, so more may follow; the spent page had 7 of 20 and
    // is the last.
    expect(loyalty()).toMatchObject({ canLoadEarnMore: true, canLoadSpentMore: false });
    expect(loyalty().listEarnPoint).toHaveLength(20);
    expect(loyalty().listSpentPoint).toHaveLength(7);
    expect(loyalty().listEarnPoint[0]).toEqual({
      sid: 'PE-AKK-001',
      name: 'Wallet transfer',
      point: 50,
      createdAt: '2025-06-30T04:30:00.000Z',
    });
    // Each page is awaited before the next is asked. The expected count follows from the offset:
    // 20 / 20 = 1 success, then 40 / 20 = 2.
    for (const skip of [20, 40]) {
      store.dispatch(loyaltyActions.getPointHistoryEarnMore(earnPage(skip)));
      await until(() => count(T.GET_POINT_HISTORY_EARN_SUCCESS_MORE) === skip / 20, `the page from ${skip}`);
    }
    // The three pages hold 20 + 20 + 5 = 45 entries. Comparing the full run of ids from 001 to 045
    // would reveal a gap, a duplicate or a wrong order, which a length alone would not.
    expect(loyalty().listEarnPoint.map((e) => e.sid)).toEqual(
      Array.from({ length: 45 }, (_, i) => `PE-AKK-${String(i + 1).padStart(3, '0')}`),
    );
    expect(loyalty().canLoadEarnMore).toBe(false);
    // Both histories share one path and differ only in the type in the body, so the list shows all
    // four requests in the order they were sent.
    expect(requestsTo('api/loyalty/pointHistory').map((r) => r.body)).toEqual([
      earnPage(0),
      spentPage(0),
      earnPage(20),
      earnPage(40),
    ]);
  });

  it.each([
    ['a refusal', 'http500' as const, T.GET_POINT_HISTORY_SPENT_FAIL],
    ['no usable reply', 'html' as const, T.GET_POINT_HISTORY_SPENT_FAIL],
  ])('%s of a first page keeps the held page', async (_case, kind, failType) => {
    store.dispatch(loyaltyActions.getPointHistorySpent(spentPage(0)));
    await until(() => saw(T.GET_POINT_HISTORY_SPENT_SUCCESS), 'the page');
    fault(kind, 'pointHistory');
    store.dispatch(loyaltyActions.getPointHistorySpent(spentPage(0)));
    await until(() => saw(failType), 'the failure');
    expect(loyalty()).toMatchObject({ isLoadingHistorySpent: false });
    expect(loyalty().listSpentPoint).toHaveLength(7);
    // The point history failures carry the client failure in err, not in error as the list calls
    // do; after a refusal by the server it is empty.
    expect(Boolean(seen(failType).err)).toBe(kind === 'html');
  });

  it('a 200 without a list is no page', async () => {
    // The code alone is not enough: with err 200 but null data the worker must report a failure,
    // not a success without a list.
    jest.spyOn(loyaltyApi, 'getPointHistory').mockResolvedValueOnce({ err: 200, message: '', data: null });
    store.dispatch(loyaltyActions.getPointHistoryEarn(earnPage(0)));
    await until(() => saw(T.GET_POINT_HISTORY_EARN_FAIL), 'the failure');
  });

  it('a first page asked while a next page loads drops that next page and clears its flag', async () => {
    store.dispatch(loyaltyActions.getPointHistoryEarn(earnPage(0)));
    await until(() => saw(T.GET_POINT_HISTORY_EARN_SUCCESS), 'the first page');
    // Holds the next page back for 300 ms, so the new first page is asked while it is still open.
    fault('slow', 'pointHistory', 300);
    store.dispatch(loyaltyActions.getPointHistoryEarnMore(earnPage(20)));
    expect(loyalty().isLoadingHistoryEarnMore).toBe(true);
    store.dispatch(loyaltyActions.getPointHistoryEarn(earnPage(0)));
    // The new request clears the other flag in its own dispatch. The dropped worker sends no
    // success, so nothing later could be relied on to do it.
    expect(loyalty().isLoadingHistoryEarnMore).toBe(false);
    await until(() => count(T.GET_POINT_HISTORY_EARN_SUCCESS) === 2, 'the new first page');
    // Longer than the 300 ms delay, so the dropped page has had time to arrive. Had it been added,
    // the list would hold 40 entries and not 20.
    await pause(400);
    expect(saw(T.GET_POINT_HISTORY_EARN_SUCCESS_MORE)).toBe(false);
    expect(loyalty().listEarnPoint).toHaveLength(20);
  });

  it('a worker that throws still clears its flag', async () => {
    // Throws at the call itself and does not return a rejected promise, which puts the exception
    // inside the worker.
    jest.spyOn(loyaltyApi, 'getPointHistory').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    // Silences the warning and also records it: the exception must be reported, not just turned
    // into a failure action.
    const report = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(loyaltyActions.getPointHistorySpentMore(spentPage(7)));
    await until(() => saw(T.GET_POINT_HISTORY_SPENT_FAIL_MORE), 'the failure');
    expect(loyalty().isLoadingHistorySpentMore).toBe(false);
    expect(report).toHaveBeenCalled();
  });

  it.each([
    [
      'an earned entry',
      'PE-AKK-002',
      { type: 'earn', transactionId: 'TXAKK1001', nameTrans: 'Subscriber Topup To Mobile', point: 87 },
    ],
    ['a spent entry', 'PS-AKK-001', { type: 'spent', sid: 'PS-AKK-001', name: 'Coffee for two', point: 30 }],
  ])('the detail of %s comes under the Loading overlay', async (_case, sid, expected) => {
    // The id of the list entry is sent as transactionId for both kinds. For an earned entry the
    // reply's transactionId differs from it: PE-AKK-002 is asked for and TXAKK1001 comes back.
    store.dispatch(loyaltyActions.getDetailPointHistory({ transactionId: sid }));
    // The previous detail is gone as soon as a new one is asked for, so the old entry cannot show
    // while the new one loads.
    expect(loyalty().detailPointHistory).toBeNull();
    expect(fakeNavigation.overlay?.key).toBe('Loading');
    await until(() => saw(T.GET_DETAIL_POINT_HISTORY_SUCCESS), 'the detail');
    expect(loyalty().detailPointHistory).toMatchObject(expected);
    expect(fakeNavigation.overlay).toBeNull();
    expect(requestsTo('api/loyalty/pointHistoryDetail')[0].body).toEqual({ transactionId: sid });
  });

  it('a detail the server refuses shows its message as a toast; a missing reply shows none of its own', async () => {
    store.dispatch(loyaltyActions.getDetailPointHistory({ transactionId: 'PE-SOMEONE-ELSE' }));
    await until(() => saw(T.GET_DETAIL_POINT_HISTORY_FAIL), 'the refusal');
    expect(toasts).toEqual(['Point history not found']);
    expect(fakeNavigation.overlay).toBeNull();
    fault('html', 'pointHistoryDetail');
    // This id is a valid one, so the failure can only come from the queued fault.
    store.dispatch(loyaltyActions.getDetailPointHistory({ transactionId: 'PE-AKK-001' }));
    await until(() => count(T.GET_DETAIL_POINT_HISTORY_FAIL) === 2, 'the client failure');
    // Exactly two toasts: the refusal's own text and a single message for the unusable reply. A
    // worker that added its own would make it three.
    expect(toasts).toEqual(['Point history not found', 'Server is not responding!']);
    expect(loyalty().detailPointHistory).toBeNull();
  });
});

describe('filter pages and news pages', () => {
  it('the filter pages by its limit; a refusal keeps the list', async () => {
    store.dispatch(loyaltyActions.getListPromotionFilter({ skip: 0, limit: 2, categoryId: 'CAT-SHOP' }));
    await until(() => saw(T.GET_LIST_PROMOTION_FILTER_SUCCESS), 'the first page');
    // A full page, 2 of 2, counts as "more may follow" even though the category has only two
    // promotions. The next page then comes back empty, adds nothing and turns the flag off.
    expect(loyalty().canLoadPromotionFilter).toBe(true);
    store.dispatch(loyaltyActions.getListPromotionFilterMore({ skip: 2, limit: 2, categoryId: 'CAT-SHOP' }));
    await until(() => saw(T.GET_LIST_PROMOTION_FILTER_MORE_SUCCESS), 'the next page');
    expect(loyalty().listPromotionFilter.map((p) => p.sid)).toEqual(['PR-004', 'PR-005']);
    expect(loyalty().canLoadPromotionFilter).toBe(false);
    fault('http500', 'listPromotion');
    store.dispatch(loyaltyActions.getListPromotionFilterMore({ skip: 2, limit: 2 }));
    await until(() => saw(T.GET_LIST_PROMOTION_FILTER_MORE_FAIL), 'the refusal');
    expect(loyalty().listPromotionFilter).toHaveLength(2);
  });

  it('pages of 5: a full page allows the next, a short one stops; a failed first page empties the list', async () => {
    store.dispatch(loyaltyActions.getListPromotionFilter({ skip: 0, limit: 5, categoryId: '', cityId: '' }));
    await until(() => saw(T.GET_LIST_PROMOTION_FILTER_SUCCESS), 'the first page');
    expect(loyalty().listPromotionFilter).toHaveLength(5);
    expect(loyalty().canLoadPromotionFilter).toBe(true);
    store.dispatch(
      loyaltyActions.getListPromotionFilterMore({ skip: 5, limit: 5, categoryId: '', cityId: '' }),
    );
    await until(() => saw(T.GET_LIST_PROMOTION_FILTER_MORE_SUCCESS), 'the next page');
    // The next page is added after the held ones: 5 + 2 = 7. Two is fewer than the limit of 5,
    // which ends the paging.
    expect(loyalty().listPromotionFilter.map((p) => p.sid)).toEqual([
      'PR-001',
      'PR-002',
      'PR-003',
      'PR-004',
      'PR-005',
      'PR-006',
      'PR-007',
    ]);
    expect(loyalty().canLoadPromotionFilter).toBe(false);
    fault('http500', 'listPromotion');
    store.dispatch(loyaltyActions.getListPromotionFilter({ skip: 0, limit: 5, categoryId: 'CAT-SHOP' }));
    await until(() => saw(T.GET_LIST_PROMOTION_FILTER_FAIL), 'the refusal');
    // A failed first page empties the list, unlike a failed next page: the seven promotions of the
    // earlier filter must not stay under the new one.
    expect(loyalty()).toMatchObject({
      listPromotionFilter: [],
      canLoadPromotionFilter: false,
      isLoadingPromotionFilter: false,
    });
  });

  it('a next page still under way when a new filter is chosen is dropped', async () => {
    fault('slow', 'listPromotion', 600);
    store.dispatch(loyaltyActions.getListPromotionFilterMore({ skip: 5, limit: 5 }));
    // Gives the request time to reach the sandbox and pick up its delay before the faults are
    // cleared on the next line.
    await pause(50);
    // Cleared so that the new first page, which uses the same path, is not slowed down too.
    h.sandbox.state.faults = [];
    store.dispatch(loyaltyActions.getListPromotionFilter({ skip: 0, limit: 5, categoryId: 'CAT-TRAVEL' }));
    await until(() => saw(T.GET_LIST_PROMOTION_FILTER_SUCCESS), 'the new first page');
    // About 550 ms of the 600 ms delay are left at most, so 800 ms is enough for the dropped page
    // to have arrived.
    await pause(800);
    expect(saw(T.GET_LIST_PROMOTION_FILTER_MORE_SUCCESS)).toBe(false);
    expect(loyalty().listPromotionFilter.map((p) => p.sid)).toEqual(['PR-003', 'PR-007']);
    expect(loyalty().isLoadingPromotionFilterMore).toBe(false);
  });

  it('news: a page of 6 has nothing more; 10 have; the next page starts after the held ones', async () => {
    store.dispatch(loyaltyActions.getListNews({ start: 0, number: 6 }));
    expect(loyalty().listNews).toEqual([]);
    await until(() => saw(T.GET_LIST_NEWS_SUCCESS), 'the news');
    expect(loyalty().listNews).toHaveLength(6);
    // The flag does not follow the number asked for: 6 of 6 gives false, while 10 of 10 below
    // gives true.
    expect(loyalty().canLoadMoreListNew).toBe(false);
    store.dispatch(loyaltyActions.getListNews());
    await until(() => count(T.GET_LIST_NEWS_SUCCESS) === 2, 'the longer page');
    expect(loyalty().canLoadMoreListNew).toBe(true);
    // Takes no arguments: the start is worked out from the list, so with 10 entries held the
    // request goes out with start 10 and number 10.
    store.dispatch(loyaltyActions.getListNewMore());
    await until(() => saw(T.GET_LIST_NEWS_MORE_SUCCESS), 'the next page');
    expect(requestsTo('api/loyalty/getListNews').map((r) => r.body)).toEqual([
      { start: 0, number: 6 },
      { start: 0, number: 10 },
      { start: 10, number: 10 },
    ]);
    // The second page brought 2 entries, 10 + 2 = 12, and being short it ends the paging.
    expect(loyalty().listNews).toHaveLength(12);
    expect(loyalty().listNews[0]).toMatchObject({
      name: 'Mivex news 1',
      btnName: 'Top up now',
      action: 'transaction',
    });
    expect(loyalty().canLoadMoreListNew).toBe(false);
  });

  it('news: a refusal and a missing reply leave the list empty', async () => {
    fault('http500', 'getListNews');
    store.dispatch(loyaltyActions.getListNews());
    await until(() => saw(T.GET_LIST_NEWS_FAIL), 'the refusal');
    fault('html', 'getListNews');
    store.dispatch(loyaltyActions.getListNewMore());
    await until(() => saw(T.GET_LIST_NEWS_MORE_FAIL), 'the client failure');
    expect(loyalty()).toMatchObject({ listNews: [], isLoadingNew: false, isLoadingNewMore: false });
  });
});

describe('callback requests', () => {
  // Builds a separate record for each caller. Outcomes are collected and not overwritten, so a
  // second answer to the same caller would be noticed.
  const answer = () => {
    const outcomes: LoyaltyOutcome[] = [];
    return { outcomes, getStatus: (outcome: LoyaltyOutcome) => outcomes.push(outcome) };
  };

  it.each([
    ['promotion', 'promotion', 'PR-003', 'api/loyalty/promotionDetail', { promotionId: 'PR-003' }],
    ['owned voucher', undefined, 'VC-AKK-1', 'api/loyalty/voucherDetail', { voucherId: 'VC-AKK-1' }],
  ])(
    'the %s detail goes to its own path and answers the caller only',
    async (_n, typeNavigate, id, path, body) => {
      // typeNavigate decides both the path and the name of the id in the body: "promotion" sends
      // promotionId to promotionDetail, and undefined sends the same argument as voucherId to
      // voucherDetail.
      const { outcomes, getStatus } = answer();
      store.dispatch(loyaltyActions.getPromotionDetail({ promotionId: id, typeNavigate }, getStatus));
      await until(() => outcomes.length === 1, 'the answer');
      expect(requestsTo(path)[0].body).toEqual(body);
      expect(outcomes[0]).toMatchObject({ err: 200, data: { sid: id } });
      // The trailing underscore in the prefix matches outcome types and leaves out a request type
      // that ends before it. The reply reaches the callback and no outcome action.
      expect(h.types().filter((t) => t.startsWith('GET_PROMOTION_DETAIL_'))).toEqual([]);
    },
  );

  it('a refusal and a missing reply go to the caller as they are', async () => {
    const { outcomes, getStatus } = answer();
    store.dispatch(
      loyaltyActions.getPromotionDetail({ promotionId: 'NONE', typeNavigate: 'promotion' }, getStatus),
    );
    await until(() => outcomes.length === 1, 'the refusal');
    fault('html', 'listPromotionNear');
    store.dispatch(loyaltyActions.getListPromotionNear({ search: '', start: 0, number: 10 }, getStatus));
    await until(() => outcomes.length === 2, 'the client failure');
    // The caller receives the refusal with its code and message intact, so it can tell it from the
    // client failure below.
    expect(outcomes[0]).toMatchObject({ err: 404, message: 'Promotion not found' });
    expect(isClientFailure(outcomes[1])).toBe(true);
  });

  it('a request replaced by a newer one tells its caller so; only the newer caller gets the reply', async () => {
    const first = answer();
    const second = answer();
    // Keeps the first request open long enough for the second to replace it.
    fault('slow', 'listPromotionNear', 200);
    store.dispatch(
      loyaltyActions.getListPromotionNear(
        { search: '', lat: 16.8, long: 96.15, distance: 500000, start: 0, number: 10 },
        first.getStatus,
      ),
    );
    store.dispatch(
      loyaltyActions.getListPromotionNear(
        { search: '', lat: 16.8, long: 96.15, distance: 500000, start: 10, number: 10 },
        second.getStatus,
      ),
    );
    await until(() => second.outcomes.length === 1, 'the newer answer');
    // Past the 200 ms delay, so a late reply to the first request would have reached its caller by
    // now.
    await pause(300);
    // Exactly one answer: the caller is told that its request was replaced and hears nothing more
    // when the old reply comes in. Callers waiting for an answer are thus not left hanging.
    expect(first.outcomes).toHaveLength(1);
    expect(isSuperseded(first.outcomes[0])).toBe(true);
    expect(second.outcomes[0]).toMatchObject({
      err: 200,
      link: expect.stringMatching(/__pictures\/loyalty\/$/),
    });
  });
});

describe('redeeming', () => {
  it('spends the points once and opens the result; the spent entry and the voucher follow', async () => {
    // This is the sandbox's live member object, which the purchase changes. The number of vouchers
    // is therefore stored separately, since reading it later through this reference gives the new
    // length.
    const before = programme().members[AUNG.phone];
    const vouchers = before.vouchers.length;
    store.dispatch(loyaltyActions.buyVoucher({ promotionId: 'PR-001' }));
    // A second tap while the first purchase is open must be ignored; if it were served, the points
    // would be spent twice.
    store.dispatch(loyaltyActions.buyVoucher({ promotionId: 'PR-001' }));
    expect(fakeNavigation.overlay?.key).toBe('Loading');
    await until(() => fakeNavigation.stack.some((s) => s.key === 'RedeemVoucher'), 'the result');
    // Leaves time for a second purchase request to show up before the count is taken.
    await pause(50);
    expect(requestsTo('api/loyalty/buyVoucher')).toHaveLength(1);
    expect(fakeNavigation.overlay).toBeNull();
    expect(before.vouchers.length).toBe(vouchers + 1);
    store.dispatch(loyaltyActions.getPointHistorySpent(spentPage(0)));
    await until(() => saw(T.GET_POINT_HISTORY_SPENT_SUCCESS), 'the spent page');
    // The 150 points spent match the price of PR-001, and the newest entry comes first.
    expect(loyalty().listSpentPoint[0]).toMatchObject({ name: 'Coffee for two', point: 150 });
  });

  it.each([
    ['a tier too low', MIN_THU, 'PR-003', 'Your tier cannot redeem this reward'],
    ['points too few (the refusal text in errorMsg)', MIN_THU, 'PR-005', 'Not enough points'],
  ])('%s is told in the message box in place of Loading', async (_case, who, promotionId, text) => {
    // beforeEach has signed in the default account, so it is logged out before the other one signs
    // in. signIn then empties the records again.
    store.dispatch(authActions.logOut());
    await signIn(who);
    store.dispatch(loyaltyActions.buyVoucher({ promotionId }));
    // Waits for the overlay's key to change, because the message box takes the place of Loading in
    // the same slot.
    await until(() => fakeNavigation.overlay?.key === 'ShowMessage', 'the message');
    expect(fakeNavigation.overlay?.params).toMatchObject({
      content: text,
      title: 'Message',
      titleBtn: 'CLOSE',
    });
  });

  it('a missing reply says the server is not responding', async () => {
    fault('html', 'buyVoucher');
    store.dispatch(loyaltyActions.buyVoucher({ promotionId: 'PR-001' }));
    await until(() => fakeNavigation.overlay?.key === 'ShowMessage', 'the message');
    // This text belongs to the message box and has no exclamation mark, unlike the toast shown for
    // other unusable replies.
    expect(fakeNavigation.overlay?.params.content).toBe('Server is not responding');
  });
});

describe('one subscriber at a time', () => {
  it("without a sign-in nothing is asked and the request's flag is cleared", async () => {
    // Drops the tokens without a logout, which leaves the rest of the state standing and makes the
    // missing sign-in the only difference.
    store.dispatch({ type: AUTH_TYPES.DROP_TOKENS });
    store.dispatch(loyaltyActions.getCustomerInfo());
    store.dispatch(loyaltyActions.getListTier());
    await until(() => saw(T.GET_LIST_TIER_FAIL), 'the failure');
    expect(loyalty().isLoadingTier).toBe(false);
    // signIn emptied the request list, so an empty result means that neither call was sent after
    // the tokens were dropped.
    expect(h.sandbox.state.requests.filter((r) => r.path.startsWith('api/loyalty/'))).toEqual([]);
  });

  it('an answer that comes after the logout is not written into the fresh slice', async () => {
    fault('slow', 'customerInfo', 200);
    fault('slow', 'pointHistory', 200);
    store.dispatch(loyaltyActions.getCustomerInfo());
    store.dispatch(loyaltyActions.getPointHistoryEarn(earnPage(0)));
    // Dispatched straight after the two requests, so both workers are still open when the slice is
    // reset.
    store.dispatch(authActions.logOut());
    expect(loyalty().isLoadingHistoryEarn).toBe(false);
    // Makes sure the point history request really reached the server: the test is about a late
    // answer, and an unsent request would pass it for the wrong reason.
    await until(() => requestsTo('api/loyalty/pointHistory').length === 1, 'the request');
    // Twice the 200 ms delay, so the late answers would have been written by now if they were let
    // through.
    await pause(400);
    expect(loyalty()).toMatchObject({ customerInfo: {}, registedLoyalty: false, listEarnPoint: [] });
    expect(saw(T.GET_CUSTOMER_INFO_SUCCESS) || saw(T.GET_POINT_HISTORY_EARN_SUCCESS)).toBe(false);
  });

  it("the first subscriber's answers never reach the next subscriber's slice", async () => {
    // The delay is meant to outlast the change of subscriber, so that the old answer arrives while
    // the second one is signed in.
    fault('slow', 'pointHistory', 600);
    store.dispatch(loyaltyActions.getPointHistoryEarn(earnPage(0)));
    // the server ends the first sign-in without a logout; another phone signs in
    store.dispatch({ type: AUTH_TYPES.DROP_TOKENS });
    await signIn(MIN_THU);
    // Longer than the 600 ms delay, counted from after the second sign-in, so the first
    // subscriber's answer has had its chance to arrive.
    await pause(700);
    expect(loyalty().listEarnPoint).toEqual([]);
    // The tier tells the two accounts apart: the first holds Gold and the second Standard, so this
    // record must be the second subscriber's own.
    expect(loyalty().customerInfo.currentTier?.name).toBe('Standard');
  });
});
