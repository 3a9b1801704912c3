import { takeEvery, takeLatest } from 'redux-saga/effects';

import { TRANSFER_TYPES } from '../state/transfer/types';
import { safely } from './safely';

// The wallet-transfer and money-request-history workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchCheckPhone() {
  yield takeEvery(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER, pendingWorker);
}

export function* watchRequestTransaction() {
  yield takeEvery(TRANSFER_TYPES.REQUEST_TRANSACTION, pendingWorker);
}

export function* watchConfirmTransaction() {
  yield takeEvery(TRANSFER_TYPES.CONFIRM_TRANSACTION, pendingWorker);
}

export function* watchVerifyTransaction() {
  yield takeEvery(TRANSFER_TYPES.VERIFY_TRANSACTION, pendingWorker);
}

export function* watchRequestHistory() {
  yield takeLatest(TRANSFER_TYPES.REQUEST_HISTORY, pendingWorker);
}

export function* watchRequestHistoryLoadMore() {
  yield takeLatest(TRANSFER_TYPES.REQUEST_HISTORY_LOAD_MORE, pendingWorker);
}
