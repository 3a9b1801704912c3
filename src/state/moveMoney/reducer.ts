/*
 * Remembers the auth method of the last accepted confirm. A new confirm clears it before its own
 * answer arrives, and a success that names no string method stores null.
 */
import type { UnknownAction } from 'redux';

import { MOVE_MONEY_TYPES, type MoveMoneyState } from './types';

export const initialState: MoveMoneyState = { authMethod: null };

export default function reducer(state: MoveMoneyState = initialState, action: UnknownAction): MoveMoneyState {
  switch (action.type) {
    case MOVE_MONEY_TYPES.CONFIRM_REQUEST_MOVE_MONEY:
      return initialState;
    case MOVE_MONEY_TYPES.CONFIRM_REQUEST_MOVE_MONEY_SUCCESS:
      return { ...state, authMethod: typeof action.authMethod === 'string' ? action.authMethod : null };
    default:
      return state;
  }
}
