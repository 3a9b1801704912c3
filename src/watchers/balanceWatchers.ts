import { call, put, takeEvery } from 'redux-saga/effects';

import { resultCodes } from '../api/resultCodes';
import { balanceApi } from '../api/balanceApi';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../api/types';
import { BALANCE_TYPES } from '../state/balance/types';
import { LOYALTY_TYPES } from '../state/loyalty/types';
import { safely } from './safely';

function* getBalance() {
  const reply: ApiResponse | ClientFailure = yield call(balanceApi.getBalance);
  if (isClientFailure(reply)) {
    yield put({ type: BALANCE_TYPES.GET_BALANCE_FAIL, error: reply });
  } else if (reply.err === resultCodes.succcess) {
    yield put({ type: BALANCE_TYPES.GET_BALANCE_SUCCESS, balanceData: reply.data ?? {} });
    // The loyalty tier and points follow every balance refresh.
    yield put({ type: LOYALTY_TYPES.GET_CUSTOMER_INFO });
  } else {
    yield put({ type: BALANCE_TYPES.GET_BALANCE_FAIL, error: reply.message });
  }
}

/** Every request runs: a later balance request never cancels an earlier one. */
export function* watchGetBalance() {
  yield takeEvery(BALANCE_TYPES.GET_BALANCE, safely(getBalance));
}
