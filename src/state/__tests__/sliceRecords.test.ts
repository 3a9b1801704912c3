/*
 * Plays short sequences of actions through the whole root reducer and reads back the part of the
 * state they should have changed. Some actions come from the real action creators and others are
 * written out the way a worker would dispatch them, so the two have to agree on types and field
 * names. The sequences start from a fresh state, which keeps the cases independent of each other.
 * The last tests cover the starting values of loyalty and what a change of subscriber resets.
 */
import type { UnknownAction } from 'redux';

import { getHomeIcons } from '../../actions/homeActions';
import { getListNews, getListPromotion, getListTier } from '../../actions/loyaltyActions';
import { topupActions } from '../../actions/topupActions';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * A function and not a constant, so each caller gets a state computed anew.
 */
const start = () => rootReducer(undefined, { type: '@@start' });
/**
 * Folds the actions from left to right, each seeing the state the previous one left. An empty list
 * gives the starting state.
 */
const run = (actions: UnknownAction[]): RootState => actions.reduce(rootReducer, start());

/**
 * Shared by actions and expectations, so the cases compare against the same records that were sent
 * in.
 */
const news = [{ id: 'n1' }, { id: 'n2' }];
const food = [{ id: 'p1' }];
const all = [{ id: 'p2' }];

describe('slice records', () => {
  // A row holds a title, the actions in order, a reader that picks the part to compare, and the
  // expected value. Asking again behaves differently per slice: icons stay while they reload, news
  // is emptied at once. Promotions collect by category, so the reply for food is still there after
  // the one without a category lands under all. A failed customer-info load must leave both flags
  // false even after an earlier success.
  it.each<[string, UnknownAction[], (state: RootState) => unknown, unknown]>([
    [
      'stores picked contact numbers',
      [topupActions.saveListPhoneContact(['0911', 'Cancel'])],
      (s) => s.topupState.listPhoneContact,
      ['0911', 'Cancel'],
    ],
    [
      'clears picked contact numbers with null',
      [topupActions.saveListPhoneContact(['0911', 'Cancel']), topupActions.saveListPhoneContact(null)],
      (s) => s.topupState.listPhoneContact,
      null,
    ],
    [
      'flags icons as loading while asked for',
      [getHomeIcons()],
      (s) => s.homeState,
      { icons: [], isLoadingIcons: true },
    ],
    [
      'replaces icons on success',
      [getHomeIcons(), { type: 'GET_HOME_ICONS_SUCCESS', icons: [{ form: 'CashIn' }] }],
      (s) => s.homeState,
      { icons: [{ form: 'CashIn' }], isLoadingIcons: false },
    ],
    [
      'keeps icons and ends loading on failure',
      [
        { type: 'GET_HOME_ICONS_SUCCESS', icons: [{ form: 'CashIn' }] },
        getHomeIcons(),
        { type: 'GET_HOME_ICONS_FAIL' },
      ],
      (s) => s.homeState,
      { icons: [{ form: 'CashIn' }], isLoadingIcons: false },
    ],
    [
      'replaces linked accounts on success and keeps them on failure',
      [
        { type: 'GET_LIST_BANK_ACCOUNT_SUCCESS', listBankAccount: [{ status: 'pending' }] },
        { type: 'GET_LIST_BANK_ACCOUNT_FAIL', error: 'Server error' },
      ],
      (s) => s.myWalletState.listBankAccount,
      [{ status: 'pending' }],
    ],
    [
      'replaces tiers on success and keeps them on failure',
      [
        getListTier(),
        { type: 'GET_LIST_TIER_SUCCESS', tiers: [{ sid: 'GOLD', name: 'Gold' }] },
        { type: 'GET_LIST_TIER_FAIL' },
      ],
      (s) => s.loyaltyState.tiers,
      [{ sid: 'GOLD', name: 'Gold' }],
    ],
    [
      'keys promotions by category, "all" without one',
      [
        getListPromotion({ skip: 0, limit: 6 }),
        { type: 'GET_LIST_PROMOTION_SUCCESS', promotions: food, categoryId: 'food' },
        { type: 'GET_LIST_PROMOTION_SUCCESS', promotions: all },
      ],
      (s) => s.loyaltyState.promotion,
      { food, all },
    ],
    [
      'empties the news as soon as they are asked for again',
      [
        { type: 'GET_LIST_NEWS_SUCCESS', listNews: news, canLoadMoreListNew: true },
        getListNews({ start: 0, number: 6 }),
      ],
      (s) => s.loyaltyState.listNews,
      [],
    ],
    [
      'stores news with the load-more flag',
      [getListNews(), { type: 'GET_LIST_NEWS_SUCCESS', listNews: news, canLoadMoreListNew: false }],
      (s) => [s.loyaltyState.listNews, s.loyaltyState.canLoadMoreListNew],
      [news, false],
    ],
    [
      'marks the loyalty customer as registered once the customer info arrives',
      [
        { type: 'GET_CUSTOMER_INFO' },
        {
          type: 'GET_CUSTOMER_INFO_SUCCESS',
          customerInfo: { currentTier: { sid: 'SILVER', name: 'Silver' } },
        },
      ],
      (s) => [
        s.loyaltyState.customerInfo.currentTier?.sid,
        s.loyaltyState.loadingCustomerInfoSuccess,
        s.loyaltyState.registedLoyalty,
      ],
      ['SILVER', true, true],
    ],
    [
      'marks a failed customer-info load',
      [
        { type: 'GET_CUSTOMER_INFO_SUCCESS', customerInfo: {} },
        { type: 'GET_CUSTOMER_INFO' },
        { type: 'GET_CUSTOMER_INFO_FAIL' },
      ],
      (s) => [s.loyaltyState.loadingCustomerInfoSuccess, s.loyaltyState.registedLoyalty],
      [false, false],
    ],
  ])('%s', (_case, actions, read, expected) => {
    expect(read(run(actions))).toEqual(expected);
  });

  it('starts loyalty with the customer info pending and no lists', () => {
    const loyalty = start().loyaltyState;
    // Adding or removing a loyalty field has to change this number, which makes the change a
    // deliberate one.
    expect(Object.keys(loyalty)).toHaveLength(37);
    // Compares the named fields and ignores the rest. loadingCustomerInfoSuccess is already true
    // before anything was loaded, so it does not prove that customer info has arrived; a failed
    // load is what turns it to false.
    expect(loyalty).toMatchObject({
      customerInfo: {},
      loadingCustomerInfoSuccess: true,
      registedLoyalty: false,
      tiers: [],
      promotion: {},
      listNews: [],
      canLoadMoreListNew: false,
      detailPointHistory: null,
      linkPromotion: null,
    });
    // The count starts as the number 0, so it can be shown or added to without a check for null.
    expect(start().notificationState.noNewNotification).toBe(0);
  });
});

