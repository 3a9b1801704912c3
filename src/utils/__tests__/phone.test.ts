/*
 * Checks that typed phone text is reduced to local ASCII digits or refused with a reason.
 */
import { readPhone, toAsciiDigits } from '../phone';

describe('readPhone', () => {
  // Spaces are dropped and a leading +95 or 0095 becomes 0, so +95 9 1234 5678 gives 0912345678.
  // The mathematical bold digits take two UTF-16 units each, so reading the text unit by unit
  // would miss them.
  it.each([
    ['0912345678', '0912345678'],
    ['  0912345678 ', '0912345678'],
    ['၀၉၁၂၃၄၅၆၇၈', '0912345678'],
    ['၀၉ ၁၂၃ ၄၅၆ ၇၈', '0912345678'],
    ['٠٩١٢٣٤٥٦٧٨', '0912345678'],
    ['０９１２３４５６７８', '0912345678'],
    ['𝟎𝟗𝟏𝟐𝟑𝟒𝟓𝟔𝟕𝟖', '0912345678'],
    ['+95 9 1234 5678', '0912345678'],
    ['+95912345678', '0912345678'],
    ['0095 9 1234 5678', '0912345678'],
    ['+၉၅၉၁၂၃၄၅၆၇၈', '0912345678'],
    ['091234567890', '091234567890'],
  ])('reads %p as %p', (text, phone) => {
    expect(readPhone(text)).toEqual({ status: 'ok', phone });
  });

  // Hyphens are refused, not stripped. With +95 turned into 0, +95 9 1234 5678 999 has 13 digits,
  // one more than the longest number accepted above.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    [null, 'empty'],
    ['abc', 'invalid'],
    ['09-1234-5678', 'invalid'],
    ['0912345678a', 'invalid'],
    ['ကခဂ', 'invalid'],
    ['+66 81 234 5678', 'invalid'],
    ['09+12345678', 'invalid'],
    ['0912345678901', 'tooLong'],
    ['+95 9 1234 5678 999', 'tooLong'],
  ])('refuses %p as %p', (text, status) => {
    expect(readPhone(text)).toEqual({ status });
  });

  it('counts the digits against the limit given', () => {
    expect(readPhone('12345', 4)).toEqual({ status: 'tooLong' });
  });

  it('turns every decimal digit into its ASCII digit and leaves the rest', () => {
    expect(toAsciiDigits('၀၁၂၃၄၅၆၇၈၉ ०१२३४५६७८९ x')).toBe('0123456789 0123456789 x');
  });
});
