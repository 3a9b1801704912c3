/*
 * Two workers turn bank statement actions into API calls and write each reply to the store as a
 * success or a failure. Loading the form changes only the store, while requesting a statement also
 * drives the overlay, a toast on refusal and the success page. Each action type has its own
 * takeLatest, so a newer action cancels an unfinished worker of the same type but not of the
 * other.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import type { GetFormStatementAction, RequestFormStatementAction } from '../actions/bankStatementActions';
import { bankStatementApi } from '../api/bankStatementApi';
import { resultCodes } from '../api/resultCodes';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { BANK_STATEMENT_TYPES } from '../state/bankStatement/types';
import { utilities } from '../utils/utilities';
import { dataRecord, refusalText } from './moneySteps';
import { closeOverlay, openLoading } from './overlaySteps';
import { safely } from './safely';
import { DROPPED, unlessReset, type Reply } from './transferSteps';

// The bank statement: the form's choices for the subscriber's phone, and the statement request, after
// which the server sends the statement by SMS, e-mail or both.

function* getFormStatement(action: GetFormStatementAction) {
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    bankStatementApi.getFormStatement(action.phone),
  );
  // No action is put for a dropped reply, so it cannot write into state that has since been reset.
  if (reply === DROPPED) return;
  const formData = isClientFailure(reply) ? undefined : dataRecord(reply);
  // A success code is not enough: when dataRecord yields nothing, the reply is stored as a failure
  // too.
  if (isClientFailure(reply) || reply.err !== resultCodes.succcess || !formData) {
    yield put({ type: BANK_STATEMENT_TYPES.GET_FORM_STATEMENT_FAIL, error: reply });
    return;
  }
  yield put({ type: BANK_STATEMENT_TYPES.GET_FORM_STATEMENT_SUCCESS, bankStatement: formData });
}

function* requestFormStatement(action: RequestFormStatementAction) {
  openLoading(false);
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    bankStatementApi.requestFormStatement(action.requestData),
  );
  if (reply === DROPPED) return;
  closeOverlay();
  // A client failure is stored whole and raises no toast here; a refusal below stores only its
  // message and is also shown.
  if (isClientFailure(reply)) {
    yield put({ type: BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT_FAIL, error: reply });
    return;
  }
  if (reply.err !== resultCodes.succcess) {
    utilities.showToastMessage(refusalText(reply), 'danger');
    yield put({ type: BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT_FAIL, error: reply.message });
    return;
  }
  yield put({ type: BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT_SUCCESS });
  router.navigate('BankStatementSuccess');
}

export function* watchBankStatement() {
  yield takeLatest(BANK_STATEMENT_TYPES.GET_FORM_STATEMENT, safely(getFormStatement));
  yield takeLatest(BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT, safely(requestFormStatement));
}
