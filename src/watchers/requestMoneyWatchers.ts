import { takeEvery } from 'redux-saga/effects';

import { REQUEST_MONEY_TYPES } from '../state/requestMoney/types';
import { safely } from './safely';

// The request-money workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchCheckPhoneRequestMoney() {
  yield takeEvery(REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE, pendingWorker);
}

export function* watchRequestMoney() {
  yield takeEvery(REQUEST_MONEY_TYPES.REQUEST_MONEY, pendingWorker);
}

export function* watchConfirmRequestMoney() {
  yield takeEvery(REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM, pendingWorker);
}
