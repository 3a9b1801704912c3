import { takeEvery } from 'redux-saga/effects';

import { TRANSFER_TO_MOBILE_TYPES } from '../state/transferToMobile/types';
import { safely } from './safely';

// The transfer-to-mobile workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchCheckPhoneTransactionToMobile() {
  yield takeEvery(TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CHECK_PHONE, pendingWorker);
}

export function* watchRequestTransactionToMobile() {
  yield takeEvery(TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_REQUEST, pendingWorker);
}

export function* watchConfirmTransactionToMobile() {
  yield takeEvery(TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CONFIRM, pendingWorker);
}

export function* watchVerifyTransactionToMobile() {
  yield takeEvery(TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_VERIFY, pendingWorker);
}
