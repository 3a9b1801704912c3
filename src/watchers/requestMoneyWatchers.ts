import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import type {
  CheckPhoneRequestMoneyAction,
  ConfirmRequestMoneyAction,
  RequestMoneyAction,
} from '../actions/requestMoneyActions';
import { requestMoneyApi } from '../api/requestMoneyApi';
import { resultCodes } from '../api/resultCodes';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { t } from '../lang/translator';
import { REQUEST_MONEY_TYPES } from '../state/requestMoney/types';
import { dataRecord, refusalText } from './moneySteps';
import { closeOverlay, openLoading, showMessageBox } from './overlaySteps';
import { safely } from './safely';
import { DROPPED, isRecord, textOf, unlessReset, type Reply } from './transferSteps';

// Request money: the receiver check, the request the server quotes a fee for, and the confirm that
// sends it to the receiver. No PIN or OTP, no reference: the confirm repeats the request's body.

const OK = resultCodes.succcess;
const FEE = /^\d+(\.\d+)?$/;

/** The fee the request's reply quotes, or null when the reply carries none. */
function quotedFee(data: Record<string, unknown> | undefined): number | string | null {
  const meta = data?.meta;
  const fee = isRecord(meta) && isRecord(meta.fee) ? meta.fee.creditFee : undefined;
  return (typeof fee === 'number' && Number.isFinite(fee)) || (typeof fee === 'string' && FEE.test(fee))
    ? fee
    : null;
}

function* checkPhone(action: CheckPhoneRequestMoneyAction) {
  openLoading();
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    requestMoneyApi.checkPhoneRequestMoney(action.phone),
  );
  if (reply === DROPPED) return;
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_FAIL });
    return;
  }
  const holder = dataRecord(reply);
  if (reply.err !== OK || !holder || textOf(holder.name) === '') {
    yield put({ type: REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_FAIL });
    showMessageBox(reply.err === OK ? t('Please_try_again') : refusalText(reply));
    return;
  }
  closeOverlay();
  yield put({ type: REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE_SUCCESS, dataRequestMoney: holder });
}

function* requestMoney(action: RequestMoneyAction) {
  const { phone, amount, remark, currency, name } = action;
  openLoading();
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    requestMoneyApi.requestMoney(phone, amount, remark, currency),
  );
  if (reply === DROPPED) return;
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: REQUEST_MONEY_TYPES.REQUEST_MONEY_FAIL });
    return;
  }
  const fee = quotedFee(dataRecord(reply));
  if (reply.err !== OK || fee === null) {
    yield put({ type: REQUEST_MONEY_TYPES.REQUEST_MONEY_FAIL });
    showMessageBox(reply.err === OK ? t('Please_try_again') : refusalText(reply));
    return;
  }
  yield put({ type: REQUEST_MONEY_TYPES.REQUEST_MONEY_SUCCESS });
  router.navigate('RequestMoneyPreview', { phone, name, amount, remark, currency, fee });
}

// The preview opened `Loading` before it dispatched; what its callback opens takes the overlay's place.
// Without a callback the worker tells a failure itself, so it is never silent.
function* confirmRequestMoney(action: ConfirmRequestMoneyAction) {
  const { phone, amount, remark, currency, getStatus } = action;
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    requestMoneyApi.confirmRequestMoney(phone, amount, remark, currency),
  );
  if (reply === DROPPED) return;
  if (!isClientFailure(reply) && reply.err === OK) {
    getStatus?.(true, textOf(reply.message));
    yield put({ type: REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM_SUCCESS });
    return;
  }
  const message = isClientFailure(reply) ? t('Please_try_again') : refusalText(reply);
  if (getStatus) getStatus(false, message);
  else showMessageBox(message);
  yield put({ type: REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM_FAIL });
}

// Only the latest check fills the receiver: an earlier one for another phone is cancelled.
export function* watchCheckPhoneRequestMoney() {
  yield takeLatest(REQUEST_MONEY_TYPES.REQUEST_CHECK_PHONE, safely(checkPhone));
}

// One request per tap: a second one while the first runs is dropped.
export function* watchRequestMoney() {
  yield takeLeading(REQUEST_MONEY_TYPES.REQUEST_MONEY, safely(requestMoney));
}

export function* watchConfirmRequestMoney() {
  yield takeLeading(REQUEST_MONEY_TYPES.REQUEST_MONEY_CONFIRM, safely(confirmRequestMoney));
}
