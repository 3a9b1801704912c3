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

/**
 * How the latest balance request of this run went: "unknown" before any (the held record may be one
 * from before a restart), "failed" when it got no balance, so the screens never take an old or absent
 * record for an answer.
 */
export const BALANCE_LOADS = ['unknown', 'loading', 'loaded', 'failed'] as const;
export type BalanceLoad = (typeof BALANCE_LOADS)[number];

export interface BalanceState {
  balanceData: BalanceData;
  balanceLoad: BalanceLoad;
}
