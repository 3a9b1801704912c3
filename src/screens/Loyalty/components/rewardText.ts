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
