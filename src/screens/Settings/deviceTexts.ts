import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { DeviceEntry } from '../../state/setting/types';

dayjs.extend(advancedFormat);

/** The last sign-in in local time, as "March 3rd 2020, 4:05:06 pm"; "" when it cannot be read. */
export function timeText(lastLoginAt: unknown): string {
  if (typeof lastLoginAt !== 'string' && typeof lastLoginAt !== 'number') return '';
  const date = dayjs(lastLoginAt);
  if (!date.isValid()) return '';
  return date.format('MMMM Do YYYY, h:mm:ss a');
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** Name, system and version, one blank between each. */
export function deviceText(entry: DeviceEntry): string {
  return [entry.deviceName, entry.os, entry.osVersion].filter(present).join(' ');
}

/** The list's address line: the network address and "/" when known, then the position. */
export function addressText(entry: DeviceEntry): string {
  const position = `${entry.lat ?? ''}, ${entry.long ?? ''}`;
  return present(entry.ip) ? `${entry.ip}/${position}` : position;
}

/** The detail's place: the address, or the network address without one. */
export function placeText(entry: DeviceEntry): string {
  if (present(entry.address)) return String(entry.address);
  return present(entry.ip) ? String(entry.ip) : '';
}
