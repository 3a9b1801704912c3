import { all, takeLatest } from 'redux-saga/effects';

import { BANK_STATEMENT_TYPES } from '../state/bankStatement/types';
import { safely } from './safely';

// The bank-statement workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchBankStatement() {
  yield all([
    takeLatest(BANK_STATEMENT_TYPES.GET_FORM_STATEMENT, pendingWorker),
    takeLatest(BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT, pendingWorker),
  ]);
}
