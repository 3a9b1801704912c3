import type { LoyaltyMerchant } from '../../../state/loyalty/types';

// The one detail screen shows a promotion of the catalogue or an owned voucher; these read either.

export type DetailRecord = Record<string, unknown>;
export type VoucherKind = 'dynamic' | 'coded' | 'none';

const PROMOTION = 'promotion';

export const isPromotion = (typeNavigate: unknown) => typeNavigate === PROMOTION;

const record = (value: unknown): DetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as DetailRecord) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "dynamic" pays through a server-made code; "fixed" and "imported" carry a code to show. */
export function kindOf(detail: DetailRecord | null): VoucherKind {
  const type = detail?.type;
  if (type === 'dynamic') return 'dynamic';
  return type === 'fixed' || type === 'imported' ? 'coded' : 'none';
}

/** What the record shows: a voucher takes its name, picture, price and text from its promotion. */
export function shownFields(detail: DetailRecord | null, typeNavigate: unknown) {
  const source = isPromotion(typeNavigate) ? record(detail) : record(detail?.promotion);
  return {
    name: text(source.name),
    image: text(source.image),
    price: source.price as unknown,
    information: text(source.information),
  };
}

export const merchantOf = (detail: DetailRecord | null): LoyaltyMerchant | undefined => {
  const merchant = detail?.merchant;
  return typeof merchant === 'object' && merchant !== null ? (merchant as LoyaltyMerchant) : undefined;
};

export const isActive = (detail: DetailRecord | null) => detail?.status === 'active';

/** Redeem: a promotion, not paid by code, still running. */
export const canRedeem = (detail: DetailRecord | null, typeNavigate: unknown) =>
  isPromotion(typeNavigate) && detail !== null && kindOf(detail) !== 'dynamic' && isActive(detail);

/** Use now: an owned voucher paid by a server-made code, still usable. */
export const canUseNow = (detail: DetailRecord | null, typeNavigate: unknown) =>
  !isPromotion(typeNavigate) && kindOf(detail) === 'dynamic' && isActive(detail);

/** The voucher's code as text; a record without one has the empty text. */
export function codeOf(detail: DetailRecord | null): string {
  const code = detail?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}
