/*
 * Turns dispatched actions into server calls, and each answer into a result action, a message box
 * or a screen change. Each worker opens the loading overlay, calls through unlessReset and stops
 * at once on DROPPED, then tells a client failure from a server refusal. Request, confirm and
 * verify also return an outcome, which settling wraps when the watchers at the end register them;
 * the phone check returns none. The workers share no mutable state here: the TRANSREFID that
 * request receives leaves as a route parameter of the preview screen.
 */
import { call, put, takeEvery, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import type {
  MobileCheckAction,
  MobileConfirmAction,
  MobileRequestAction,
  MobileVerifyAction,
} from '../actions/transferToMobileActions';
import { resultCodes } from '../api/resultCodes';
import { transactionApi } from '../api/transactionApi';
import type { FeeItem } from '../api/transactionTypes';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { ConfirmOutcome, VerifyOutcome } from '../components/dialogue/types';
import { t } from '../lang/translator';
import { TRANSFER_TO_MOBILE_TYPES } from '../state/transferToMobile/types';
import { closeOverlay, openLoading, showMessageBox } from './overlaySteps';
import { safely } from './safely';
import { DROPPED, isRecord, textOf, unlessReset, type Reply } from './transferSteps';

// The transfer to a mobile number without a wallet: request, confirm and verify through the shared
// transaction calls. A 200 that lacks what the next step reads is told as a failure.

const TYPES = TRANSFER_TO_MOBILE_TYPES;
/**
 * The outcome when there is nothing to report beyond the failure. Verify builds its own object for
 * a server refusal, because that one carries err and message.
 */
const REFUSED = { ok: false } as const;
const OK = resultCodes.succcess;

/** Sent by no screen; it checks the number and keeps nothing of the answer. */
function* checkPhone(action: MobileCheckAction) {
  openLoading();
  const reply: Reply | typeof DROPPED = yield call(unlessReset, () =>
    transactionApi.checkPhoneTransaction(action.phone),
  );
  if (reply === DROPPED) return;
  closeOverlay();
  // The client failure test comes first: err and message are read only from a server's reply.
  if (!isClientFailure(reply) && reply.err === OK) {
    yield put({ type: TYPES.TRANSFER_TO_MOBILE_CHECK_PHONE_SUCCESS });
    return;
  }
  yield put({ type: TYPES.TRANSFER_TO_MOBILE_CHECK_PHONE_FAIL });
  if (!isClientFailure(reply)) showMessageBox(reply.message);
}

function* request(action: MobileRequestAction): Generator<unknown, boolean, any> {
  const { data } = action;
  openLoading();
  const reply: Reply<Record<string, unknown>> | typeof DROPPED = yield call(unlessReset, () =>
    transactionApi.requestTransaction(data),
  );
  if (reply === DROPPED) return false;
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: TYPES.TRANSFER_TO_MOBILE_REQUEST_FAIL });
    return false;
  }
  const quote = reply.data;
  // The order matters: isRecord must pass before TRANSREFID is read. With err OK and data null,
  // the check stops at isRecord and the box shows the Please_try_again text; with another err it
  // shows the server's message.
  if (reply.err !== OK || !isRecord(quote) || textOf(quote.TRANSREFID) === '') {
    yield put({ type: TYPES.TRANSFER_TO_MOBILE_REQUEST_FAIL });
    showMessageBox(reply.err === OK ? t('Please_try_again') : reply.message);
    return false;
  }
  // Fees are optional, unlike TRANSREFID: without an array the list is empty, fees[0] is undefined
  // and the preview still opens, with value undefined.
  const fees = Array.isArray(quote.FEES) ? (quote.FEES as FeeItem[]) : [];
  yield put({ type: TYPES.TRANSFER_TO_MOBILE_REQUEST_SUCCESS });
  router.navigate('TransferByOTPPreview', {
    BENEFICIARYPHONE: data.BENEFICIARYPHONE,
    AMOUNT: data.AMOUNT,
    CURRENCY: data.CURRENCY,
    MESSAGE: data.MESSAGE,
    value: fees[0],
    TRANSREFID: textOf(quote.TRANSREFID),
  });
  return true;
}

