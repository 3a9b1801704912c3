/*
 * Carries a wallet transfer from the receiver check to the receipt, and loads the money-request
 * history. The transfer workers open the overlay, call through unlessReset, leave on DROPPED, and
 * then sort the answer into client failure, server refusal, incomplete success or success. What
 * one step learns reaches the next through store actions, route parameters or the returned
 * outcome, not through variables of this module. The two history workers share one generator that
 * shows neither overlay nor message. Reads are registered with takeLatest, money steps with
 * takeLeading.
 */
import type { UnknownAction } from 'redux';
import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import type {
  ConfirmTransactionAction,
  RequestTransactionAction,
  VerifyTransactionAction,
} from '../actions/transferActions';
import { resultCodes } from '../api/resultCodes';
import { transferApi } from '../api/transferApi';
import type { TransactionQuote, TransactionReceipt } from '../api/transactionTypes';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { ConfirmOutcome, VerifyOutcome } from '../components/dialogue/types';
import { t } from '../lang/translator';
import { TRANSFER_TYPES, type RequestHistoryQuery } from '../state/transfer/types';
import { closeOverlay, openLoading, showMessageBox } from './overlaySteps';
import { safely } from './safely';
import { DROPPED, isRecord, textOf, unlessReset, type Reply } from './transferSteps';

// The wallet transfer's receiver check, request, confirm and verify, and the money-request history.
// A 200 that lacks what the next step reads is told as a failure, never taken as a success.

const REFUSED = { ok: false } as const;
const OK = resultCodes.succcess;

/**
 * UnknownAction types its extra fields as unknown; the intersection gives the worker a typed
 * phone, as HistoryAction does for the query. Neither checks anything at run time.
 */
type CheckAction = UnknownAction & { phone: string };
type HistoryAction = UnknownAction & { dataRequest: RequestHistoryQuery };

function* checkPhone(action: CheckAction) {
  openLoading();
  const reply: Reply<Record<string, unknown>> | typeof DROPPED = yield call(unlessReset, () =>
    transferApi.checkPhone(action.phone),
  );
  // The sign-in screens that follow a reset have overlays of their own: a dropped answer touches none.
  if (reply === DROPPED) return;
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_FAIL });
    return;
  }
  const receiver = reply.data;
  // A receiver counts only with a non-empty name: an OK answer with { name: '' } ends in the fail
  // action and the Please_try_again text.
  if (reply.err !== OK || !isRecord(receiver) || textOf(receiver.name) === '') {
    yield put({ type: TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_FAIL });
    showMessageBox(reply.err === OK ? t('Please_try_again') : reply.message);
    return;
  }
  closeOverlay();
  // The whole record is passed on, not only the name that was checked.
  yield put({ type: TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_SUCCESS, inforTransfer: receiver });
}

/**
 * Gives true only once the preview has been asked for; a reset, a client failure, a refusal and a
 * quote without TRANSREFID all give false.
 */
function* requestTransaction(action: RequestTransactionAction): Generator<unknown, boolean, any> {
  const { dataRequest, nameReceiver } = action;
  openLoading();
  const reply: Reply<TransactionQuote> | typeof DROPPED = yield call(unlessReset, () =>
    transferApi.requestTransaction(dataRequest),
  );
  if (reply === DROPPED) return false;
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: TRANSFER_TYPES.REQUEST_TRANSACTION_FAIL });
    return false;
  }
  const quote = reply.data;
  if (reply.err !== OK || !isRecord(quote) || textOf(quote.TRANSREFID) === '') {
    yield put({ type: TRANSFER_TYPES.REQUEST_TRANSACTION_FAIL });
    showMessageBox(reply.err === OK ? t('Please_try_again') : reply.message);
    return false;
  }
  closeOverlay();
  yield put({ type: TRANSFER_TYPES.REQUEST_TRANSACTION_SUCCESS });
  // TOTALAMOUNT and TRANSREFID come from the server's quote; the other values repeat what the
  // action brought, so the preview shows the request as it was sent.
  router.navigate('TransferToOtherWalletPreview', {
    TOTALAMOUNT: quote.TOTALAMOUNT,
    TRANSREFID: textOf(quote.TRANSREFID),
    nameReceiver,
    SENDERPHONE: dataRequest.SENDERPHONE,
    AMOUNT: dataRequest.AMOUNT,
    CURRENCY: dataRequest.CURRENCY,
    MESSAGE: dataRequest.MESSAGE,
    RECEIVERPHONE: dataRequest.RECEIVERPHONE,
  });
  return true;
}

function* confirmTransaction(action: ConfirmTransactionAction): Generator<unknown, ConfirmOutcome, any> {
  openLoading();
  const reply: Reply<Record<string, unknown>> | typeof DROPPED = yield call(unlessReset, () =>
    transferApi.confirmTransaction(action.dataConfirm),
  );
  if (reply === DROPPED) return REFUSED;
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: TRANSFER_TYPES.CONFIRM_TRANSACTION_FAIL });
    return REFUSED;
  }
  // Data that is no record and a record without the method both end as '', so the single test
  // below covers them.
  const authMethod = isRecord(reply.data) ? textOf(reply.data.AUTH_METHOD) : '';
  if (reply.err !== OK || authMethod === '') {
    yield put({ type: TRANSFER_TYPES.CONFIRM_TRANSACTION_FAIL });
    showMessageBox(reply.err === OK ? t('Please_try_again') : reply.message);
    return REFUSED;
  }
  closeOverlay();
  yield put({ type: TRANSFER_TYPES.CONFIRM_TRANSACTION_SUCCESS, AUTH_METHOD: authMethod });
  return { ok: true, authMethod };
}

