/*
 * Keeps the wallet's balance record together with how its latest request went. A start or a
 * failure changes only the load mark and leaves the last record beside it, while a user-data reset
 * drops both.
 */
import type { UnknownAction } from 'redux';

import { AUTH_TYPES } from '../auth/types';
import { BALANCE_TYPES, type BalanceData, type BalanceState } from './types';

export const initialState: BalanceState = { balanceData: {}, balanceLoad: 'unknown' };

const isRecord = (value: unknown): value is BalanceData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export default function reducer(state: BalanceState = initialState, action: UnknownAction): BalanceState {
  switch (action.type) {
    case BALANCE_TYPES.GET_BALANCE:
      return { ...state, balanceLoad: 'loading' };
    case BALANCE_TYPES.GET_BALANCE_SUCCESS:
      // Both fields are set, so the old state is not spread in. A reply with null, an array or no
      // record is held as {} and still counts as "loaded".
      return {
        balanceData: isRecord(action.balanceData) ? action.balanceData : {},
        balanceLoad: 'loaded',
      };
    case BALANCE_TYPES.GET_BALANCE_FAIL:
      return { ...state, balanceLoad: 'failed' };
    case AUTH_TYPES.RESET_USER_DATA:
      return initialState;
    default:
      return state;
  }
}
