/*
 * Holds the list of places and the loading flag of its fetch. A fetch and a change of location
 * both replace the list whole; a failed fetch keeps the earlier one.
 */
import type { UnknownAction } from 'redux';

import { LOCATION_TYPES, type LocationState } from './types';

export const initialState: LocationState = { isLoading: false, dataLocation: [] };

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export default function reducer(state: LocationState = initialState, action: UnknownAction): LocationState {
  switch (action.type) {
    case LOCATION_TYPES.GET_DATA_LOCATION:
      return { ...state, isLoading: true };
    case LOCATION_TYPES.GET_DATA_LOCATION_SUCCESS:
      return { ...state, isLoading: false, dataLocation: listOf(action.dataLocation) };
    case LOCATION_TYPES.GET_DATA_LOCATION_FAIL:
      return { ...state, isLoading: false };
    // Leaves isLoading alone, so a fetch still under way keeps its flag and its later success
    // replaces this list.
    case LOCATION_TYPES.ON_CHANGE_LOCATION_SUCCESS:
      return { ...state, dataLocation: listOf(action.dataLocation) };
    default:
      return state;
  }
}
