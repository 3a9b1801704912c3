import { sendRequest } from './apiClient';

// The server-made payment code and the voucher look-ups that the voucher screens ask for.

export interface PaymentCodeParams {
  serviceCode: string;
  /** the owned voucher's `sid`, or "" for none */
  voucherCode: string;
}

export interface VoucherListParams {
  skip: number;
  limit: number;
  type: string;
}

export interface FindVoucherParams {
  voucherCode: string;
}

export const voucherCodeApi = {
  generateQrCode(params: PaymentCodeParams) {
    return sendRequest('api/qrcode/generate', { ...params });
  },
  getListMyVoucher(params: VoucherListParams) {
    return sendRequest('api/loyalty/myVoucher', { ...params });
  },
  findVoucher(params: FindVoucherParams) {
    return sendRequest('api/loyalty/findVoucher', { ...params });
  },
};

export default voucherCodeApi;
