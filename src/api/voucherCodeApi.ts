import { sendRequest } from './apiClient';

// The server-made codes (the payment code, a receive code with an amount) and the voucher look-ups.

export interface PaymentCodeParams {
  serviceCode: string;
  /** the owned voucher's `sid`, or "" for none */
  voucherCode: string;
}

/** A receive code that carries an amount and a remark, made by the same call. */
export interface TransferCodeParams {
  serviceCode: string;
  /** digits */
  amount: string;
  remarks: string;
  currentQR: string;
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
  generateQrCode(params: PaymentCodeParams | TransferCodeParams) {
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
