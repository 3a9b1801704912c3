import { addAmounts, amountOrZero } from '../../utils/money';
import { utilities } from '../../utils/utilities';

type Amount = number | string | null | undefined;

/** `displayMoney` of the amount (0 when there is none), a blank and the currency. */
export const moneyText = (value: Amount, currency: string | undefined) =>
  `${utilities.displayMoney(amountOrZero(value))} ${currency ?? ''}`.trimEnd();

/** The amount and the fee added exactly, cents included; a missing one counts 0. */
export const totalOf = (amount: Amount, fee: Amount): string =>
  addAmounts(amountOrZero(amount), amountOrZero(fee)) ?? '0';

/** A text or number the server sent, as shown; anything else shows as nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
