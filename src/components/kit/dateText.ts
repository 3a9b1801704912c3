import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { DatePickerMode } from '../../platform/datePickerTypes';

dayjs.extend(advancedFormat);

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the value a host gives a date field: a date, the "MM/DD/YYYY" or "HH:mm" text the field
 * reported earlier, or any other text the date parser reads. Anything unreadable is no value.
 */
export function parseFieldDate(date: Date | string | null | undefined): Date | null {
  if (date === null || date === undefined || date === '') return null;
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? null : new Date(date);
  const text = date.trim();
  const day = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (day) return new Date(Number(day[3]), Number(day[1]) - 1, Number(day[2]));
  const time = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (time) {
    const today = new Date();
    today.setHours(Number(time[1]), Number(time[2]), 0, 0);
    return today;
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** What the field shows: "Mar 5th, 2021" for a date, "14:05" for a time, in English. */
export const displayFieldDate = (value: Date, mode: DatePickerMode) =>
  mode === 'time'
    ? `${two(value.getHours())}:${two(value.getMinutes())}`
    : dayjs(value).locale('en').format('MMM Do, YYYY');

/** What the field reports: "03/05/2021" for a date, "14:05" for a time. */
export const reportFieldDate = (value: Date, mode: DatePickerMode) =>
  mode === 'time'
    ? `${two(value.getHours())}:${two(value.getMinutes())}`
    : `${two(value.getMonth() + 1)}/${two(value.getDate())}/${value.getFullYear()}`;
