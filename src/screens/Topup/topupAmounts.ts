import { configs } from '../../config/configs';
import { amountOrZero, subtractAmounts } from '../../utils/money';
import { utilities } from '../../utils/utilities';

type Amount = number | string | null | undefined;

/** The airtime a top-up sells, in kyat. */
export const TOPUP_AMOUNTS = ['1000', '3000', '5000', '10000', '20000', '30000'] as const;

/** How many of the remembered phones the form offers: the oldest ones. */
export const RECENT_PHONES_SHOWN = 4;

/** `displayMoney` of the amount (0 when there is none), a blank and the currency. */
export const moneyText = (value: Amount, currency: string = configs.constant.CURRENCY) =>
  `${utilities.displayMoney(amountOrZero(value))} ${currency}`;

/** The quote's total less its discount, exactly; a missing one counts 0. */
export const totalAfterDiscount = (TOTALAMOUNT: Amount, TOTALDISCOUNT: Amount): string =>
  subtractAmounts(amountOrZero(TOTALAMOUNT), amountOrZero(TOTALDISCOUNT)) ?? '0';
