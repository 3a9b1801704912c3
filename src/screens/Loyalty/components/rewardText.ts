import dayjs from 'dayjs';

import { t } from '../../../lang/translator';
import type { LoyaltyMerchant } from '../../../state/loyalty/types';

/** The price of a reward: its points, or "Free" when it has none. */
export function priceText(price: unknown): string {
  const points = Number(price);
  const priced = price !== undefined && price !== null && price !== '' && points !== 0;
  return priced ? t('Points_price', { price: String(price) }) : t('Free');
}

/** A merchant's name: the English text of a per-language record, or the plain text. */
export function merchantName(merchant: LoyaltyMerchant | null | undefined): string {
  const name = merchant?.name;
  if (typeof name === 'string') return name;
  if (name && typeof name === 'object' && typeof name.en === 'string') return name.en;
  return '';
}

/** A news date, "DD-MMM-YYYY" with the English month's short name; "" for an unreadable one. */
export function newsDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.locale('en').format('DD-MMM-YYYY') : '';
}

/**
 * Tenths of a number, rounded by the exact value of its double: 0.95 is stored just below 0.95 and
 * gives 9, 0.25 is exact and, halfway, goes up to 3.
 */
function exactTenths(value: number): number {
  const [whole, fraction] = Math.abs(value).toFixed(80).split('.');
  const tenths = Number(whole) * 10 + Number(fraction[0]) + (fraction[1] >= '5' ? 1 : 0);
  return value < 0 ? -tenths : tenths;
}

/**
 * A distance in metres as the rewards show it: kilometres rounded to one decimal, from 1.0 km on
 * with " km", below it that rounded value in whole metres with " m"; no number reads "0 m".
 */
export function distanceText(distance: unknown): string {
  const metres = typeof distance === 'number' || typeof distance === 'string' ? Number(distance) : NaN;
  const tenths = Number.isFinite(metres) && distance !== '' ? exactTenths(metres / 1000) : 0;
  return tenths < 10 ? `${tenths * 100} m` : `${(tenths / 10).toFixed(1)} km`;
}
