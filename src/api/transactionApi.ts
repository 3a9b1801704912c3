import { configs } from '../config/configs';
import { utilities } from '../utils/utilities';
import { sendRequest } from './apiClient';
import type {
  ConfirmReplyData,
  TransactionConfirm,
  TransactionQuote,
  TransactionRequest,
  TransactionVerify,
  VerifyReplyData,
} from './transactionTypes';

/** The page of saved beneficiaries a list asks for. */
export interface BeneficiaryQuery {
  serviceId: string | number | null;
  start: number;
  number: number;
  search: string;
}

/** The three steps every money movement takes, and the look-ups the money flows need. */
export const transactionApi = {
  checkPhoneTransaction(phone: string) {
    return sendRequest('api/request/checkphone', { phone });
  },
  requestTransaction(body: TransactionRequest) {
    return sendRequest<TransactionQuote>('api/transaction/requestTransaction', { ...body });
  },
  confirmTransaction(body: TransactionConfirm) {
    return sendRequest<ConfirmReplyData>('api/transaction/confirmTransaction', { ...body });
  },
  verifyTransaction(body: TransactionVerify) {
    return sendRequest<VerifyReplyData>('api/transaction/verifyTransaction', { ...body });
  },
  enquiryCanalplus(cardNumber: string) {
    return sendRequest<{ detail?: Record<string, unknown> }>('api/biller/canalplus/enquiry', { cardNumber });
  },
  /** A scanned code may arrive as its raw text, which then travels as a JSON text of its own. */
  getInforQrCode(body: Record<string, unknown> | string) {
    return sendRequest('api/qrcode/getInfo', body as Record<string, unknown>);
  },
  getListBeneficiary(body: BeneficiaryQuery) {
    return sendRequest<Record<string, unknown>[]>('api/beneficiary/list', { ...body });
  },
  removeBeneficiary(body: { id: string | number }) {
    return sendRequest('api/beneficiary/remove', { ...body });
  },
  /** Unlike every other call, this one answers `err` 0 on success. */
  getProvince() {
    return sendRequest<Record<string, string[]>[]>('api/province/getProvinceFNV', {});
  },
};

/** The confirm body for a quote: the server then names the codes it wants. */
export function confirmRecord(TRANSREFID: string): TransactionConfirm {
  return { MessageType: configs.constant.MESSAGE_TYPE.FO, TRANSREFID, DEVICEID: utilities.getDeviceId() };
}

/** The verify body; a factor that was not asked for is an empty text. */
export function verifyRecord(TRANSREFID: string, codes: { PIN: string; OTP: string }): TransactionVerify {
  return { MessageType: configs.constant.MESSAGE_TYPE.FO, TRANSREFID, PIN: codes.PIN, OTP: codes.OTP };
}

export default transactionApi;
