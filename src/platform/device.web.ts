import * as Device from 'expo-device';
import { randomUUID } from 'expo-crypto';

import type { DeviceDescription } from './deviceTypes';

// A browser has no device id of its own: one is made on the first visit and kept in localStorage.
const STORAGE_KEY = 'mivex.deviceId';

function readStoredId(): string | null {
  try {
    return window.localStorage.getItem(STORAGE_KEY);
  } catch {
    return null;
  }
}

function storeId(id: string): void {
  try {
    window.localStorage.setItem(STORAGE_KEY, id);
  } catch {
    // Private browsing without storage: the id lasts as long as the page.
  }
}

let deviceId: string | null = null;

export function getDeviceId(): string {
  if (deviceId === null) {
    deviceId = readStoredId() ?? randomUUID();
    storeId(deviceId);
  }
  return deviceId;
}

export async function prepareDeviceId(): Promise<string> {
  return getDeviceId();
}

export function getDeviceDescription(): DeviceDescription {
  return {
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    osName: Device.osName ?? 'web',
    osVersion: Device.osVersion ?? '',
  };
}

export function isIPhoneX(): boolean {
  return false;
}

export function statusBarHeight(_skipAndroid: boolean): number {
  return 0;
}

/** A random (version 4) UUID from the browser's secure generator. */
export function randomUuid(): string {
  return randomUUID();
}
