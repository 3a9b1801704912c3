/** A key of the physical keyboard that a code pad takes: a digit 0 to 9, or backspace. */
export type DigitKey = { kind: 'digit'; digit: string } | { kind: 'backspace' };
