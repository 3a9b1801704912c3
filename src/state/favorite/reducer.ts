import type { UnknownAction } from 'redux';

import type { FavoriteState } from './types';

export const initialState: FavoriteState = {};

export default function reducer(state: FavoriteState = initialState, _action: UnknownAction): FavoriteState {
  return state;
}
