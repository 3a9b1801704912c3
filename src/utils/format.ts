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

// The address standard's form (what a browser's e-mail field accepts: the HTML standard's "valid
// e-mail address"), narrowed to what mail can reach: a local part of dot-separated atoms (so "+", "'"
// and the like are fine), and a domain name that ends with a point and a name of letters; at most 64
// and 254 characters. The length is checked first, so the pattern never runs over a long text.
const HTML_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

function isEmail(text: string): boolean {
  if (text.length > 254 || !HTML_EMAIL.test(text)) return false;
  const at = text.lastIndexOf('@');
  const local = text.slice(0, at);
  return (
    local.length <= 64 &&
    !local.startsWith('.') &&
    !local.endsWith('.') &&
    !local.includes('..') &&
    /\.[A-Za-z]{2,63}$/.test(text.slice(at + 1))
  );
}

export function validateEmail(text: TextLike): boolean {
  return isEmail(textOf(text));
}
