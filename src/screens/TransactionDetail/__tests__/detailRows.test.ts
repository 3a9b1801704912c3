/*
 * Pins how shownRow turns a server row into label, shown text and copy text. A table compares the
 * whole result for currency, plain, copyable, empty and malformed rows, while the date that parses
 * has its own test because its text depends on the zone the tests run in.
 */
import dayjs from 'dayjs';

import { shownRow } from '../detailRows';

describe('a transaction detail row', () => {
  // The blank before the currency stays even without a currency, hence "Done " and " ".
  it.each([
    [
      'a currency amount, grouped and cut, copied raw',
      { name: 'Amount', value: '1234567.899', dataType: 'currency', currency: 'MMK', isCopy: true },
      { label: 'Amount', shown: '1,234,567.89 MMK', copyText: '1234567.899' },
    ],
    [
      'a currency row without a value',
      { name: 'Fee', dataType: 'currency', currency: 'MMK' },
      { label: 'Fee', shown: '0 MMK', copyText: null },
    ],
    [
      'a plain 0',
      { name: 'Fee', value: 0, currency: 'MMK' },
      { label: 'Fee', shown: '0 MMK', copyText: null },
    ],
    ['a plain text', { name: 'Status', value: 'Done' }, { label: 'Status', shown: 'Done ', copyText: null }],
    [
      'a copyable code',
      { name: 'Code', value: 'TX1', isCopy: true },
      { label: 'Code', shown: 'TX1 ', copyText: 'TX1' },
    ],
    ['an empty row', {}, { label: '', shown: ' ', copyText: null }],
    ['a row that is no record', null, { label: '', shown: ' ', copyText: null }],
    [
      'a date that is none',
      { name: 'Date', value: 'soon', dataType: 'datetime' },
      { label: 'Date', shown: 'soon ', copyText: null },
    ],
  ])('%s', (_case, row, shown) => {
    expect(shownRow(row)).toEqual(shown);
  });

  it('shows a date and time in the local zone', () => {
    const at = '2024-06-01T09:30:00.000Z';
    // The expectation is formatted from the same instant, so it holds in any zone; a fixed "09:30"
    // would fail wherever local time is not UTC.
    expect(shownRow({ name: 'Date', value: at, dataType: 'datetime' }).shown).toBe(
      `${dayjs(at).format('DD/MM/YYYY HH:mm')} `,
    );
  });
});
