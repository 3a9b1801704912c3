// The one reading of a phone typed or pasted into a phone field. Digits of any script count as the
// same digits (a Myanmar keyboard types "၀၉..."), blanks are ignored, and the international forms
// "+95" and "0095" become the local "0"; anything else is refused rather than cut to another number.

/** The most digits a phone field takes, in the local form. */
export const PHONE_MAX_DIGITS = 12;

export type PhoneReading =
  { status: 'ok'; phone: string } | { status: 'empty' } | { status: 'invalid' } | { status: 'tooLong' };

const DECIMAL_DIGIT = /\p{Nd}/u;
const DECIMAL_DIGITS = /\p{Nd}/gu;
const BLANKS = /[\s\u200b\u200c\u200d\u2060\ufeff]+/g;
const MYANMAR_INTERNATIONAL = /^(?:\+|00)95/;

// Unicode encodes the decimal digits of every script as runs of ten, 0 to 9, in order: the value of
// one is its place in the run of digits that ends with it.
function asciiDigit(char: string): string {
  const code = char.codePointAt(0)!;
  let place = 0;
  while (place < 60 && DECIMAL_DIGIT.test(String.fromCodePoint(code - place - 1))) place += 1;
  return String(place % 10);
}

export function toAsciiDigits(text: string): string {
  return text.replace(DECIMAL_DIGITS, (char) => (char >= '0' && char <= '9' ? char : asciiDigit(char)));
}

export function readPhone(text: string | null | undefined, maxDigits = PHONE_MAX_DIGITS): PhoneReading {
  const compact = toAsciiDigits(text ?? '').replace(BLANKS, '');
  if (compact === '') return { status: 'empty' };
  const local = compact.replace(MYANMAR_INTERNATIONAL, '0');
  if (!/^\d+$/.test(local)) return { status: 'invalid' };
  if (local.length > maxDigits) return { status: 'tooLong' };
  return { status: 'ok', phone: local };
}
