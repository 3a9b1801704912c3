import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

// The history periods: at most seven days, starting within the last six calendar months, and shown
// or sent in the forms the server and the screens use.

export const PERIOD_DAYS = 7;
const SEARCH_MONTHS = 6;

/** The period the lists start with: six days ago to today, today included. */
export function lastSevenDays(now: Date = new Date()): { start: Date; end: Date } {
  return {
    start: dayjs(now)
      .subtract(PERIOD_DAYS - 1, 'day')
      .toDate(),
    end: new Date(now),
  };
}

/** The last day of the period that starts on `start`, six days later, even past today. */
export const periodEndFor = (start: Date): Date =>
  dayjs(start)
    .add(PERIOD_DAYS - 1, 'day')
    .toDate();

export interface PeriodBounds {
  startMin: Date;
  startMax: Date;
  endMin: Date;
  endMax: Date;
}

/** Which days the two date fields offer, given the chosen start (if any). */
export function periodBounds(start: Date | null, now: Date = new Date()): PeriodBounds {
  const earliest = dayjs(now).subtract(SEARCH_MONTHS, 'month').toDate();
  return {
    startMin: earliest,
    startMax: new Date(now),
    endMin: start ?? earliest,
    endMax: start ? periodEndFor(start) : new Date(now),
  };
}

/** "MM/DD/YYYY", as the history calls carry a day. */
export const dayText = (date: Date): string => dayjs(date).format('MM/DD/YYYY');

/** A day given as a date or as its "MM/DD/YYYY" text, or null. */
export function readDay(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value);
  const day = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value?.trim() ?? '');
  return day ? new Date(Number(day[3]), Number(day[1]) - 1, Number(day[2])) : null;
}

/** "Dec 11th, 2026", in English in both languages; "" for no day. */
export function periodDayText(value: Date | string | null | undefined): string {
  const day = readDay(value);
  return day ? dayjs(day).locale('en').format('MMM Do, YYYY') : '';
}

/** A transaction's time as the lists show it, local "DD/MM/YYYY HH:mm"; "" when empty or unreadable. */
export function transactionTime(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const date = text === '' ? undefined : dayjs(text);
  return date?.isValid() ? date.format('DD/MM/YYYY HH:mm') : '';
}
