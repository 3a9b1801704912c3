// Money between the wallet and a linked bank account, in both directions; each value equals its name.
export const MOVE_MONEY_TYPES = {
  REQUEST_MOVE_MONEY: 'REQUEST_MOVE_MONEY',
  REQUEST_MOVE_MONEY_FAIL: 'REQUEST_MOVE_MONEY_FAIL',
  CONFIRM_REQUEST_MOVE_MONEY: 'CONFIRM_REQUEST_MOVE_MONEY',
  CONFIRM_REQUEST_MOVE_MONEY_SUCCESS: 'CONFIRM_REQUEST_MOVE_MONEY_SUCCESS',
  CONFIRM_REQUEST_MOVE_MONEY_FAIL: 'CONFIRM_REQUEST_MOVE_MONEY_FAIL',
  VERIFY_MOVE_MONEY: 'VERIFY_MOVE_MONEY',
  VERIFY_MOVE_MONEY_FAIL: 'VERIFY_MOVE_MONEY_FAIL',
} as const;

export const moveMoneyTypes = MOVE_MONEY_TYPES;

/** The type of the bank-to-wallet road; any other type is the wallet-to-bank road. */
export const CASH_IN = 'Cash In';
export const WALLET_TO_BANK = 'Wallet to Bank';

/**
 * `authMethod`: the method of the last accepted confirm. Kept in memory only, and no screen opens a
 * pad from it: the review's dialogue holds the method it acts on.
 */
export interface MoveMoneyState {
  authMethod: string | null;
}
