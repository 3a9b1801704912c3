/*
 * Checks adding, subtracting and reading amounts as exact decimal text, without trailing zeros and
 * with null when an operand of a sum is not a plain decimal.
 */
import { addAmounts, amountOrZero, subtractAmounts } from '../money';

describe('exact sums of amounts', () => {
  // 9007199254740993 is one above 2 to the power 53 and has no exact double, so it has to be
  // passed as text; going through Number would lose its last digit.
  it.each([
    [100, 5, '105'],
    ['100.1', '0.2', '100.3'],
    [0.1, 0.2, '0.3'],
    ['1500', 100, '1600'],
    ['10.50', '0.5', '11'],
    ['9007199254740993', 1, '9007199254740994'],
    [100, '', null],
    [undefined, 5, null],
    ['1e3', 1, null],
    [Number.NaN, 1, null],
  ])('%p + %p = %p', (a, b, sum) => {
    expect(addAmounts(a, b)).toBe(sum);
  });

  it.each([
    [105, 100, '5'],
    ['105.75', 100, '5.75'],
    [100.1, 100, '0.1'],
    [100, 105, '-5'],
    [100, 100, '0'],
    [undefined, 100, null],
  ])('%p - %p = %p', (a, b, difference) => {
    expect(subtractAmounts(a, b)).toBe(difference);
  });

  // Here unreadable input becomes 0 instead of null.
  it.each([
    [' 0500 ', '500'],
    [undefined, '0'],
    ['abc', '0'],
    ['12.340', '12.34'],
  ])('%p reads as %p', (value, text) => {
    expect(amountOrZero(value)).toBe(text);
  });
});