function* confirm(action: MobileConfirmAction): Generator<unknown, ConfirmOutcome, any> {
  openLoading();
  const reply: Reply<Record<string, unknown>> | typeof DROPPED = yield call(unlessReset, () =>
    transactionApi.confirmTransaction(action.data),
  );
  if (reply === DROPPED) return REFUSED;
  if (isClientFailure(reply)) {
    closeOverlay();
    // Only a client failure travels in the action as err; the refusal below dispatches the same
    // type without it and tells the user through the box.
    yield put({ type: TYPES.TRANSFER_TO_MOBILE_CONFIRM_FAIL, err: reply });
    return REFUSED;
  }
  const authMethod = isRecord(reply.data) ? textOf(reply.data.AUTH_METHOD) : '';
  if (reply.err !== OK || authMethod === '') {
    yield put({ type: TYPES.TRANSFER_TO_MOBILE_CONFIRM_FAIL });
    showMessageBox(reply.err === OK ? t('Please_try_again') : reply.message);
    return REFUSED;
  }
  closeOverlay();
  // The method goes out twice: in the action for the store, and in the returned outcome for
  // whoever waits on the confirm.
  yield put({ type: TYPES.TRANSFER_TO_MOBILE_CONFIRM_SUCCESS, AUTH_METHOD: authMethod });
  return { ok: true, authMethod };
}

function* verify(action: MobileVerifyAction): Generator<unknown, VerifyOutcome, any> {
  openLoading();
  const reply: Reply<Record<string, unknown>> | typeof DROPPED = yield call(unlessReset, () =>
    transactionApi.verifyTransaction(action.data),
  );
  if (reply === DROPPED) return REFUSED;
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: TYPES.TRANSFER_TO_MOBILE_VERIFY_FAIL });
    return REFUSED;
  }
  if (reply.err !== OK) {
    yield put({ type: TYPES.TRANSFER_TO_MOBILE_VERIFY_FAIL });
    showMessageBox(reply.message);
    return { ok: false, err: reply.err, message: reply.message };
  }
  const receipt = isRecord(reply.data) ? reply.data.transaction : undefined;
  // The status screen is given the code alone, so a receipt without one counts as missing, just
  // like no receipt.
  const code = isRecord(receipt) ? textOf(receipt.code) : '';
  if (code === '') {
    // The server took the transfer but sent no receipt: the balance is reloaded all the same.
    yield put({ type: TYPES.TRANSFER_TO_MOBILE_VERIFY_FAIL });
    yield put(balanceActions.getBalance());
    showMessageBox(t('Receipt_missing'));
    return REFUSED;
  }
  yield put({ type: TYPES.TRANSFER_TO_MOBILE_VERIFY_SUCCESS });
  yield put(balanceActions.getBalance());
  router.navigate('TransferOTPStatus', { code });
  return { ok: true };
}

export function* watchCheckPhoneTransactionToMobile() {
  // Checks may overlap here, since a success stores nothing that a later answer could overwrite.
  yield takeEvery(TYPES.TRANSFER_TO_MOBILE_CHECK_PHONE, safely(checkPhone));
}

// Money steps take the leading action: a second one while the first runs is dropped.
export function* watchRequestTransactionToMobile() {
  // The second argument repeats the worker's own failure value: false for request, REFUSED for the
  // two steps below. Keep each pair equal when a return type changes.
  yield takeLeading(TYPES.TRANSFER_TO_MOBILE_REQUEST, safely(settling(request, false)));
}

export function* watchConfirmTransactionToMobile() {
  yield takeLeading(TYPES.TRANSFER_TO_MOBILE_CONFIRM, safely(settling(confirm, REFUSED)));
}

export function* watchVerifyTransactionToMobile() {
  yield takeLeading(TYPES.TRANSFER_TO_MOBILE_VERIFY, safely(settling(verify, REFUSED)));
}
