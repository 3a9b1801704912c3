import { all, takeEvery } from 'redux-saga/effects';

import { TRANSFER_TO_BANK_TYPES } from '../state/transfer/types';
import { safely } from './safely';

// The transfer-to-bank workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchTransferToBank() {
  yield all([
    takeEvery(TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_REQUEST, pendingWorker),
    takeEvery(TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_CONFIRM, pendingWorker),
    takeEvery(TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_VERIFY, pendingWorker),
    takeEvery(TRANSFER_TO_BANK_TYPES.GET_LIST_BENEFICIARY, pendingWorker),
    takeEvery(TRANSFER_TO_BANK_TYPES.REMOVE_BENEFICIARY, pendingWorker),
  ]);
}
