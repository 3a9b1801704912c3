/*
 * Runs short action sequences through the loyalty reducer and checks the state each one leaves.
 * Cases start from the initial record or from the result of an earlier run, so a held state can be
 * compared with the one that follows it. `toEqual` and `toMatchObject` look at contents, while
 * `toBe` asks for the very same object. No store or worker takes part: the tests hand in the
 * answers themselves.
 */
import type { UnknownAction } from 'redux';

import { AUTH_TYPES } from '../../auth/types';
import reducer, { initialState } from '../reducer';
import { LOYALTY_TYPES as T, type LoyaltyState } from '../types';

/**
 * Folds the actions over the state from left to right, each result feeding the next action.
 * `reduce` also passes an index and the array, which the reducer ignores; an empty list gives
 * `from` back.
 */
const run = (actions: UnknownAction[], from: LoyaltyState = initialState) => actions.reduce(reducer, from);

/**
 * The sid doubles as the name and the rest is constant, so rows can be told apart by `sid` alone.
 */
const entry = (sid: string) => ({ sid, name: sid, point: 10, createdAt: '2025-01-01T00:00:00.000Z' });
const earned = [entry('E1'), entry('E2')];

describe('loyalty slice', () => {
  it.each([
    ['no params', { type: T.GET_LIST_PROMOTION }],
    ['an empty record', { type: T.GET_LIST_PROMOTION, params: {} }],
    ['a null category', { type: T.GET_LIST_PROMOTION, params: { categoryId: null } }],
    ['an empty category', { type: T.GET_LIST_PROMOTION, params: { categoryId: '' } }],
  ])('keys a promotion request with %s under "all"', (_case, action) => {
    // The exact map also shows that no key such as "null" or "undefined" was made out of the
    // missing category.
    expect(run([action]).isLoadingPromotion).toEqual({ all: true });
  });

  it('lets two category lists load side by side, each answer clearing only its own key', () => {
    const state = run([
      { type: T.GET_LIST_PROMOTION, params: { categoryId: 'A' } },
      { type: T.GET_LIST_PROMOTION, params: { categoryId: 'B' } },
      { type: T.GET_LIST_PROMOTION_SUCCESS, categoryId: 'A', promotions: [{ sid: 'P1' }] },
    ]);
    // A turns true on its request and false on its answer, while B still waits. With one shared
    // flag, A's answer would have ended B's loading too.
    expect(state.isLoadingPromotion).toEqual({ A: false, B: true });
    expect(state.promotion).toEqual({ A: [{ sid: 'P1' }] });
    // The failure goes in when A already holds P1: it may clear the loading mark but must not drop
    // the rows.
    const failed = run([{ type: T.GET_LIST_PROMOTION_FAIL, categoryId: 'A' }], state);
    expect(failed.promotion.A).toEqual([{ sid: 'P1' }]);
  });

  it('copies a keyed map before changing it, so a map already handed out never changes', () => {
    const before = run([{ type: T.GET_LIST_PROMOTION_SUCCESS, categoryId: 'A', promotions: [] }]);
    // A reference to the map itself, not a copy; writing B into it in place would show up here as
    // a second key.
    const held = before.promotion;
    const after = run([{ type: T.GET_LIST_PROMOTION_SUCCESS, categoryId: 'B', promotions: [] }], before);
    expect(held).toEqual({ A: [] });
    expect(after.promotion).toEqual({ A: [], B: [] });
  });

  it.each([
    [
      'earned',
      T.GET_POINT_HISTORY_EARN_SUCCESS,
      T.GET_POINT_HISTORY_EARN_SUCCESS_MORE,
      'listEarnPoint',
      'listEarnPointMore',
      'canLoadEarnMore',
    ],
    [
      'spent',
      T.GET_POINT_HISTORY_SPENT_SUCCESS,
      T.GET_POINT_HISTORY_SPENT_SUCCESS_MORE,
      'listSpentPoint',
      'listSpentPointMore',
      'canLoadSpentMore',
    ],
  ] as const)(
    'appends a further %s page; an empty one keeps the list and stores the flag',
    (_k, first, more, list, field, flag) => {
      // The computed keys let one body serve both histories: for "earned" the first action carries
      // `listEarnPoint` and the second `listEarnPointMore`, both with `canLoadEarnMore`.
      const state = run([
        { type: first, [list]: earned, [flag]: true },
        { type: more, [field]: [entry('E3')], [flag]: true },
      ]);
      expect(state[list].map((e) => e.sid)).toEqual(['E1', 'E2', 'E3']);
      const ended = run([{ type: more, [field]: [], [flag]: false }], state);
      expect(ended[list].map((e) => e.sid)).toEqual(['E1', 'E2', 'E3']);
      expect(ended[flag]).toBe(false);
    },
  );

  it('keeps each point list and its flags apart', () => {
    // The earn answer comes while a further spent page is still awaited, so a mix-up between the
    // two groups would clear the wrong mark or fill the wrong list.
    const state = run([
      { type: T.GET_POINT_HISTORY_EARN },
      { type: T.GET_POINT_HISTORY_SPENT_MORE },
      { type: T.GET_POINT_HISTORY_EARN_SUCCESS, listEarnPoint: earned, canLoadEarnMore: true },
    ]);
    expect(state).toMatchObject({
      isLoadingHistoryEarn: false,
      isLoadingHistorySpentMore: true,
      listSpentPoint: [],
      canLoadSpentMore: false,
      canLoadEarnMore: true,
    });
  });

  it('keeps the spent list when its first page fails', () => {
    // The list is filled before it is asked for again, so the failure meets rows it could lose.
    const state = run([
      { type: T.GET_POINT_HISTORY_SPENT_SUCCESS, listSpentPoint: earned, canLoadSpentMore: false },
      { type: T.GET_POINT_HISTORY_SPENT },
      { type: T.GET_POINT_HISTORY_SPENT_FAIL },
    ]);
    expect(state.isLoadingHistorySpent).toBe(false);
    expect(state.listSpentPoint).toEqual(earned);
  });

  it('empties the point detail on each request and on a failure', () => {
    // Both later runs branch from this one state; the reducer returns new records, so the first
    // branch can't disturb the second.
    const shown = run([{ type: T.GET_DETAIL_POINT_HISTORY_SUCCESS, detailPointHistory: entry('E1') }]);
    expect(shown.detailPointHistory).toEqual(entry('E1'));
    expect(run([{ type: T.GET_DETAIL_POINT_HISTORY }], shown).detailPointHistory).toBeNull();
    expect(run([{ type: T.GET_DETAIL_POINT_HISTORY_FAIL }], shown).detailPointHistory).toBeNull();
  });

  it('empties the news at once on a request; a failure leaves them empty', () => {
    const held = run([
      { type: T.GET_LIST_NEWS_SUCCESS, listNews: [{ sid: 'N1' }], canLoadMoreListNew: true },
    ]);
    // The rows go with the request, not with the answer, so the failure below finds the list
    // already empty.
    const asked = run([{ type: T.GET_LIST_NEWS }], held);
    expect(asked).toMatchObject({ listNews: [], isLoadingNew: true });
    expect(run([{ type: T.GET_LIST_NEWS_FAIL }], asked)).toMatchObject({ listNews: [], isLoadingNew: false });
  });

  it('empties the promotions near by and their picture base on a failure', () => {
    const held = run([
      { type: T.GET_PROMOTION_BY_NEAR_SUCCESS, promotionByNears: [{ sid: 'X' }], linkPromotion: 'http://p/' },
    ]);
    // Confirms the base was stored; otherwise the null expected after the failure would prove
    // nothing.
    expect(held.linkPromotion).toBe('http://p/');
    expect(
      run([{ type: T.GET_PROMOTION_BY_NEAR }, { type: T.GET_PROMOTION_BY_NEAR_FAIL }], held),
    ).toMatchObject({
      isLoadingByNear: false,
      promotionByNears: [],
      linkPromotion: null,
    });
  });

  it('empties the customer record while it reloads but keeps the member mark', () => {
    const member = run([{ type: T.GET_CUSTOMER_INFO_SUCCESS, customerInfo: { redeemableBalance: 5 } }]);
    const reloading = run([{ type: T.GET_CUSTOMER_INFO }], member);
    expect(reloading).toMatchObject({
      customerInfo: {},
      registedLoyalty: true,
      loadingCustomerInfoSuccess: true,
    });
    expect(run([{ type: T.GET_CUSTOMER_INFO_FAIL }], reloading)).toMatchObject({
      registedLoyalty: false,
      loadingCustomerInfoSuccess: false,
    });
  });

  it('keys the owned vouchers by type, "active" when a request names none', () => {
    const state = run([
      { type: T.GET_MY_VOUCHERS, params: { skip: 0, limit: 20, type: 'past' } },
      { type: T.GET_MY_VOUCHERS, params: { skip: 0, limit: 20 } },
      { type: T.GET_MY_VOUCHERS_SUCCESS, typeOfVoucher: 'past', myVouchers: [{ sid: 'V1' }] },
    ]);
    // The answer names "past" in `typeOfVoucher` and ends only that key; the request without a
    // type still waits under "active".
    expect(state.isLoadingMyVouchers).toEqual({ past: false, active: true });
    expect(state.myVouchers).toEqual({ past: [{ sid: 'V1' }] });
  });

  it('adds the "Nationwide" list as sent and changes nothing on a province request or failure', () => {
    const state = run([{ type: T.GET_LIST_PROVINCE_SUCCESS, listProvince: [{ name: 'Nationwide' }] }]);
    // `toBe` would fail even for an equal copy. Neither type has a case in the reducer, so both
    // reach its default and return the state they were given.
    expect(run([{ type: T.GET_LIST_PROVINCE }, { type: T.GET_LIST_PROVINCE_FAIL }], state)).toBe(state);
  });

  it('goes back to the initial record on logout', () => {
    // Fills plain fields and leaves two loads running, one of them in a keyed map, so a partial
    // reset would leave something behind.
    const busy = run([
      { type: T.GET_CUSTOMER_INFO_SUCCESS, customerInfo: { redeemableBalance: 5 } },
      { type: T.GET_LIST_TIER_SUCCESS, tiers: [{ sid: 'T' }] },
      { type: T.GET_POINT_HISTORY_EARN },
      { type: T.GET_MY_VOUCHERS, params: { type: 'active' } },
    ]);
    const after = run([{ type: AUTH_TYPES.LOG_OUT_SUCCESS }], busy);
    expect(after).toBe(initialState);
    expect(after).toMatchObject({
      loadingCustomerInfoSuccess: true,
      registedLoyalty: false,
      isLoadingMyVouchers: {},
    });
  });

  it('leaves the slice as it is for any other action', () => {
    const state = run([{ type: T.GET_LIST_TIER }]);
    expect(
      run([{ type: 'SOMETHING_ELSE' }, { type: T.GET_PROMOTION_DETAIL }, { type: T.BUY_VOUCHER }], state),
    ).toBe(state);
  });
});
