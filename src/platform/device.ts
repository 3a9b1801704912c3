import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Dimensions, Platform, StatusBar } from 'react-native';

import type { DeviceDescription } from './deviceTypes';

// Notched iPhones are recognised by the long side of their window, in points (X and later).
const NOTCHED_IPHONE_HEIGHTS = [812, 844, 852, 874, 896, 926, 932, 956];

let deviceId = '';

// The iOS vendor id only comes asynchronously; it is fetched once at start so that the
// synchronous reader has it long before the first request that carries it.
const deviceIdReady: Promise<string> = (async () => {
  try {
    deviceId =
      Platform.OS === 'ios'
        ? ((await Application.getIosIdForVendorAsync()) ?? '')
        : Application.getAndroidId();
  } catch {
    deviceId = '';
  }
  return deviceId;
})();

export function getDeviceId(): string {
  return deviceId;
}

export function prepareDeviceId(): Promise<string> {
  return deviceIdReady;
}

export function getDeviceDescription(): DeviceDescription {
  return {
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version),
  };
}

const iPhoneX = (() => {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_IPHONE_HEIGHTS.includes(Math.max(width, height));
})();

export function isIPhoneX(): boolean {
  return iPhoneX;
}

export function statusBarHeight(skipAndroid: boolean): number {
  if (Platform.OS === 'ios') return iPhoneX ? 44 : 20;
  if (Platform.OS === 'android') return skipAndroid ? 0 : (StatusBar.currentHeight ?? 0);
  return 0;
}

/** A random (version 4) UUID from the platform's secure generator. */
export function randomUuid(): string {
  return Crypto.randomUUID();
}
