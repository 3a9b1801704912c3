import * as Device from 'expo-device';

import type { DeviceDescription } from './deviceTypes';

/** What the browser's user agent tells of the device: the web form of the device report's fields. */
export function describeBrowser(): DeviceDescription {
  return {
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    osName: Device.osName ?? 'web',
    osVersion: Device.osVersion ?? '',
  };
}
