import { all, takeLatest } from 'redux-saga/effects';

import { QR_CODE_TYPES } from '../state/qrCode/types';
import { safely } from './safely';

// The server-driven QR and payment-code workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchQrCodeDynamic() {
  yield all([
    takeLatest(QR_CODE_TYPES.GENERATE_QR_CODE, pendingWorker),
    takeLatest(QR_CODE_TYPES.GENERATE_TRANSFER, pendingWorker),
    takeLatest(QR_CODE_TYPES.GET_LIST_MY_VOUCHER, pendingWorker),
    takeLatest(QR_CODE_TYPES.FIND_VOUCHER, pendingWorker),
    takeLatest(QR_CODE_TYPES.CHECK_QR_CODE, pendingWorker),
  ]);
}
