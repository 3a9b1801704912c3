import type { UnknownAction } from 'redux';

import type { MoveMoneyState } from './types';

export const initialState: MoveMoneyState = {};

export default function reducer(
  state: MoveMoneyState = initialState,
  _action: UnknownAction,
): MoveMoneyState {
  return state;
}
