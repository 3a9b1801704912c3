/*
 * Keeps the home screen's service tiles and whether they are being fetched; the old tiles stay
 * during a load and after a failed one.
 */
import type { UnknownAction } from 'redux';

import { HOME_TYPES, type HomeAction, type HomeState } from './types';

export const initialState: HomeState = { icons: [], isLoadingIcons: false };

export default function reducer(state: HomeState = initialState, action: UnknownAction): HomeState {
  // The cast checks nothing at run time, hence the array test on icons and the default branch for
  // foreign actions.
  const known = action as HomeAction;
  switch (known.type) {
    case HOME_TYPES.GET_HOME_ICONS:
      return { ...state, isLoadingIcons: true };
    case HOME_TYPES.GET_HOME_ICONS_SUCCESS:
      return { ...state, icons: Array.isArray(known.icons) ? known.icons : [], isLoadingIcons: false };
    case HOME_TYPES.GET_HOME_ICONS_FAIL:
      return { ...state, isLoadingIcons: false };
    default:
      return state;
  }
}
