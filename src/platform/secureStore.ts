import * as SecureStore from 'expo-secure-store';

import { reportError } from '../utils/reportError';
import {
  isCancellation,
  parseCredential,
  type CredentialRead,
  type StoredCredential,
} from './secureStoreTypes';

export type { CredentialRead, StoredCredential } from './secureStoreTypes';

const ENTRY_KEY = 'mivex.biometricCredential';

// The entry can only be read after the system's biometric prompt: the read is the biometric check.
// It stays on this device and is dropped by the system when the enrolled biometrics change.
const options = (prompt: string): SecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  authenticationPrompt: prompt,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
});

export async function setCredential(credential: StoredCredential, prompt: string): Promise<boolean> {
  try {
    await SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify(credential), options(prompt));
    return true;
  } catch (error) {
    reportError('secure store set', error);
    return false;
  }
}

/** Reads the entry behind the biometric prompt showing `prompt`. */
export async function getCredential(prompt: string): Promise<CredentialRead> {
  try {
    return parseCredential(await SecureStore.getItemAsync(ENTRY_KEY, options(prompt)));
  } catch (error) {
    if (isCancellation(error)) return { status: 'cancelled' };
    reportError('secure store get', error);
    return { status: 'failed' };
  }
}

export async function resetCredential(): Promise<boolean> {
  try {
    await SecureStore.deleteItemAsync(ENTRY_KEY);
    return true;
  } catch (error) {
    reportError('secure store reset', error);
    return false;
  }
}

export const secureStore = { setCredential, getCredential, resetCredential };
export default secureStore;
