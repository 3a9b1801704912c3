import type { UnknownAction } from 'redux';

import { MY_WALLET_TYPES, type BankEntry, type LinkedBankAccount, type MyWalletState } from './types';

export const initialState: MyWalletState = {
  isLoadingBankAccount: false,
  listBankAccount: [],
  isLoadingListBank: false,
  listBank: [],
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// A reload keeps the accounts it replaces until its answer: a failed one leaves the list as it was,
// and the readers show their spinner from the flag meanwhile.
export default function reducer(state: MyWalletState = initialState, action: UnknownAction): MyWalletState {
  switch (action.type) {
    case MY_WALLET_TYPES.GET_LIST_BANK:
      return { ...state, isLoadingListBank: true };
    case MY_WALLET_TYPES.GET_LIST_BANK_SUCCESS:
      return { ...state, isLoadingListBank: false, listBank: listOf<BankEntry>(action.listBank) };
    case MY_WALLET_TYPES.GET_LIST_BANK_FAIL:
      return { ...state, isLoadingListBank: false };
    case MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT:
      return { ...state, isLoadingBankAccount: true };
    case MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT_SUCCESS:
      return {
        ...state,
        isLoadingBankAccount: false,
        listBankAccount: listOf<LinkedBankAccount>(action.listBankAccount),
      };
    case MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT_FAIL:
      return { ...state, isLoadingBankAccount: false };
    default:
      return state;
  }
}
