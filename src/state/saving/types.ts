// Online fixed-deposit savings: the action types, the server's records and the slice.

const REQUESTS = [
  'GET_LIST_ACCOUNT_SAVING',
  'GET_MATURITY_METHOD',
  'GET_PRODUCT_SAVING',
  'CALCULATE_INTEREST',
  'REQUEST_SAVING_ONLINE',
  'CONFIRM_SAVING_ONLINE',
  'VERIFY_SAVING_ONLINE',
  'GET_INTEREST_RATE_TABLE',
  'GET_SAVINGS_DETAIL',
  'GET_CONFIG_SAVING',
] as const;

type Request = (typeof REQUESTS)[number];
type WithOutcomes = Request | `${Request}_SUCCESS` | `${Request}_FAIL`;
type Withdraw = 'REQUEST_WITHDRAW' | 'CONFIRM_WITHDRAW' | 'VERIFY_WITHDRAW';

const table = <K extends string>(names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [N in K]: N };

export const SAVING_TYPES = table<WithOutcomes | Withdraw>([
  ...REQUESTS.flatMap((name) => [name, `${name}_SUCCESS` as const, `${name}_FAIL` as const]),
  'REQUEST_WITHDRAW',
  'CONFIRM_WITHDRAW',
  'VERIFY_WITHDRAW',
]);

type Amount = number | string;

/** A currency as most savings records carry it. */
export interface CurrencyRecord {
  code?: string;
  [field: string]: unknown;
}

/** One of the subscriber's deposits, as the deposit list gives it. */
export interface SavingsAccount {
  id: string | number;
  name?: string;
  depositAmount?: Amount;
  currency?: CurrencyRecord | null;
  maturityDate?: string;
  [field: string]: unknown;
}

/** A tenor the subscriber may open a deposit for. */
export interface SavingProduct {
  id: string | number;
  name?: string;
  interestRate?: Amount;
  interestCalculationType?: string;
  minDepositAmount?: Amount | null;
  maxDepositAmount?: Amount | null;
  currency?: CurrencyRecord | null;
  [field: string]: unknown;
}

export interface MaturityMethod {
  id: string | number;
  value?: string;
  [field: string]: unknown;
}

export interface InterestRateRow {
  name?: string;
  interestRate?: Amount;
  preClosureInterestRate?: Amount | null;
  [field: string]: unknown;
}

export interface InterestCalculation {
  totalAmount?: Amount;
  maturityDate?: string;
  [field: string]: unknown;
}

export interface DepositDetail {
  id?: string | number;
  name?: string;
  depositAmount?: Amount;
  interestRate?: Amount;
  maturityAmount?: Amount;
  submittedOnDate?: string;
  maturityDate?: string;
  maturityMethod?: { value?: string } | null;
  [field: string]: unknown;
}

/** The server's quote for a new deposit; its currency is a plain text. */
export interface DepositQuote {
  TOTALAMOUNT?: Amount;
  currency?: string;
  name?: string;
  interestRate?: Amount;
  interestAmount?: Amount;
  submittedOnDate?: string;
  maturityDate?: string;
  mail?: string;
  maturityMethod?: { name?: string } | null;
  [field: string]: unknown;
}

/** The server's quote for closing a deposit before maturity. */
export interface WithdrawQuote {
  name?: string;
  depositAmount?: Amount;
  currency?: CurrencyRecord | null;
  interestRateClosure?: Amount;
  interestAmountClosure?: Amount;
  interestAmount?: Amount;
  submittedOnDate?: string;
  maturityDate?: string;
  maturityMethod?: { value?: string } | null;
  [field: string]: unknown;
}

/**
 * Every field may be absent (a restored slice of an older shape): readers take an absent list as [],
 * an absent record as {} or null and an absent flag as false. `authMethodSaving` is kept in memory
 * only and never opens a pad: the preview's dialogue holds the method it acts on.
 */
export interface SavingState {
  savingsUserId?: string | number | null;
  savingsAccounts?: SavingsAccount[];
  totalDepositAmount?: number;
  currencyDeposit?: string;
  isLoadingSavingAccount?: boolean;
  maturityMethods?: MaturityMethod[];
  isLoadingMethod?: boolean;
  calculateInterestDetail?: InterestCalculation | null;
  productSavings?: SavingProduct[];
  isLoadingProductSaving?: boolean;
  authMethodSaving?: string | null;
  isLoadingInterestRateTable?: boolean;
  interestRateTable?: InterestRateRow[];
  isLoadingSavingsDetail?: boolean;
  savingsDetail?: DepositDetail;
  linkPolicy?: string | null;
}

/** The loading flags of the slice: a load under way when the app stopped never ends. */
export const SAVING_LOADING_FLAGS = [
  'isLoadingSavingAccount',
  'isLoadingMethod',
  'isLoadingProductSaving',
  'isLoadingInterestRateTable',
  'isLoadingSavingsDetail',
] as const;
