import { call, delay, put, takeLatest } from 'redux-saga/effects';

import type {
  GetListHistoryAction,
  GetTransactionDetailAction,
  GetTransGroupServiceAction,
} from '../actions/historyActions';
import { historyApi } from '../api/historyApi';
import { resultCodes } from '../api/resultCodes';
import { settingApi } from '../api/settingApi';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { t } from '../lang/translator';
import { HISTORY_TYPES } from '../state/history/types';
import { utilities } from '../utils/utilities';
import { refusalText } from './moneySteps';
import { closeOverlay, openLoading } from './overlaySteps';
import { safely } from './safely';
import { DROPPED, unlessReset, type Reply } from './transferSteps';

// The transaction history: the list of a period, the service types of its filter, one transaction's
// detail rows. Each watcher serves only the latest action of its type: an earlier search's reply is
// dropped with its cancelled worker, and so is a reply that arrives after another subscriber signed in.

const OK = resultCodes.succcess;

function* getListHistory(action: GetListHistoryAction) {
  const { start, number, startDate, endDate, serviceType } = action;
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    historyApi.getListHistory(start, number, startDate, endDate, serviceType),
  );
  if (reply === DROPPED) return;
  if (isClientFailure(reply)) {
    yield put({ type: HISTORY_TYPES.GET_LIST_HISTORY_FAIL, error: reply });
    return;
  }
  if (reply.err !== OK || !Array.isArray(reply.data)) {
    const message = reply.err === OK ? t('Please_try_again') : refusalText(reply);
    utilities.showMessage(message);
    yield put({ type: HISTORY_TYPES.GET_LIST_HISTORY_FAIL, error: message });
    return;
  }
  // A long period's reply is read in one task of the main thread and drawn in the next, so that
  // neither holds up the screen for long.
  yield delay(0);
  yield put({ type: HISTORY_TYPES.GET_LIST_HISTORY_SUCCESS, listHistory: reply.data });
}

function* getListAllServicesHistory() {
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    settingApi.getListAllServicesHistory(),
  );
  if (reply === DROPPED) return;
  if (isClientFailure(reply) || reply.err !== OK || !Array.isArray(reply.data)) {
    yield put({ type: HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY_FAIL, error: reply });
    return;
  }
  yield put({
    type: HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY_SUCCESS,
    listAllServicesHistory: reply.data,
  });
}

function* getTransactionDetail(action: GetTransactionDetailAction) {
  openLoading(false);
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    historyApi.getTransactionDetailNew(action.transRefId),
  );
  if (reply === DROPPED) return;
  closeOverlay();
  if (isClientFailure(reply)) return;
  const rows = reply.data;
  if (reply.err !== OK || (rows !== undefined && rows !== null && !Array.isArray(rows))) {
    utilities.showToastMessage(reply.err === OK ? t('Please_try_again') : refusalText(reply), 'danger');
    return;
  }
  router.navigate('TransactionDetail', { data: rows ?? [] });
}

const byAmountDown = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Number(b.amount ?? 0) - Number(a.amount ?? 0);

function* getTransGroupService(action: GetTransGroupServiceAction) {
  const { typeTime, startDate, endDate, serviceType } = action;
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    historyApi.getTransactionGroupService(typeTime, startDate, endDate, serviceType),
  );
  if (reply === DROPPED) return;
  if (isClientFailure(reply) || reply.err !== OK || !Array.isArray(reply.data)) {
    yield put({ type: HISTORY_TYPES.GET_TRANS_GROPUP_SERVICE_FAIL, error: reply });
    return;
  }
  const largest = (reply.data as Record<string, unknown>[]).slice().sort(byAmountDown).slice(0, 3);
  yield put({ type: HISTORY_TYPES.GET_TRANS_GROPUP_SERVICE_SUCCESS, listTransGroupService: largest });
}

export function* watchGetListHistory() {
  yield takeLatest(HISTORY_TYPES.GET_LIST_HISTORY, safely(getListHistory));
  yield takeLatest(HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY, safely(getListAllServicesHistory));
}

export function* watchGetTransactionDetail() {
  yield takeLatest(HISTORY_TYPES.GET_TRANSACTION_DETAIL, safely(getTransactionDetail));
}

// Not started by the root watcher: nothing reads the group-service reply, so its action stays unserved.
export function* watchGetTransGroupService() {
  yield takeLatest(HISTORY_TYPES.GET_TRANS_GROPUP_SERVICE, safely(getTransGroupService));
}