function* verifyTransaction(action: VerifyTransactionAction): Generator<unknown, VerifyOutcome, any> {
  openLoading();
  const reply: Reply<Record<string, unknown>> | typeof DROPPED = yield call(unlessReset, () =>
    transferApi.verifyTransaction(action.dataRequest),
  );
  if (reply === DROPPED) return REFUSED;
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: TRANSFER_TYPES.VERIFY_TRANSACTION_FAIL });
    return REFUSED;
  }
  if (reply.err !== OK) {
    yield put({ type: TRANSFER_TYPES.VERIFY_TRANSACTION_FAIL });
    showMessageBox(reply.message);
    // A server refusal keeps its err and message for the caller, while a client failure or a reset
    // gives the bare REFUSED.
    return { ok: false, err: reply.err, message: reply.message };
  }
  const receipt = isRecord(reply.data) ? reply.data.transaction : undefined;
  // Any record passes, even one without fields, because the status screen receives the whole
  // receipt and no single field is read here.
  if (!isRecord(receipt)) {
    // The server took the transfer but sent no receipt: the balance is reloaded all the same.
    yield put({ type: TRANSFER_TYPES.VERIFY_TRANSACTION_FAIL });
    yield put(balanceActions.getBalance());
    showMessageBox(t('Receipt_missing'));
    return REFUSED;
  }
  yield put({ type: TRANSFER_TYPES.VERIFY_TRANSACTION_SUCCESS });
  // The balance reload is dispatched before the screen changes; put does not wait for the reloaded
  // figure, so navigation follows without it.
  yield put(balanceActions.getBalance());
  router.navigate('TransferToOtherWalletStatus', { transaction: receipt });
  // The cast is for the compiler alone: isRecord has shown that the receipt is a record, not which
  // fields it has.
  return { ok: true, receipt: receipt as TransactionReceipt };
}

/**
 * Loads one list and reports it under the names its caller gives. For requestHistory a success
 * becomes { type: REQUEST_HISTORY_SUCCESS, dataRequestHistory: [...], count }; the load-more
 * worker differs only in its two types and the field name, which must match what the reducer
 * reads.
 */
function* historyPage(action: HistoryAction, success: string, fail: string, listField: string) {
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    transferApi.requestHistory(action.dataRequest),
  );
  if (reply === DROPPED) return;
  // An empty array is a success with no rows; only data that is no array fails. The three causes
  // of failure share one action without a reason.
  if (isClientFailure(reply) || reply.err !== OK || !Array.isArray(reply.data)) {
    yield put({ type: fail });
    return;
  }
  yield put({ type: success, [listField]: reply.data, count: reply.count });
}

function* requestHistory(action: HistoryAction) {
  // yield* runs the shared generator inside this worker, so a cancellation by takeLatest reaches
  // the pending call too.
  yield* historyPage(
    action,
    TRANSFER_TYPES.REQUEST_HISTORY_SUCCESS,
    TRANSFER_TYPES.REQUEST_HISTORY_FAIL,
    'dataRequestHistory',
  );
}

function* requestHistoryLoadMore(action: HistoryAction) {
  yield* historyPage(
    action,
    TRANSFER_TYPES.REQUEST_HISTORY_LOAD_MORE_SUCCESS,
    TRANSFER_TYPES.REQUEST_HISTORY_LOAD_MORE_FAIL,
    'dataRequestHistoryLoadMore',
  );
}

// Only the latest check can fill the receiver: an earlier one for another phone is cancelled.
export function* watchCheckPhone() {
  yield takeLatest(TRANSFER_TYPES.CHECK_PHONE_CUSTOMER, safely(checkPhone));
}

// Money steps take the leading action: a second one while the first runs is dropped.
export function* watchRequestTransaction() {
  yield takeLeading(TRANSFER_TYPES.REQUEST_TRANSACTION, safely(settling(requestTransaction, false)));
}

export function* watchConfirmTransaction() {
  yield takeLeading(TRANSFER_TYPES.CONFIRM_TRANSACTION, safely(settling(confirmTransaction, REFUSED)));
}

export function* watchVerifyTransaction() {
  yield takeLeading(TRANSFER_TYPES.VERIFY_TRANSACTION, safely(settling(verifyTransaction, REFUSED)));
}

export function* watchRequestHistory() {
  // A newer query cancels the worker still waiting for an older one, so a late answer cannot
  // replace the newer list. Load-more has its own watcher and action type, so neither cancels the
  // other.
  yield takeLatest(TRANSFER_TYPES.REQUEST_HISTORY, safely(requestHistory));
}

export function* watchRequestHistoryLoadMore() {
  yield takeLatest(TRANSFER_TYPES.REQUEST_HISTORY_LOAD_MORE, safely(requestHistoryLoadMore));
}
