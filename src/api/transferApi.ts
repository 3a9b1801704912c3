import type { MoneyRequest, ReceiverRecord, RequestHistoryQuery } from '../state/transfer/types';
import { sendRequest } from './apiClient';
import type {
  ConfirmReplyData,
  TransactionConfirm,
  TransactionQuote,
  TransactionRequest,
  TransactionVerify,
  VerifyReplyData,
} from './transactionTypes';

// The wallet transfer keeps its own table of the transaction paths, beside the money-request history.
export const transferApi = {
  checkPhone(phone: string) {
    return sendRequest<ReceiverRecord>('api/request/checkphone', { phone });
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
  /** The reply carries `count`, the number of requests matching the query, beside the page. */
  requestHistory(body: RequestHistoryQuery) {
    return sendRequest<MoneyRequest[]>('api/request/userFindRequest', { ...body });
  },
};

export default transferApi;
