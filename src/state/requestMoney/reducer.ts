import type { UnknownAction } from 'redux';

import { REQUEST_MONEY_TYPES, type RequestMoneyState } from './types';

export const initialState: RequestMoneyState = {};

export default function reducer(
  state: RequestMoneyState = initialState,
  action: UnknownAction,
): RequestMoneyState {
  return action.type === REQUEST_MONEY_TYPES.REMOVE_DATA ? initialState : state;
}
