import type { UnknownAction } from 'redux';

import type { SavingState } from './types';

export const initialState: SavingState = {};

export default function reducer(state: SavingState = initialState, _action: UnknownAction): SavingState {
  return state;
}
