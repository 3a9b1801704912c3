/*
 * Checks the date arithmetic of a history filter against a fixed clock. The current moment is
 * passed in as an argument, so the results are the same on whatever day the tests run. Bounds are
 * compared as formatted day text, which leaves their time of day unchecked.
 */
import { dayText, lastSevenDays, periodBounds, periodDayText, periodEndFor, readDay } from '../period';

// The bounds of the history filters: a start within the last six months, an end at most six days
// after it, and the forms in which a day travels and shows.

const NOW = new Date(2026, 11, 31, 15, 30);
/**
 * Takes the month as 1 to 12, whereas the Date constructor counts from 0; the 11 in NOW is
 * therefore December.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the filter period', () => {
  it('starts as six days ago to today', () => {
    // Both ends count: 25 to 31 December is seven days.
    const { start, end } = lastSevenDays(NOW);
    expect([dayText(start), dayText(end)]).toEqual(['12/25/2026', '12/31/2026']);
  });

  // Six months before 31 December would be 31 June, so the lower bound falls back to 30 June. Once
  // a start is chosen, the latest end is not capped at today: a start on 31 December allows 6
  // January.
  it.each<[string, Date | null, [string, string, string, string]]>([
    [
      'without a start: six months ago to now for both',
      null,
      ['06/30/2026', '12/31/2026', '06/30/2026', '12/31/2026'],
    ],
    [
      'a start 20 days back: the end within its seven days',
      day(2026, 12, 11),
      ['06/30/2026', '12/31/2026', '12/11/2026', '12/17/2026'],
    ],
    [
      'a start today: the end may lie six days ahead',
      day(2026, 12, 31),
      ['06/30/2026', '12/31/2026', '12/31/2026', '01/06/2027'],
    ],
  ])('%s', (_case, start, [startMin, startMax, endMin, endMax]) => {
    const bounds = periodBounds(start, NOW);
    expect([bounds.startMin, bounds.startMax, bounds.endMin, bounds.endMax].map(dayText)).toEqual([
      startMin,
      startMax,
      endMin,
      endMax,
    ]);
  });

  it('puts the end six days after the start, across a month and a year', () => {
    expect(dayText(periodEndFor(day(2026, 12, 28)))).toBe('01/03/2027');
  });

  it('six months back from the last of a month lands on the last of the shorter month', () => {
    // Plain setMonth arithmetic would carry 31 February over to 3 March.
    expect(dayText(periodBounds(null, new Date(2026, 7, 31)).startMin)).toBe('02/28/2026');
  });
});

describe('the forms of a day', () => {
  it('reads a date or its "MM/DD/YYYY" text, and nothing else', () => {
    // The month comes first, so this is 5 March, at local midnight.
    expect(readDay('03/05/2026')).toEqual(day(2026, 3, 5));
    expect(readDay(day(2026, 3, 5))).toEqual(day(2026, 3, 5));
    expect(readDay('2026-03-05')).toBeNull();
    expect(readDay('')).toBeNull();
    expect(readDay(undefined)).toBeNull();
  });

  it('shows a day with English month names and ordinals', () => {
    expect(periodDayText('12/11/2026')).toBe('Dec 11th, 2026');
    expect(periodDayText(day(2027, 1, 2))).toBe('Jan 2nd, 2027');
    expect(periodDayText(null)).toBe('');
  });
});
