import { formatPhone } from '../../utils/format';

const ALL_DIGITS = /^\d*$/;

// The standard text-to-number conversion: blanks around the text are ignored, an empty text is zero,
// and signs, points, exponents, Infinity and 0x/0o/0b integers all read as numbers.
const isNumber = (text: string) => !Number.isNaN(Number(text));

/**
 * The text a field reports after an edit, or null when the edit is dropped and the field keeps its
 * previous text. Only "number-pad" fields filter: without `isSeparator` they take digits only; with it
 * a number is reduced to its digits and anything else (a grouped amount such as 1,234) passes as typed.
 */
export function filterFieldText(text: string, keyboardType?: string, isSeparator = false): string | null {
  if (keyboardType !== 'number-pad') return text;
  if (!isSeparator) return ALL_DIGITS.test(text) ? text : null;
  return isNumber(text) ? formatPhone(text) : text;
}
