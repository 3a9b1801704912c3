// Sums of amounts as the server and the fields give them (numbers or decimal texts), worked out on
// whole units of the finest fraction present, so that 100.1 less 100 is 0.1 and never 0.0999.

type Amount = number | string | null | undefined;

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

interface Scaled {
  units: bigint;
  scale: number;
}

function scaledOf(value: Amount): Scaled | null {
  const text =
    typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value ?? '');
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  const units = BigInt(`${whole}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

const TEN = BigInt(10);
const ZERO = BigInt(0);

function atScale({ units, scale }: Scaled, target: number): bigint {
  return units * TEN ** BigInt(target - scale);
}

function textOf(units: bigint, scale: number): string {
  const negative = units < ZERO;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

function combine(a: Amount, b: Amount, sign: 1 | -1): string | null {
  const [left, right] = [scaledOf(a), scaledOf(b)];
  if (!left || !right) return null;
  const scale = Math.max(left.scale, right.scale);
  const rightUnits = atScale(right, scale);
  return textOf(atScale(left, scale) + (sign === 1 ? rightUnits : -rightUnits), scale);
}

/** a + b as a decimal text; null when either is not an amount. */
export const addAmounts = (a: Amount, b: Amount): string | null => combine(a, b, 1);

/** a - b as a decimal text; null when either is not an amount. */
export const subtractAmounts = (a: Amount, b: Amount): string | null => combine(a, b, -1);

/** The amount as a decimal text, or "0" when it is none. */
export const amountOrZero = (value: Amount): string => addAmounts(value, 0) ?? '0';
