import type { UnknownAction } from 'redux';

import { AUTH_TYPES } from '../auth/types';
import { BALANCE_TYPES, type BalanceData, type BalanceState } from './types';

export const initialState: BalanceState = { balanceData: {} };

export default function reducer(state: BalanceState = initialState, action: UnknownAction): BalanceState {
  switch (action.type) {
    case BALANCE_TYPES.GET_BALANCE_SUCCESS:
      return { ...state, balanceData: (action.balanceData as BalanceData | undefined) ?? {} };
    case AUTH_TYPES.RESET_USER_DATA:
      return initialState;
    default:
      return state;
  }
}
