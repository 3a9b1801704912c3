import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '../utils/reportError';

// The plain entries of the device's key-value store: the sign-in road's phone numbers and biometric
// switch, and the home icon set's version. Never a PIN, an OTP or a token.
export const KEY_VALUE_KEYS = {
  PHONE_LOGIN: 'PHONE_LOGIN',
  STATUS_CHANGE: 'STATUS_CHANGE',
  PHONE_RERGISTER_FINGERPRINT: 'PHONE_RERGISTER_FINGERPRINT',
  HOME_ICON_VERSION: 'home_icon_version',
  HOME_ICON_COUNTRY: 'home_icon_country',
} as const;

export type KeyValueKey = (typeof KEY_VALUE_KEYS)[keyof typeof KEY_VALUE_KEYS];

// The helpers never throw: a read that fails gives nothing, a write that fails gives false, and the
// caller decides what follows.
export const keyValue = {
  async get(key: KeyValueKey): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      reportError(`keyValue get ${key}`, error);
      return null;
    }
  },
  async set(key: KeyValueKey, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch (error) {
      reportError(`keyValue set ${key}`, error);
      return false;
    }
  },
  async remove(key: KeyValueKey): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch (error) {
      reportError(`keyValue remove ${key}`, error);
      return false;
    }
  },
};

export default keyValue;
