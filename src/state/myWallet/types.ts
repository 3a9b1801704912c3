// Linked bank accounts.
export const MY_WALLET_TYPES = {
  GET_LIST_BANK_ACCOUNT: 'GET_LIST_BANK_ACCOUNT',
  GET_LIST_BANK_ACCOUNT_SUCCESS: 'GET_LIST_BANK_ACCOUNT_SUCCESS',
  GET_LIST_BANK_ACCOUNT_FAIL: 'GET_LIST_BANK_ACCOUNT_FAIL',
  GET_LIST_BANK: 'GET_LIST_BANK',
  LINK_BANK_ACCOUNT: 'LINK_BANK_ACCOUNT',
  VERIFY_BANK_ACCOUNT: 'VERIFY_BANK_ACCOUNT',
  REQUEST_LINK_BANK_ACCOUNT: 'REQUEST_LINK_BANK_ACCOUNT',
  CONFIRM_LINK_BANK_ACCOUNT: 'CONFIRM_LINK_BANK_ACCOUNT',
  VERIFY_LINK_BANK_ACCOUNT: 'VERIFY_LINK_BANK_ACCOUNT',
  DELETE_BANK_ACCOUNT: 'DELETE_BANK_ACCOUNT',
} as const;

export interface BankAccount {
  // "linked" or "pending"; expired links never reach the slice.
  status: string;
  [field: string]: unknown;
}

export interface MyWalletState {
  listBankAccount: BankAccount[];
}

export type MyWalletAction =
  | { type: typeof MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT_SUCCESS; listBankAccount: BankAccount[] }
  | { type: typeof MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT_FAIL; error: unknown };
