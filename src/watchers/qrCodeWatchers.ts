import { takeLatest } from 'redux-saga/effects';

import { QR_CODE_TYPES } from '../state/qrCode/types';
import { safely } from './safely';

// The merchant QR payment workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchGetInfoQrCode() {
  yield takeLatest(QR_CODE_TYPES.QR_CODE_GET_INFOR, pendingWorker);
}

export function* watchRequestTransactionQr() {
  yield takeLatest(QR_CODE_TYPES.REQUEST_PAY_MERCHANT, pendingWorker);
}

export function* watchRequestOnlineTransactionQr() {
  yield takeLatest(QR_CODE_TYPES.REQUEST_ONLINE_PAY_MERCHANT, pendingWorker);
}

export function* watchConfirmTransactionQr() {
  yield takeLatest(QR_CODE_TYPES.CONFIRM_PAY_MERCHANT, pendingWorker);
}

export function* watchVerifyTransactionQr() {
  yield takeLatest(QR_CODE_TYPES.VERIFY_PAY_MERCHANT, pendingWorker);
}
