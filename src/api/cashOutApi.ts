import { sendRequest } from './apiClient';

/** The two calls on the cash code of an ATM cash-out, by the cash-out's transaction reference. */
export const cashOutApi = {
  reNewOTP(transRefId: string) {
    return sendRequest<{ cashcode?: unknown }>('api/otp/renewOTP', { transRefId });
  },
  cancelCashCode(transRefId: string) {
    return sendRequest('api/cashCode/cancelCashCode', { transRefId });
  },
};

export default cashOutApi;
