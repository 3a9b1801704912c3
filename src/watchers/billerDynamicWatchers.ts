import { all, takeLatest } from 'redux-saga/effects';

import { BILLER_DYNAMIC_TYPES } from '../state/billerDynamic/types';
import { safely } from './safely';

// The dynamic-biller workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchBillerDynamic() {
  yield all([
    takeLatest(BILLER_DYNAMIC_TYPES.GET_BILLER_CATEGORIES, pendingWorker),
    takeLatest(BILLER_DYNAMIC_TYPES.GET_BILLER_PARAMS, pendingWorker),
    takeLatest(BILLER_DYNAMIC_TYPES.REQUEST_BILLER_TRANSACTION, pendingWorker),
    takeLatest(BILLER_DYNAMIC_TYPES.CONFIRM_BILLER_TRANSACTION, pendingWorker),
    takeLatest(BILLER_DYNAMIC_TYPES.VERIFY_BILLER_TRANSACTION, pendingWorker),
  ]);
}
