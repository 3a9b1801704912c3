import type { RequestReceiver } from '../state/requestMoney/types';
import { sendRequest } from './apiClient';

/** The fee of a money request, as the request's reply quotes it. */
export interface RequestQuote {
  meta?: { fee?: { creditFee?: number | string } };
  [field: string]: unknown;
}

// The confirm repeats the request's body: a request has no reference of its own.
export const requestMoneyApi = {
  checkPhoneRequestMoney(phone: string) {
    return sendRequest<RequestReceiver>('api/request/checkphone', { phone });
  },
  requestMoney(phone: string, amount: string, message: string, currency: string) {
    return sendRequest<RequestQuote>('apiSub/request/customerRequestTransfer', {
      phone,
      amount,
      message,
      currency,
    });
  },
  confirmRequestMoney(phone: string, amount: string, message: string, currency: string) {
    return sendRequest('apiSub/request/customerConfirmRequestTransfer', { phone, amount, message, currency });
  },
};

export default requestMoneyApi;
