/*
 * Checks the savings reducer as a pure function, with no store or saga involved. A row lists
 * actions, `run` folds them through the reducer from the initial slice, and the final state is
 * compared with the fields the row names. Some actions come from `savingActions` and others are
 * written by hand, so the rows also tie the creators' payload names to the ones the reducer reads.
 * The last group calls `depositTotal` directly, where skipped entries and rounding are easier to
 * pin down.
 */
import type { UnknownAction } from 'redux';

import { savingActions } from '../../../actions/savingActions';
import reducer, { depositTotal, initialState } from '../reducer';
import { SAVING_TYPES, type SavingState } from '../types';

/**
 * `reduce` also passes the index and the array to its callback; the reducer takes two parameters,
 * so both are ignored. With an empty action list the result is `from` itself.
 */
const run = (actions: UnknownAction[], from: SavingState = initialState) => actions.reduce(reducer, from);
/**
 * Deposits built here share the id FD unless a row gives another. That does no harm to the totals,
 * because `depositTotal` never compares ids and counts each entry separately.
 */
const mmk = (depositAmount: number | undefined, id = 'FD') => ({
  id,
  depositAmount,
  currency: { code: 'MMK' },
});

describe('the savings slice', () => {
  it('has 33 action types, each equal to its name', () => {
    // Ten requests with three names each make 30, and the three withdraw types make 33. Object
    // keys are unique, so a name listed twice would lower the count and fail here.
    expect(Object.keys(SAVING_TYPES)).toHaveLength(33);
    // The table's type is asserted with a cast when it is built, so the compiler does not prove
    // that values equal names. The rows below that spell a type as a plain string depend on this
    // equality.
    expect(Object.entries(SAVING_TYPES).every(([name, value]) => name === value)).toBe(true);
  });

  // Each row holds a title, the actions in order and the expected fields. The order matters: rows
  // about a failure or a new request first store something, then check whether it survives. In the
  // row with two deposits, 1000 and 2500 become 100000 and 250000 hundredths, which add up to
  // 350000 and give 3500; USD wins because its deposit is counted last.
  it.each<[string, UnknownAction[], Partial<SavingState>]>([
    ['a list load starts', [savingActions.getListAccountSaving()], { isLoadingSavingAccount: true }],
    [
      'a list arrives with its total and the currency of the last counted deposit',
      [
        savingActions.getListAccountSaving(),
        {
          type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_SUCCESS,
          savingsUserId: 'SU-1',
          savingsAccounts: [mmk(1000), { ...mmk(2500), currency: { code: 'USD' } }],
        },
      ],
      {
        isLoadingSavingAccount: false,
        savingsUserId: 'SU-1',
        totalDepositAmount: 3500,
        currencyDeposit: 'USD',
      },
    ],
    [
      'an empty list totals 0 with no currency',
      [{ type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_SUCCESS, savingsAccounts: [], savingsUserId: null }],
      { savingsAccounts: [], totalDepositAmount: 0, currencyDeposit: '', savingsUserId: null },
    ],
    [
      'a failed list keeps the deposits',
      [
        { type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_SUCCESS, savingsAccounts: [mmk(1000)] },
        savingActions.getListAccountSaving(),
        { type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_FAIL },
      ],
      { savingsAccounts: [mmk(1000)], isLoadingSavingAccount: false, totalDepositAmount: 1000 },
    ],
    [
      'methods arrive',
      [
        savingActions.getMaturityMethod(),
        { type: 'GET_MATURITY_METHOD_SUCCESS', maturityMethods: [{ id: 1 }] },
      ],
      { maturityMethods: [{ id: 1 }], isLoadingMethod: false },
    ],
    [
      'a calculation is cleared by the next request and by a failure',
      [
        { type: 'CALCULATE_INTEREST_SUCCESS', calculateInterestDetail: { totalAmount: 5 } },
        savingActions.calculateInterest({ amount: '1', productId: 'p' }),
      ],
      { calculateInterestDetail: null },
    ],
    [
      'a failed calculation leaves none',
      [
        { type: 'CALCULATE_INTEREST_SUCCESS', calculateInterestDetail: { totalAmount: 5 } },
        { type: 'CALCULATE_INTEREST_FAIL' },
      ],
      { calculateInterestDetail: null },
    ],
    [
      'products arrive; a later failure keeps them',
      [
        savingActions.getProductSaving(),
        { type: 'GET_PRODUCT_SAVING_SUCCESS', productSavings: [{ id: 'p' }] },
        savingActions.getProductSaving(),
        { type: 'GET_PRODUCT_SAVING_FAIL' },
      ],
      { productSavings: [{ id: 'p' }], isLoadingProductSaving: false },
    ],
    [
      'a confirm names the method; the next confirm clears it',
      [
        { type: 'CONFIRM_SAVING_ONLINE_SUCCESS', authMethodSaving: '2FA' },
        savingActions.confirmSavingOnline({ MessageType: 'FO', TRANSREFID: 'T', DEVICEID: 'D' }),
      ],
      { authMethodSaving: null },
    ],
    [
      'a verify clears the method',
      [
        { type: 'CONFIRM_SAVING_ONLINE_SUCCESS', authMethodSaving: 'PIN' },
        savingActions.verifySavingOnline({ MessageType: 'FO', TRANSREFID: 'T' }),
      ],
      { authMethodSaving: null },
    ],
    [
      'a rate table without data stores []',
      [
        savingActions.getInerestRateTableSuccess([{ name: '1 Month' }]),
        savingActions.getInerestRateTable(),
        savingActions.getInerestRateTableSuccess(undefined),
      ],
      { interestRateTable: [], isLoadingInterestRateTable: false },
    ],
    [
      'a detail without data stores {}',
      [savingActions.getSavingDetail('FD'), savingActions.getSavingDetailSuccess(undefined)],
      { savingsDetail: {}, isLoadingSavingsDetail: false },
    ],
    [
      'a failed detail keeps the one fetched before',
      [
        savingActions.getSavingDetailSuccess({ id: 'FD-1' }),
        savingActions.getSavingDetail('FD-2'),
        savingActions.getSavingsDetailFail(),
      ],
      { savingsDetail: { id: 'FD-1' }, isLoadingSavingsDetail: false },
    ],
    [
      'the configuration names the terms page',
      [{ type: 'GET_CONFIG_SAVING_SUCCESS', linkPolicy: 'https://bank.example/terms' }],
      { linkPolicy: 'https://bank.example/terms' },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the fields named in the row are compared, so a row need not repeat the rest of the
    // slice. Arrays must still match in length.
    expect(run(actions)).toMatchObject(expected);
  });

  it('merges the list into the slice, keeping what the other loads stored', () => {
    // The list comes last on purpose: its success case has to leave the products, the detail and
    // the link stored by the three earlier actions in place.
    const state = run([
      { type: 'GET_PRODUCT_SAVING_SUCCESS', productSavings: [{ id: 'p' }] },
      savingActions.getSavingDetailSuccess({ id: 'FD-1' }),
      { type: 'GET_CONFIG_SAVING_SUCCESS', linkPolicy: 'https://bank.example/terms' },
      {
        type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_SUCCESS,
        savingsAccounts: [mmk(1000)],
        savingsUserId: 'SU',
      },
    ]);
    expect(state).toMatchObject({
      productSavings: [{ id: 'p' }],
      savingsDetail: { id: 'FD-1' },
      linkPolicy: 'https://bank.example/terms',
      savingsUserId: 'SU',
    });
  });

  it.each([
    [
      'steps that store nothing',
      [savingActions.requestWithdraw({} as never), { type: 'VERIFY_SAVING_ONLINE_FAIL' }],
    ],
    ['unknown types', [{ type: 'SOMETHING_ELSE' }]],
  ])('%s leave the slice as it was', (_case, actions) => {
    // `toBe` compares identity, not content. A reducer that returned an equal copy would fail, and
    // so would one that wrote a field for these types.
    expect(run(actions as UnknownAction[])).toBe(initialState);
  });
});

describe('the total of the deposits', () => {
  // In the first row the USD deposit of 0 is skipped before its currency is read, so MMK stays. In
  // the fractions row the amounts become 10, 20 and 100035 hundredths; their sum, 100065, divides
  // back to 1000.65, while adding 0.1 and 0.2 directly gives 0.30000000000000004.
  it.each([
    [
      'deposits of 0 or none add nothing and keep the currency',
      [mmk(1000), { id: 'x', depositAmount: 0, currency: { code: 'USD' } }, { id: 'y' }],
      1000,
      'MMK',
    ],
    ['amounts with fractions sum exactly', [mmk(0.1), mmk(0.2), mmk(1000.35)], 1000.65, 'MMK'],
    ['an absent entry is skipped', [null, mmk(500)], 500, 'MMK'],
    [
      'a counted deposit without a currency keeps the one before',
      [mmk(100), { id: 'z', depositAmount: 50 }],
      150,
      'MMK',
    ],
  ])('%s', (_case, accounts, total, currency) => {
    expect(depositTotal(accounts)).toEqual({ totalDepositAmount: total, currencyDeposit: currency });
  });
});
