import type { Action } from 'redux';
import { all, call } from 'redux-saga/effects';

import type { LoyaltyStatus } from '../actions/loyaltyActions';
import { clientFailure, type ApiResponse, type ClientFailure } from '../api/types';
import { voucherCodeApi } from '../api/voucherCodeApi';
import { QR_CODE_TYPES as T } from '../state/qrCode/types';
import { getAccessToken } from '../utils/session';
import { served, takeLatestCallback } from './loyaltyTakers';

type CallbackAction = Action & { params?: unknown; getStatus?: LoyaltyStatus };

/**
 * The caller gets the reply, or the client failure, and decides what to show of it. Without a
 * sign-in nothing is asked, and the caller still hears back, so its progress ends.
 */
function callbackWorker(request: (params: never) => Promise<ApiResponse | ClientFailure>) {
  const asked = served(function* answer(action: CallbackAction) {
    const reply: ApiResponse | ClientFailure = yield call(request, action.params as never);
    action.getStatus?.(reply);
  });
  return function* serve(action: CallbackAction) {
    if (!getAccessToken()) action.getStatus?.(clientFailure());
    else yield call(asked, action);
  };
}

/** Latest-only each: a replaced request's caller is told so and stops its progress. */
export const takePaymentCodes = () =>
  takeLatestCallback(T.GENERATE_QR_CODE, callbackWorker(voucherCodeApi.generateQrCode));
/** The receive code with an amount comes from the same call, with the transfer's parameters. */
export const takeTransferCodes = () =>
  takeLatestCallback(T.GENERATE_TRANSFER, callbackWorker(voucherCodeApi.generateQrCode));
export const takeVoucherList = () =>
  takeLatestCallback(T.GET_LIST_MY_VOUCHER, callbackWorker(voucherCodeApi.getListMyVoucher));
export const takeVoucherFinds = () =>
  takeLatestCallback(T.FIND_VOUCHER, callbackWorker(voucherCodeApi.findVoucher));

/** The three voucher-code watchers alone, for tests. */
export function* watchVoucherCodes() {
  yield all([takePaymentCodes(), takeVoucherList(), takeVoucherFinds()]);
}
