// Action types of the wallet balance; each value equals its name.
export const BALANCE_TYPES = {
  GET_BALANCE: 'GET_BALANCE',
  GET_BALANCE_SUCCESS: 'GET_BALANCE_SUCCESS',
  GET_BALANCE_FAIL: 'GET_BALANCE_FAIL',
} as const;

export const balanceTypes = BALANCE_TYPES;

/** The balance record as the server sends it; readers use `balance` and `currency`. */
export interface BalanceData {
  balance?: number | string;
  currency?: string;
  [field: string]: unknown;
}

export interface BalanceState {
  balanceData: BalanceData;
}
