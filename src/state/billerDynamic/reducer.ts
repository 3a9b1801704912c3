import type { UnknownAction } from 'redux';

import type { BillerDynamicState } from './types';

export const initialState: BillerDynamicState = {};

export default function reducer(
  state: BillerDynamicState = initialState,
  _action: UnknownAction,
): BillerDynamicState {
  return state;
}
