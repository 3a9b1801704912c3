import { configs } from '../../config/configs';
import { utilities } from '../../utils/utilities';
import type { BalanceData, BalanceLoad } from '../../state/balance/types';

/** The icon list cut, in its order, into pages of `size` (the last may hold fewer). */
export function pagesOf<T>(items: readonly T[] | null | undefined, size = 6): T[][] {
  const list = Array.isArray(items) ? items : [];
  const pages: T[][] = [];
  for (let at = 0; at < list.length; at += size) pages.push(list.slice(at, at + size));
  return pages;
}

const NO_BALANCE = '–';

const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()));

export interface BalanceLine {
  /** the amount as shown, or a dash when no balance is known */
  amount: string;
  currency: string;
  /** the latest request got no balance: what shows is the last one known, if any */
  failed: boolean;
}

/**
 * What the home's balance line shows. A balance the server answered is shown through the money
 * format ("0" for an answer without one); without an answer in this run the last one known stays,
 * and without any a dash, never a made-up 0.
 */
export function balanceLine(data: BalanceData | null | undefined, load: BalanceLoad): BalanceLine {
  const record = typeof data === 'object' && data !== null ? data : {};
  const currency =
    typeof record.currency === 'string' && record.currency !== ''
      ? record.currency
      : configs.constant.CURRENCY;
  const failed = load === 'failed';
  if (isAmount(record.balance)) {
    return { amount: utilities.displayMoney(String(record.balance).trim()), currency, failed };
  }
  if (load === 'loaded') return { amount: '0', currency, failed };
  return { amount: NO_BALANCE, currency, failed };
}
