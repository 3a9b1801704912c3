/*
 * Sends the three steps of a top-up, which callers run in order: request, confirm, verify. The
 * `TRANSREFID` in the quote from the first step must go into the bodies of the other two, as
 * nothing is remembered here between calls.
 */
import { utilities } from '../utils/utilities';
import { sendRequest } from './apiClient';
import type {
  ConfirmReplyData,
  TransactionConfirm,
  TransactionQuote,
  TransactionVerify,
  VerifyReplyData,
} from './transactionTypes';

// The top-up's own table of the transaction paths; the request adds the device's id itself.
export const topupApi = {
  // Every parameter accepts a string, so two swapped arguments still compile; keep the order.
  requestTransaction(
    SERVICEID: string | number,
    SENDERPHONE: string,
    SENDERCLIENT: string,
    AMOUNT: string,
    CURRENCY: string,
    MESSAGE: string,
    MessageType: string,
    BENEFICIARYPHONE: string,
  ) {
    return sendRequest<TransactionQuote>('api/transaction/requestTransaction', {
      SERVICEID,
      SENDERPHONE,
      SENDERCLIENT,
      AMOUNT,
      CURRENCY,
      MESSAGE,
      MessageType,
      DEVICEID: utilities.getDeviceId(),
      BENEFICIARYPHONE,
    });
  },
  // Unlike the request step, the caller must supply `DEVICEID` in the body.
  confirmTransaction(body: TransactionConfirm) {
    return sendRequest<ConfirmReplyData>('api/transaction/confirmTransaction', { ...body });
  },
  verifyTransaction(body: TransactionVerify) {
    return sendRequest<VerifyReplyData>('api/transaction/verifyTransaction', { ...body });
  },
};

export default topupApi;
