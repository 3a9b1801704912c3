import { settings } from '../config/settings';
import {
  getDeviceId as platformDeviceId,
  isIPhoneX as platformIsIPhoneX,
  statusBarHeight,
} from '../platform/device';

/** The device's unique id, sent as `DEVICEID` and `deviceId`. */
export function getDeviceId(): string {
  return platformDeviceId();
}

/** The installed version, as the build config names it (a browser has no store version). */
export function getVersionApp(): string {
  return settings.appVersion;
}

export function isIPhoneX(): boolean {
  return platformIsIPhoneX();
}

/** iOS: 44 on a notched iPhone, else 20. Android: the status bar's height, or 0 when `skipAndroid`. */
export function getStatusBarHeight(skipAndroid = false): number {
  return statusBarHeight(skipAndroid);
}
