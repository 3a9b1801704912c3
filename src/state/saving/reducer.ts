/*
 * Keeps the savings slice: `reducer` asks `onAction` which fields an action changes and spreads
 * them over the current state. For the loads that have a flag, the request raises it, and success
 * or failure lowers it; a failure leaves the data fetched earlier in place. Payloads arrive
 * untyped, so lists pass through `listOf` and other absent values fall back to null or an empty
 * record. The deposit total is derived here through `depositTotal`, whenever a deposit list
 * arrives.
 */
import type { UnknownAction } from 'redux';

import {
  SAVING_TYPES,
  type DepositDetail,
  type InterestCalculation,
  type InterestRateRow,
  type MaturityMethod,
  type SavingProduct,
  type SavingsAccount,
  type SavingState,
} from './types';

/**
 * `authMethodSaving` has no entry, so it reads as undefined until a confirm or verify action
 * writes it.
 */
export const initialState: SavingState = {
  savingsUserId: null,
  savingsAccounts: [],
  totalDepositAmount: 0,
  currencyDeposit: '',
  isLoadingSavingAccount: false,
  maturityMethods: [],
  isLoadingMethod: false,
  calculateInterestDetail: null,
  productSavings: [],
  isLoadingProductSaving: false,
  isLoadingInterestRateTable: false,
  interestRateTable: [],
  isLoadingSavingsDetail: false,
  savingsDetail: {},
  linkPolicy: null,
};

/**
 * Only the container is checked, not its entries. A null inside the list gets through, which is
 * why `depositTotal` accepts null entries.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The sum of the deposits that carry an amount, and the currency of the last one counted. Amounts are
 * summed in hundredths, so that a total of amounts with fractions is exact to the cent.
 */
export function depositTotal(accounts: readonly (SavingsAccount | null | undefined)[]): {
  totalDepositAmount: number;
  /**
   * Empty when no deposit was counted, or when none of those counted named a currency.
   */
  currencyDeposit: string;
} {
  let cents = 0;
  let currency = '';
  for (const account of accounts) {
    // Amounts may arrive as text, so '2500' becomes 2500. An absent entry or amount becomes 0, and
    // text that is no number becomes NaN; the next line skips both.
    const amount = Number(account?.depositAmount ?? 0);
    if (!account || !Number.isFinite(amount) || amount === 0) continue;
    // Rounding removes the binary error of the product: 1.1 * 100 is 110.00000000000001 and counts
    // as 110. Anything finer than a hundredth is lost here.
    cents += Math.round(amount * 100);
    currency = account.currency?.code ?? currency;
  }
  return { totalDepositAmount: cents / 100, currencyDeposit: currency };
}

/**
 * Null means that no field changes, which `reducer` turns into the unchanged state object.
 */
function onAction(state: SavingState, action: UnknownAction): Partial<SavingState> | null {
  switch (action.type) {
    case SAVING_TYPES.GET_LIST_ACCOUNT_SAVING:
      return { isLoadingSavingAccount: true };
    // The stored list and the total come from the same normalised array, so they cannot disagree.
    // An action without `savingsUserId` resets the stored one to null.
    case SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_SUCCESS: {
      const savingsAccounts = listOf<SavingsAccount>(action.savingsAccounts);
      return {
        isLoadingSavingAccount: false,
        savingsAccounts,
        savingsUserId: (action.savingsUserId as SavingState['savingsUserId']) ?? null,
        ...depositTotal(savingsAccounts),
      };
    }
    case SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_FAIL:
      return { isLoadingSavingAccount: false };
    case SAVING_TYPES.GET_MATURITY_METHOD:
      return { isLoadingMethod: true };
    case SAVING_TYPES.GET_MATURITY_METHOD_SUCCESS:
      return { isLoadingMethod: false, maturityMethods: listOf<MaturityMethod>(action.maturityMethods) };
    case SAVING_TYPES.GET_MATURITY_METHOD_FAIL:
      return { isLoadingMethod: false };
    case SAVING_TYPES.CALCULATE_INTEREST:
    // Request and failure both drop the earlier result, so a figure worked out for other input
    // does not outlive them.
    case SAVING_TYPES.CALCULATE_INTEREST_FAIL:
      return { calculateInterestDetail: null };
    case SAVING_TYPES.CALCULATE_INTEREST_SUCCESS:
      return {
        calculateInterestDetail: (action.calculateInterestDetail as InterestCalculation | null) ?? null,
      };
    case SAVING_TYPES.GET_PRODUCT_SAVING:
      return { isLoadingProductSaving: true };
    case SAVING_TYPES.GET_PRODUCT_SAVING_SUCCESS:
      return { isLoadingProductSaving: false, productSavings: listOf<SavingProduct>(action.productSavings) };
    case SAVING_TYPES.GET_PRODUCT_SAVING_FAIL:
      return { isLoadingProductSaving: false };
    case SAVING_TYPES.CONFIRM_SAVING_ONLINE:
    // Starting either step forgets the method named by an earlier confirm; only a confirm's
    // success sets a new one.
    case SAVING_TYPES.VERIFY_SAVING_ONLINE:
      return { authMethodSaving: null };
    case SAVING_TYPES.CONFIRM_SAVING_ONLINE_SUCCESS:
      return { authMethodSaving: (action.authMethodSaving as string | null | undefined) ?? null };
    case SAVING_TYPES.GET_INTEREST_RATE_TABLE:
      return { isLoadingInterestRateTable: true };
    case SAVING_TYPES.GET_INTEREST_RATE_TABLE_SUCCESS:
      return { isLoadingInterestRateTable: false, interestRateTable: listOf<InterestRateRow>(action.data) };
    case SAVING_TYPES.GET_INTEREST_RATE_TABLE_FAIL:
      return { isLoadingInterestRateTable: false };
    // The detail fetched before stays in `savingsDetail` until the success arrives, so during a
    // load it may belong to another deposit.
    case SAVING_TYPES.GET_SAVINGS_DETAIL:
      return { isLoadingSavingsDetail: true };
    case SAVING_TYPES.GET_SAVINGS_DETAIL_SUCCESS:
      return { isLoadingSavingsDetail: false, savingsDetail: (action.data as DepositDetail | null) ?? {} };
    case SAVING_TYPES.GET_SAVINGS_DETAIL_FAIL:
      return { isLoadingSavingsDetail: false };
    case SAVING_TYPES.GET_CONFIG_SAVING_SUCCESS:
      return { linkPolicy: (action.linkPolicy as string | null | undefined) ?? null };
    default:
      return null;
  }
}

/** Every case changes only the fields it names; the deposit list's success merges like the others. */
export default function reducer(state: SavingState = initialState, action: UnknownAction): SavingState {
  const changed = onAction(state, action);
  // Returning the same object for unhandled actions lets identity checks see that nothing changed.
  return changed ? { ...state, ...changed } : state;
}
