import { router } from '../../../app/router';

/** A voucher handed back to a payment screen: the whole record, or the empty selection. */
export type ChosenVoucher = { id: unknown; [field: string]: unknown };

/** The empty selection: a record whose only field `id` is null. */
export const NO_VOUCHER: ChosenVoucher = Object.freeze({ id: null });

/** Records are told apart by `id` only. */
export const sameVoucher = (a: ChosenVoucher, b: { id?: unknown }) =>
  a.id !== null && a.id !== undefined && a.id === b.id;

export const LATE_REFRESH_MS = 1000;

/**
 * A voucher found by its code: the callback at once, and a second later a refresh of the scene that
 * opened the picker (never whatever other scene is current by then), with a fresh `selectedTime`.
 */
export function handBack(
  opener: string | undefined,
  voucher: ChosenVoucher,
  callback: ((voucher: ChosenVoucher) => void) | null | undefined,
): void {
  if (typeof callback === 'function') callback(voucher);
  setTimeout(() => {
    if (opener) router.refreshRoute(opener, { selectedVoucherCode: voucher, selectedTime: Date.now() });
  }, LATE_REFRESH_MS);
}
