/*
 * Checks how instants are displayed and counted down. They are built from local time parts, so the
 * expected texts hold in whatever time zone the tests run.
 */
import dayjs from 'dayjs';

import { displayDate, displayDateTime, getCountDownSeconds } from '../dates';

/**
 * Local time without a zone, unlike `toISOString()`, which gives UTC; the countdown must read both
 * alike.
 */
const localText = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss');

describe('displayDateTime and displayDate', () => {
  // Months count from 0, so this is 2 January, 13:05:09.
  const instant = new Date(2024, 0, 2, 13, 5, 9);

  it.each([
    [instant, '02-01-2024 13:05', '02/01/2024'],
    [localText(instant), '02-01-2024 13:05', '02/01/2024'],
    [instant.getTime(), '02-01-2024 13:05', '02/01/2024'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['not a date', '', ''],
  ])('%p shows as %p and %p', (value, dateTime, date) => {
    expect(displayDateTime(value)).toBe(dateTime);
    expect(displayDate(value)).toBe(date);
  });
});

describe('getCountDownSeconds', () => {
  // Each end crosses or follows a turn of the clock: 23:57:30 plus 300 s is 00:02:30 the next day.
  it.each([
    ['before noon', new Date(2024, 4, 1, 11, 58, 0)],
    ['before midnight', new Date(2024, 4, 1, 23, 57, 30)],
    ['at midnight', new Date(2024, 4, 2, 0, 0, 0)],
    ['at noon', new Date(2024, 4, 2, 12, 0, 0)],
    ['on the last day of a year', new Date(2024, 11, 31, 23, 59, 59)],
  ])('an instant 300 s ahead gives 300 %s', (_when, now) => {
    const end = new Date(now.getTime() + 300_000);
    expect(getCountDownSeconds(localText(end), now)).toBe(300);
    expect(getCountDownSeconds(end.toISOString(), now)).toBe(300);
  });

  it('cuts both instants to whole seconds and goes negative once passed', () => {
    const now = new Date(2024, 4, 1, 10, 0, 0, 900);
    // Only 200 ms apart, but 0.900 is cut to second 0 and 1.100 to second 1, which gives 1.
    expect(getCountDownSeconds(new Date(2024, 4, 1, 10, 0, 1, 100), now)).toBe(1);
    expect(getCountDownSeconds(localText(new Date(2024, 4, 1, 9, 59, 0)), now)).toBe(-60);
  });

  it('reads an unreadable instant as passed', () => {
    expect(getCountDownSeconds('soon')).toBe(0);
    expect(getCountDownSeconds('')).toBe(0);
  });
});
