import type { UnknownAction } from 'redux';

import { MY_WALLET_TYPES, type MyWalletAction, type MyWalletState } from './types';

export const initialState: MyWalletState = { listBankAccount: [] };

export default function reducer(state: MyWalletState = initialState, action: UnknownAction): MyWalletState {
  const known = action as MyWalletAction;
  switch (known.type) {
    case MY_WALLET_TYPES.GET_LIST_BANK_ACCOUNT_SUCCESS:
      return { ...state, listBankAccount: known.listBankAccount };
    default:
      return state;
  }
}
