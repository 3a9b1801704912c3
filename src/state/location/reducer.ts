import type { UnknownAction } from 'redux';

import type { LocationState } from './types';

export const initialState: LocationState = {};

export default function reducer(state: LocationState = initialState, _action: UnknownAction): LocationState {
  return state;
}
