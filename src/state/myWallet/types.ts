// The banks a subscriber may link and the accounts linked to the wallet; each value equals its name.
export const MY_WALLET_TYPES = {
  GET_LIST_BANK: 'GET_LIST_BANK',
  GET_LIST_BANK_SUCCESS: 'GET_LIST_BANK_SUCCESS',
  GET_LIST_BANK_FAIL: 'GET_LIST_BANK_FAIL',
  GET_LIST_BANK_ACCOUNT: 'GET_LIST_BANK_ACCOUNT',
  GET_LIST_BANK_ACCOUNT_SUCCESS: 'GET_LIST_BANK_ACCOUNT_SUCCESS',
  GET_LIST_BANK_ACCOUNT_FAIL: 'GET_LIST_BANK_ACCOUNT_FAIL',
  LINK_BANK_ACCOUNT: 'LINK_BANK_ACCOUNT',
  LINK_BANK_ACCOUNT_FAIL: 'LINK_BANK_ACCOUNT_FAIL',
  DELETE_BANK_ACCOUNT: 'DELETE_BANK_ACCOUNT',
  VERIFY_BANK_ACCOUNT: 'VERIFY_BANK_ACCOUNT',
  VERIFY_BANK_ACCOUNT_FAIL: 'VERIFY_BANK_ACCOUNT_FAIL',
  REQUEST_LINK_BANK_ACCOUNT: 'REQUEST_LINK_BANK_ACCOUNT',
  CONFIRM_LINK_BANK_ACCOUNT: 'CONFIRM_LINK_BANK_ACCOUNT',
  VERIFY_LINK_BANK_ACCOUNT: 'VERIFY_LINK_BANK_ACCOUNT',
} as const;

export const bankAccountTypes = MY_WALLET_TYPES;

/** A bank an account can be linked at. */
export interface BankEntry {
  id: string | number;
  bankName: string;
  logo?: string;
  [field: string]: unknown;
}

/** One account linked to the wallet, handed between screens as the server sent it. */
export interface LinkedBankAccount {
  id?: string | number;
  accountName?: string;
  /** the number as the server formats it for display */
  accountNoShowed?: string;
  logo?: string;
  /** "linked" or "pending"; expired links never reach the slice */
  status?: string;
  /** the linking transaction, verified later from My Wallet */
  transRef?: string;
  [field: string]: unknown;
}

export interface MyWalletState {
  isLoadingBankAccount: boolean;
  listBankAccount: LinkedBankAccount[];
  isLoadingListBank: boolean;
  listBank: BankEntry[];
}
