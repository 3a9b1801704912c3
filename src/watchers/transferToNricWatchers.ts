import { takeEvery } from 'redux-saga/effects';

import { TRANSFER_TYPES } from '../state/transfer/types';
import { safely } from './safely';

// The NRIC-transfer workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchRequestTransferToNRIC() {
  yield takeEvery(TRANSFER_TYPES.REQUEST_TRANSFER_TO_NRIC, pendingWorker);
}

export function* watchConfirmTransferToNRIC() {
  yield takeEvery(TRANSFER_TYPES.CONFIRM_REQUEST_TRANSFER_TO_NRIC, pendingWorker);
}

export function* watchVerifyTrasferToNRIC() {
  yield takeEvery(TRANSFER_TYPES.VERIFY_TRANSFER_TO_NRIC, pendingWorker);
}
