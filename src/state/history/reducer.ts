import type { UnknownAction } from 'redux';

import type { HistoryState } from './types';

export const initialState: HistoryState = {};

export default function reducer(state: HistoryState = initialState, _action: UnknownAction): HistoryState {
  return state;
}
