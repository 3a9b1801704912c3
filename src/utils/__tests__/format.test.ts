/*
 * Pins down the text helpers for amounts, phone numbers, names and email addresses through tables
 * of input and expected output. The amount helpers are checked both ways, from a raw value to
 * grouped text and back to bare digits. Missing input to a formatting helper is expected to become
 * empty text, not an error. Nothing is mocked or shared, so the cases do not depend on their
 * order.
 */
import {
  convertMoneyStringToNumber,
  displayMoney,
  displayMoneyInput,
  formatPhone,
  formatStings,
  validateEmail,
} from '../format';

// Digits past the second decimal are cut, not rounded: 12.345 gives 12.34, and 0.1 + 0.2, held as
// 0.30000000000000004, gives 0.30. Nothing is padded, so 999.5 keeps one decimal, and a second
// point ends the number.
describe('displayMoney', () => {
  it.each([
    [1234567, '1,234,567'],
    [12.345, '12.34'],
    [999.5, '999.5'],
    [0, '0'],
    [0.1 + 0.2, '0.30'],
    ['1234.', '1,234'],
    [-1234567.891, '-1,234,567.89'],
    ['1000000.10.55', '1,000,000.10'],
    ['12', '12'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, shown) => {
    expect(displayMoney(value)).toBe(shown);
  });
});

describe('displayMoneyInput', () => {
  it.each([
    ['', ''],
    [0, ''],
    [null, ''],
    ['1234567', '1,234,567'],
    [1234, '1,234'],
    ['123', '123'],
    ['1234.5678', '1,234.5,678'],
  ])('%p gives %p', (value, shown) => {
    expect(displayMoneyInput(value)).toBe(shown);
  });

  it('round-trips through convertMoneyStringToNumber', () => {
    // The result is text with the commas taken out, not a number, so it is compared as a string.
    expect(convertMoneyStringToNumber(displayMoneyInput('98765432'))).toBe('98765432');
    expect(convertMoneyStringToNumber(undefined)).toBe('');
  });
});

describe('formatPhone', () => {
  it.each([
    ['+95 9 123-456 789', '959123456789'],
    ['  09 777 ', '09777'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, digits) => {
    expect(formatPhone(value)).toBe(digits);
  });
});

describe('formatStings', () => {
  it('drops every listed special character and keeps points, blanks, letters and digits', () => {
    expect(formatStings('`~!@#$%^&*()_|+-=?;:\'",<>{}[]\\/')).toBe('');
    expect(formatStings('Mr. U Ba (No.5), Yangon-11181!')).toBe('Mr. U Ba No.5 Yangon11181');
    expect(formatStings(undefined)).toBe('');
  });
});

describe('validateEmail', () => {
  // With 65 characters before the @ an address is already too long. The last label needs at least
  // two letters and no digit, so c and c0m both fail.
  it.each([
    ['mg.mg@example.mm', true],
    ['a_b-c@mail.co.uk', true],
    ['x1@y2.museum', true],
    ['mg.@example.com', false],
    ['.mg@example.com', false],
    ['mg@example.technology', true],
    ['mg+wallet@example.mm', true],
    ["o'brien@example.ie", true],
    ['a!#$%&*/=?^_`{|}~-z@example.com', true],
    ['mg..ba@example.com', false],
    ['mg ba@example.com', false],
    ['mg@example', false],
    [`${'a'.repeat(65)}@example.com`, false],
    ['mg\\ba@example.com', false],
    ['mg@example.com\\', false],
    ['mg@-example.com', false],
    ['mg@example.c', false],
    ['mg@example.c0m', false],
    ['mgexample.com', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  // A pattern with nested repeats can backtrack for a very long time on text that fails only at
  // its end; the 500 ms bound catches that.
  it('answers quickly on a long near-miss', () => {
    const started = Date.now();
    expect(validateEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(validateEmail(`a@${'b.'.repeat(3000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
