import type { UnknownAction } from 'redux';

import type { MobileAgentState } from './types';

export const initialState: MobileAgentState = {};

export default function reducer(
  state: MobileAgentState = initialState,
  _action: UnknownAction,
): MobileAgentState {
  return state;
}
