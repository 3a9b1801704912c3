import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { reportError } from '../utils/reportError';
import type { BiometryAvailability } from './biometricTypes';

export type { BiometryAvailability } from './biometricTypes';

/**
 * What the device offers: face or fingerprint by name on iOS, one "Android" answer for every Android
 * biometric, hardware without an enrolled biometric, or nothing usable.
 */
export async function checkAvailability(): Promise<BiometryAvailability> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return { status: 'unsupported' };
    if (!(await LocalAuthentication.isEnrolledAsync())) return { status: 'notEnrolled' };
    if (Platform.OS !== 'ios') return { status: 'available', kind: 'Android' };
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const face = types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
    return { status: 'available', kind: face ? 'FaceID' : 'TouchID' };
  } catch (error) {
    reportError('biometrics check', error);
    return { status: 'unsupported' };
  }
}

/** Shows the system prompt with the reason line; true only when the subscriber was recognised. */
export async function authenticate(reason: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      cancelLabel: 'Cancel',
      fallbackLabel: 'Show Passcode',
      disableDeviceFallback: true,
    });
    return result.success;
  } catch (error) {
    reportError('biometrics prompt', error);
    return false;
  }
}

export const biometrics = { checkAvailability, authenticate };
export default biometrics;
