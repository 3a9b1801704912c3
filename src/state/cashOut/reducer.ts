import type { UnknownAction } from 'redux';

import type { CashOutState } from './types';

export const initialState: CashOutState = {};

export default function reducer(state: CashOutState = initialState, _action: UnknownAction): CashOutState {
  return state;
}
