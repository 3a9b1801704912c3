import { dateIn } from '../../lang/dates';
import { getLanguage } from '../../lang/translator';
import type { DeviceEntry } from '../../state/setting/types';

// Myanmar writes the day before the month, and the hours of a day without am and pm.
const TIME_PATTERN = { en: 'MMMM Do YYYY, h:mm:ss a', my: 'D MMMM YYYY, HH:mm:ss' };

/**
 * The last sign-in in local time, in the language shown: "March 3rd 2020, 4:05:06 pm" in English,
 * "3 မတ် 2020, 16:05:06" in Myanmar; "" when it cannot be read.
 */
export function timeText(lastLoginAt: unknown, language: string = getLanguage()): string {
  if (typeof lastLoginAt !== 'string' && typeof lastLoginAt !== 'number') return '';
  const date = dateIn(lastLoginAt, language);
  if (!date.isValid()) return '';
  return date.format(language === 'my' ? TIME_PATTERN.my : TIME_PATTERN.en);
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
