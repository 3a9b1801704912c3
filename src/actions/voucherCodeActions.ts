import type { FindVoucherParams, PaymentCodeParams, VoucherListParams } from '../api/voucherCodeApi';
import { QR_CODE_TYPES as T } from '../state/qrCode/types';
import type { LoyaltyStatus } from './loyaltyActions';

// Answered through the callback only: the screen that asks shows its own progress and keeps the reply.
export const generateQrCode = (params: PaymentCodeParams, getStatus: LoyaltyStatus) => ({
  type: T.GENERATE_QR_CODE,
  params,
  getStatus,
});
export const getListMyVoucher = (params: VoucherListParams, getStatus: LoyaltyStatus) => ({
  type: T.GET_LIST_MY_VOUCHER,
  params,
  getStatus,
});
export const findVoucher = (params: FindVoucherParams, getStatus: LoyaltyStatus) => ({
  type: T.FIND_VOUCHER,
  params,
  getStatus,
});

export const voucherCodeActions = { generateQrCode, getListMyVoucher, findVoucher };
export default voucherCodeActions;
