import { configs } from '../../config/configs';
import { addAmounts, amountOrZero, subtractAmounts } from '../../utils/money';
import { utilities } from '../../utils/utilities';

// The amounts the previews and the detail show. Fees are never worked out here from a tariff: each
// comes from the server's quote or receipt, and every sum is exact.

type Amount = number | string | null | undefined;

export interface ShownAmounts {
  amount: string;
  fee: string;
  total: string;
}

/** `displayMoney` of the amount, a blank and the currency ("MMK" when none is named). */
export const moneyText = (value: Amount, currency?: string | null) =>
  `${utilities.displayMoney(amountOrZero(value))} ${currency || configs.constant.CURRENCY}`;

const nonZero = (value: string | null) => (value === null || Number(value) === 0 ? '0' : value);

/** The wallet transfer's quote: the fee is the server's total less the amount. */
export function quotedAmounts(AMOUNT: Amount, TOTALAMOUNT: Amount): ShownAmounts {
  return {
    amount: amountOrZero(AMOUNT),
    fee: nonZero(subtractAmounts(TOTALAMOUNT, AMOUNT)),
    total: amountOrZero(TOTALAMOUNT),
  };
}

/** A quote that names the fee debited (0 when none): the total is the amount and that fee. */
export function feeAmounts(AMOUNT: Amount, debit: Amount): ShownAmounts {
  const amount = amountOrZero(AMOUNT);
  const fee = amountOrZero(debit);
  return { amount, fee, total: addAmounts(amount, fee) ?? amount };
}

/** A receipt: a missing fee counts 0; without an amount there is no total to show. */
export function receiptAmounts(origAmount: Amount, debitFee: Amount): ShownAmounts {
  const fee = amountOrZero(debitFee);
  const amount = amountOrZero(origAmount);
  const known = origAmount !== null && origAmount !== undefined && origAmount !== '';
  return { amount, fee, total: known ? nonZero(addAmounts(amount, fee)) : '0' };
}
