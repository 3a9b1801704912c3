import { takeEvery, takeLatest } from 'redux-saga/effects';

import { TOPUP_TYPES } from '../state/topup/types';
import { safely } from './safely';

// The top-up workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchRequestTransactionTopup() {
  yield takeLatest(TOPUP_TYPES.REQUEST_TOPUP_TRANSACTION, pendingWorker);
}

export function* watchConfirmTransactionTopup() {
  yield takeEvery(TOPUP_TYPES.CONFIRM_TOPUP_TRANSACTION, pendingWorker);
}

export function* watchVerifyTransactionTopup() {
  yield takeEvery(TOPUP_TYPES.VERIFY_TOPUP_TRANSACTION, pendingWorker);
}
