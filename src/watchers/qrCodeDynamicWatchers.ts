import { all, call, fork, put, takeLatest, takeLeading } from 'redux-saga/effects';

import type { CheckQrAction, QrCallbackAction, QrReply } from '../actions/qrDynamicActions';
import { qrDynamicApi } from '../api/qrDynamicApi';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { t } from '../lang/translator';
import { QR_CODE_TYPES as TYPES } from '../state/qrCode/types';
import { utilities } from '../utils/utilities';
import { closeOverlay, openLoading } from './overlaySteps';
import { acceptedLoosely } from './paymentSteps';
import { watchQrTransaction } from './qrTransactionWatchers';
import { safely } from './safely';
import { DROPPED, unlessReset, type Reply } from './transferSteps';

// Codes the server makes, the subscriber's vouchers, and the check of a scanned code. The callback
// workers show nothing and keep nothing: each caller hears its reply, or the failure value, once.

const SCAN_FAILED = 'Error when scan QR!';

type Call = (params: Record<string, unknown>) => Promise<QrReply>;

// A caller superseded by a later action of its type is cancelled here and never hears anything;
// a reply to a call that began before the subscriber's data was reset is dropped as well.
const callbackWorker = (send: Call) =>
  safely(function* callbackWorker({ params, getStatus }: QrCallbackAction) {
    const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () => send(params ?? {}));
    if (reply === DROPPED) return;
    getStatus?.(reply);
  });

function* checkCode({ qrCode }: CheckQrAction) {
  openLoading();
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    qrDynamicApi.checkQR(typeof qrCode === 'string' ? qrCode : ''),
  );
  closeOverlay();
  if (reply === DROPPED) return;
  if (!isClientFailure(reply) && acceptedLoosely(reply.err) && Array.isArray(reply.data)) {
    router.replace('DynamicScanQR', { dynamicData: reply.data });
    return;
  }
  yield put({ type: TYPES.CHECK_QR_CODE_FAIL });
  // The client has already said the server is not responding.
  if (isClientFailure(reply)) utilities.showToastMessage(SCAN_FAILED, 'danger');
  else if (acceptedLoosely(reply.err)) utilities.showMessage(t('Please_try_again'));
  else
    utilities.showMessage(
      typeof reply.message === 'string' && reply.message !== '' ? reply.message : SCAN_FAILED,
    );
}

// The callback calls serve only the latest action of each type. The check takes the leading one: no
// second check goes out while one is under way.
export function* watchQrCodeDynamic() {
  yield all([
    takeLatest(TYPES.GENERATE_QR_CODE, callbackWorker(qrDynamicApi.generateQrCode)),
    takeLatest(TYPES.GENERATE_TRANSFER, callbackWorker(qrDynamicApi.generateQrCode)),
    takeLatest(TYPES.GET_LIST_MY_VOUCHER, callbackWorker(qrDynamicApi.getListMyVoucher)),
    takeLatest(TYPES.FIND_VOUCHER, callbackWorker(qrDynamicApi.findVoucher)),
    takeLeading(TYPES.CHECK_QR_CODE, safely(checkCode)),
    fork(watchQrTransaction),
  ]);
}
