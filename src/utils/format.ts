// Text forms of money, phones and free text. Every function takes what a reply or a field holds,
// so an absent value (null, undefined) reads as an empty text.

type TextLike = string | number | null | undefined;

const textOf = (value: TextLike): string => (value === null || value === undefined ? '' : String(value));

const GROUPS_OF_THREE = /\B(?=(\d{3})+(?!\d))/g;

/** Thousands commas, and at most two fraction digits, cut without rounding: 12.345 gives 12.34. */
export function displayMoney(value: TextLike): string {
  const [integer = '', fraction = ''] = textOf(value).split('.');
  const kept = fraction.slice(0, 2);
  return integer.replace(GROUPS_OF_THREE, ',') + (kept ? `.${kept}` : '');
}

/** A comma before every group of three digits counted from the end of each run of digits; "" for 0. */
export function displayMoneyInput(value: TextLike): string {
  if (!value) return '';
  return String(value).replace(GROUPS_OF_THREE, ',');
}

export function convertMoneyStringToNumber(text: TextLike): string {
  return textOf(text).replace(/,/g, '');
}

// Points and blanks stay.
const SPECIAL_CHARACTERS = /[`~!@#$%^&*()_|+\-=?;:'",<>{}[\]\\/]/g;

export function formatStings(text: TextLike): string {
  return textOf(text).replace(SPECIAL_CHARACTERS, '');
}

export function formatPhone(text: TextLike): string {
  return textOf(text).trim().replace(/\D/g, '');
}

// Local part and domain: letters and digits, with single runs of "-", "_" or "." only between them;
// then a point and 2 to 9 letters.
const EMAIL = /^[A-Za-z0-9]+(?:[-_.]+[A-Za-z0-9]+)*@[A-Za-z0-9]+(?:[-_.]+[A-Za-z0-9]+)*\.[A-Za-z]{2,9}$/;

export function validateEmail(text: TextLike): boolean {
  return EMAIL.test(textOf(text));
}
