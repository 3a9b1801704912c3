import { all, takeLatest } from 'redux-saga/effects';

import { SAVING_TYPES } from '../state/saving/types';
import { safely } from './safely';

// The savings workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchSavingSaga() {
  yield all([
    takeLatest(SAVING_TYPES.GET_LIST_ACCOUNT_SAVING, pendingWorker),
    takeLatest(SAVING_TYPES.GET_MATURITY_METHOD, pendingWorker),
    takeLatest(SAVING_TYPES.CALCULATE_INTEREST, pendingWorker),
    takeLatest(SAVING_TYPES.GET_PRODUCT_SAVING, pendingWorker),
    takeLatest(SAVING_TYPES.REQUEST_SAVING_ONLINE, pendingWorker),
    takeLatest(SAVING_TYPES.CONFIRM_SAVING_ONLINE, pendingWorker),
    takeLatest(SAVING_TYPES.VERIFY_SAVING_ONLINE, pendingWorker),
    takeLatest(SAVING_TYPES.GET_INTEREST_RATE_TABLE, pendingWorker),
    takeLatest(SAVING_TYPES.GET_SAVINGS_DETAIL, pendingWorker),
    takeLatest(SAVING_TYPES.REQUEST_WITHDRAW, pendingWorker),
    takeLatest(SAVING_TYPES.CONFIRM_WITHDRAW, pendingWorker),
    takeLatest(SAVING_TYPES.VERIFY_WITHDRAW, pendingWorker),
    takeLatest(SAVING_TYPES.GET_CONFIG_SAVING, pendingWorker),
  ]);
}
