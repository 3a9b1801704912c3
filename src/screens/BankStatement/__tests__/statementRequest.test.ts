/*
 * Checks the pure functions behind the statement form without rendering anything: what the request
 * holds, when it may be sent, and how a tapped month changes the list.
 */
import { canRequest, statementRequest, toggleMonth, type StatementChoice } from '../statementRequest';

// The statement request as the form builds it from the choices.

const ACCOUNT = { name: 'AUNG KO KO | 1000 **** **** 4000', value: 'BA1' };
/**
 * Newest first, as in the sheet, so a test that expects October before December shows that the tap
 * order is kept.
 */
const [DEC, NOV, OCT] = [
  { name: 'December 2026', value: '12/2026' },
  { name: 'November 2026', value: '11/2026' },
  { name: 'October 2026', value: '10/2026' },
];
/**
 * A choice that may be sent as it stands; each case overrides just the fields it is about.
 */
const choice = (extra: Partial<StatementChoice> = {}): StatementChoice => ({
  account: ACCOUNT,
  months: [OCT, DEC],
  sms: true,
  email: false,
  ...extra,
});

describe('the statement request', () => {
  it('by SMS alone carries no address', () => {
    // toEqual compares the whole object, so an EMAIL value here would fail the test; toMatchObject
    // below looks at the listed keys alone.
    expect(statementRequest(choice(), '0912345678', 'aung@example.com')).toEqual({
      MONTHS: ['10/2026', '12/2026'],
      CHANEL: ['SMS'],
      BANKACCOUNT: 'BA1',
      PHONE: '0912345678',
    });
  });

  it('by both channels lists SMS first and carries the address', () => {
    expect(statementRequest(choice({ email: true }), '0912345678', 'aung@example.com')).toMatchObject({
      CHANEL: ['SMS', 'ADDRESSEMAIL'],
      EMAIL: 'aung@example.com',
    });
  });

  it.each<[string, Partial<StatementChoice>, boolean]>([
    ['an account, a month and a channel', {}, true],
    ['e-mail alone', { sms: false, email: true }, true],
    ['no account', { account: null }, false],
    ['no month', { months: [] }, false],
    ['no channel', { sms: false }, false],
  ])('may be sent with %s: %s', (_case, extra, allowed) => {
    expect(canRequest(choice(extra))).toBe(allowed);
  });
});

describe('a month tapped in the sheet', () => {
  it('is appended after the earlier taps, and dropped again by value', () => {
    const tapped = toggleMonth(toggleMonth([], OCT), DEC);
    expect(tapped.map((month) => month.value)).toEqual(['10/2026', '12/2026']);
    // The copy is a different object with the same value, which proves that months are matched by
    // value and not by reference.
    expect(toggleMonth(tapped, { ...OCT }).map((month) => month.value)).toEqual(['12/2026']);
    expect(toggleMonth(tapped, NOV).map((month) => month.value)).toEqual(['10/2026', '12/2026', '11/2026']);
  });
});
