import { all, takeLatest } from 'redux-saga/effects';

import { HISTORY_TYPES } from '../state/history/types';
import { safely } from './safely';

// The transaction-history workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchGetListHistory() {
  yield all([
    takeLatest(HISTORY_TYPES.GET_LIST_HISTORY, pendingWorker),
    takeLatest(HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY, pendingWorker),
  ]);
}

export function* watchGetTransactionDetail() {
  yield takeLatest(HISTORY_TYPES.GET_TRANSACTION_DETAIL, pendingWorker);
}

// Not started by the root watcher: nothing reads the group-service reply, so its action stays unserved.
export function* watchGetTransGroupService() {
  yield takeLatest(HISTORY_TYPES.GET_TRANS_GROPUP_SERVICE, pendingWorker);
}
