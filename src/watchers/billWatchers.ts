import { takeEvery } from 'redux-saga/effects';

import { BILL_TYPES } from '../state/bill/types';
import { safely } from './safely';

// The named-biller workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchRequestTransactionAnanda() {
  yield takeEvery(BILL_TYPES.REQUEST_ANANDA_TRANSACTION, pendingWorker);
}

export function* watchConfrimTransactionAnanda() {
  yield takeEvery(BILL_TYPES.CONFIRM_ANANDA_TRANSACTION, pendingWorker);
}

export function* watchVerifyTransactionAnanda() {
  yield takeEvery(BILL_TYPES.VERIFY_ANANDA_TRANSACTION, pendingWorker);
}

export function* watchEnquiryCanalplus() {
  yield takeEvery(BILL_TYPES.ENQUIRY_CANAN_PLUS, pendingWorker);
}

export function* watchRequestTransactionCananPlus() {
  yield takeEvery(BILL_TYPES.REQUEST_CANAN_PLUS_TRANSACTION, pendingWorker);
}

export function* watchConfrimTransactionCananPlus() {
  yield takeEvery(BILL_TYPES.CONFIRM_CANAN_PLUS_TRANSACTION, pendingWorker);
}

export function* watchVerifyTransactionCananPlus() {
  yield takeEvery(BILL_TYPES.VERIFY_CANAN_PLUS_TRANSACTION, pendingWorker);
}

export function* watchRequestTransactionSteam() {
  yield takeEvery(BILL_TYPES.REQUEST_STEAM_TRANSACTION, pendingWorker);
}

export function* watchConfrimTransactionSteam() {
  yield takeEvery(BILL_TYPES.CONFIRM_STEAM_TRANSACTION, pendingWorker);
}

export function* watchVerifyTransactionSteam() {
  yield takeEvery(BILL_TYPES.VERIFY_STEAM_TRANSACTION, pendingWorker);
}
