// Action types of settings, devices, feedback, the service list, the PIN change and the NRIC data;
// each value equals its name.
export const SETTING_TYPES = {
  GET_LIST_DEVICE: 'GET_LIST_DEVICE',
  GET_LIST_DEVICE_SUCCESS: 'GET_LIST_DEVICE_SUCCESS',
  GET_LIST_DEVICE_FAIL: 'GET_LIST_DEVICE_FAIL',
  REMOVE_DEVICE: 'REMOVE_DEVICE',
  REMOVE_DEVICE_SUCCESS: 'REMOVE_DEVICE_SUCCESS',
  REMOVE_DEVICE_FAIL: 'REMOVE_DEVICE_FAIL',
  FEED_BACK: 'FEED_BACK',
  FEED_BACK_SUCCESS: 'FEED_BACK_SUCCESS',
  FEED_BACK_FAIL: 'FEED_BACK_FAIL',
  GET_LIST_ALL_SERVICES: 'GET_LIST_ALL_SERVICES',
  GET_LIST_ALL_SERVICES_SUCCESS: 'GET_LIST_ALL_SERVICES_SUCCESS',
  GET_LIST_ALL_SERVICES_FAIL: 'GET_LIST_ALL_SERVICES_FAIL',
  CHANGE_PIN: 'CHANGE_PIN',
  CHANGE_PIN_SUCCESS: 'CHANGE_PIN_SUCCESS',
  CHANGE_PIN_FAIL: 'CHANGE_PIN_FAIL',
  GET_LIST_ABOUT: 'GET_LIST_ABOUT',
  GET_LIST_ABOUT_SUCCESS: 'GET_LIST_ABOUT_SUCCESS',
  GET_LIST_ABOUT_FAIL: 'GET_LIST_ABOUT_FAIL',
  SET_VERSION_CURRENT: 'SET_VERSION_CURRENT',
  GET_NRIC_CONFIGS: 'GET_NRIC_CONFIGS',
  GET_NRIC_CONFIGS_SUCCESS: 'GET_NRIC_CONFIGS_SUCCESS',
} as const;

export const settingTypes = SETTING_TYPES;

/** One transaction service as the server lists it, plus `value`, the copy of `name` pickers show. */
export interface ServiceEntry {
  id: number | string;
  code: string;
  name: string;
  value: string;
  [field: string]: unknown;
}

export interface DeviceEntry {
  id: number | string;
  deviceId: string;
  deviceName?: string;
  os?: string;
  osVersion?: string;
  ip?: string;
  lat?: number;
  long?: number;
  address?: string;
  lastLoginAt?: string;
  [field: string]: unknown;
}

type ContactMember = { value?: string };

export interface ContactInfo {
  phone?: ContactMember;
  email?: ContactMember;
  website?: ContactMember;
  address?: ContactMember;
}

export type PickerEntry = { value: string };

export interface NricConfigs {
  state?: PickerEntry[];
  township?: Record<string, PickerEntry[]>;
  type?: PickerEntry[];
}

/** A picture the Feedback screen picked: its local address and name. */
export interface FeedbackPicture {
  uri: string;
  name: string;
  type: string;
  /** the picture's own content type, which a browser's blob address cannot tell */
  mime?: string;
}

export interface SettingState {
  listDevice: DeviceEntry[];
  deviceId: string;
  listAllServices: ServiceEntry[];
  listAbout: ContactInfo;
  currentVersion: string;
  nricConfigs: NricConfigs;
}
