import { takeEvery } from 'redux-saga/effects';

import { MOVE_MONEY_TYPES } from '../state/moveMoney/types';
import { safely } from './safely';

// The move-money workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchRequestMoveMoney() {
  yield takeEvery(MOVE_MONEY_TYPES.REQUEST_MOVE_MONEY, pendingWorker);
}

export function* watchConfirmMoveMoney() {
  yield takeEvery(MOVE_MONEY_TYPES.CONFIRM_REQUEST_MOVE_MONEY, pendingWorker);
}

export function* watchVerifyMoveMoney() {
  yield takeEvery(MOVE_MONEY_TYPES.VERIFY_MOVE_MONEY, pendingWorker);
}
