import { all, takeLatest } from 'redux-saga/effects';

import { MOBILE_AGENT_TYPES } from '../state/mobileAgent/types';
import { safely } from './safely';

// The courier cash-out workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchMobileAgent() {
  yield all([
    takeLatest(MOBILE_AGENT_TYPES.GET_PROVINCE, pendingWorker),
    takeLatest(MOBILE_AGENT_TYPES.REQUEST_TRANSACTION_MOBILE_AGENT, pendingWorker),
    takeLatest(MOBILE_AGENT_TYPES.CONFIRM_TRANSACTION_MOBILE_AGENT, pendingWorker),
    takeLatest(MOBILE_AGENT_TYPES.VERIFY_TRANSACTION_MOBILE_AGENT, pendingWorker),
  ]);
}
