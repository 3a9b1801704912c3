import { takeEvery } from 'redux-saga/effects';

import { CASH_OUT_TYPES } from '../state/cashOut/types';
import { safely } from './safely';

// The cash-out workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchRequestCashOutAtAgent() {
  yield takeEvery(CASH_OUT_TYPES.REQUEST_CASH_OUT_AT_AGENT, pendingWorker);
}

export function* watchConfirmCashOutAtAgent() {
  yield takeEvery(CASH_OUT_TYPES.CONFIRM_CASH_OUT_AT_AGENT, pendingWorker);
}

export function* watchVerifyCashOutAtAgent() {
  yield takeEvery(CASH_OUT_TYPES.VERIFY_CASH_OUT_AT_AGENT, pendingWorker);
}

export function* watchRequestCashOutAtAtm() {
  yield takeEvery(CASH_OUT_TYPES.REQUEST_CASH_OUT_AT_ATM, pendingWorker);
}

export function* watchConfirmCashOutAtAtm() {
  yield takeEvery(CASH_OUT_TYPES.CONFIRM_CASH_OUT_AT_ATM, pendingWorker);
}

export function* watchVerifyCashOutAtAtm() {
  yield takeEvery(CASH_OUT_TYPES.VERIFY_CASH_OUT_AT_ATM, pendingWorker);
}

export function* watchReNewOTP() {
  yield takeEvery(CASH_OUT_TYPES.RENEW_CASH_OUT_AT_ATM_OTP, pendingWorker);
}

export function* watchCancelCashCode() {
  yield takeEvery(CASH_OUT_TYPES.CANCEL_CASH_CODE, pendingWorker);
}
