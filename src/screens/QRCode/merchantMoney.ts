import { addAmounts, amountOrZero } from '../../utils/money';
import { utilities } from '../../utils/utilities';

type Amount = number | string | null | undefined;

const amountOf = (value: unknown): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** An amount as the previews show it: its money text, a blank and the currency (0 when absent). */
export const moneyWithCurrency = (value: unknown, currency: unknown): string =>
  `${utilities.displayMoney(amountOrZero(amountOf(value)))} ${typeof currency === 'string' ? currency : ''}`.trim();

/** The amount and the fee, exact; a fee the server left out counts as nothing. */
export const totalOf = (amount: unknown, fee: unknown): string =>
  addAmounts(amountOrZero(amountOf(amount)), amountOrZero(amountOf(fee))) ?? '0';
