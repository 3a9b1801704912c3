/*
 * Keeps devices, services, contact details, the app version and the NRIC data. Success actions
 * replace one field each, turning an absent or malformed payload into that field's empty value.
 * Two auth actions clear the slice at sign-out or reset, and types without a case return the same
 * state object.
 */
import type { UnknownAction } from 'redux';

import { AUTH_TYPES } from '../auth/types';
import {
  SETTING_TYPES,
  type ContactInfo,
  type DeviceEntry,
  type NricConfigs,
  type ServiceEntry,
  type SettingState,
} from './types';

export const initialState: SettingState = {
  listDevice: [],
  deviceId: '',
  listAllServices: [],
  listAbout: {},
  currentVersion: '',
  nricConfigs: {},
};

// Entries that are not records would throw here and leave the list unloaded; they are dropped.
function withPickerValues(list: unknown): ServiceEntry[] {
  if (!Array.isArray(list)) return [];
  // Filtering comes before the copy, since reading `name` from null would throw. `value` is
  // written after the spread, so it replaces any `value` the entry already had.
  return list
    .filter(
      (entry): entry is ServiceEntry => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    )
    .map((entry) => ({ ...entry, value: entry.name }));
}

export default function reducer(state: SettingState = initialState, action: UnknownAction): SettingState {
  switch (action.type) {
    case SETTING_TYPES.GET_LIST_DEVICE_SUCCESS:
      return {
        ...state,
        listDevice: Array.isArray(action.listDevice) ? (action.listDevice as DeviceEntry[]) : [],
      };
    case SETTING_TYPES.REMOVE_DEVICE_SUCCESS:
      // A numeric id is stored as text, 12 as '12', and an absent one as ''.
      return { ...state, deviceId: String(action.deviceId ?? '') };
    case SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS:
      return { ...state, listAllServices: withPickerValues(action.listAllServices) };
    case SETTING_TYPES.GET_LIST_ABOUT_SUCCESS:
      return { ...state, listAbout: (action.listAbout as ContactInfo | undefined) ?? {} };
    case SETTING_TYPES.SET_VERSION_CURRENT:
      // The loose comparison catches null and undefined, which `String` would turn into the words
      // 'null' and 'undefined'. A version of 0 still becomes '0'.
      return { ...state, currentVersion: action.version == null ? '' : String(action.version) };
    case SETTING_TYPES.GET_NRIC_CONFIGS_SUCCESS:
      return { ...state, nricConfigs: (action.data as NricConfigs | undefined) ?? {} };
    case AUTH_TYPES.RESET_USER_DATA:
    case AUTH_TYPES.LOG_OUT_SUCCESS:
      // The version the server names as current is the app's, not the subscriber's.
      return { ...initialState, currentVersion: state.currentVersion };
    default:
      return state;
  }
}