describe('a different subscriber signing in', () => {
  it('starts the subscriber slices again and keeps the language and the current version', () => {
    // These names shadow the import above and come without types, which lets the plain actions
    // below pass as they are.
    const { rootReducer } = jest.requireActual('../rootReducer');
    const { AUTH_TYPES } = jest.requireActual('../auth/types');
    let state = rootReducer(undefined, { type: '@@init' });
    // The three writes move a subscriber field, the language and the version away from their
    // starting values; otherwise the expectations after the reset could hold without the reset
    // doing anything or sparing anything.
    state = rootReducer(state, { type: 'SAVE_LIST_PHONE_CONTACT', phones: ['1', 'Cancel'] });
    state = rootReducer(state, { type: 'CHANGE_LANGUAGE', language: 'en' });
    state = rootReducer(state, { type: 'SET_VERSION_CURRENT', version: '9.9.9' });
    // A single action reaches all slices through the root reducer, and each slice decides for
    // itself what to drop. A new slice with subscriber data has to handle this type too, or its
    // data carries over to the next subscriber.
    const reset = rootReducer(state, { type: AUTH_TYPES.RESET_USER_DATA });
    // Null is the starting value of the picked contacts, the same value that clears them by hand.
    expect(reset.topupState.listPhoneContact).toBeNull();
    expect(reset.languageState.currentLanguage).toBe('en');
    // The setting slice does react to the reset but carries its version over, unlike the language,
    // which belongs to a slice of its own.
    expect(reset.settingState.currentVersion).toBe('9.9.9');
  });
});
