/*
 * Runs the courier cash-out against `transactionApi`, from the province list to the final receipt.
 * Each money step goes through the same two gates: `call` handles the overlay and a missing reply,
 * then `successData` checks acceptance and the one field the next step depends on. What a worker
 * returns is its outcome for `settling`, so the workers never call `settle` themselves. The
 * reference moves from the request's quote to the preview scene and comes back in the verify
 * action's data.
 */
import type { Action } from 'redux';
import { all, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import type { CourierVerify } from '../actions/mobileAgentActions';
import { transactionApi } from '../api/transactionApi';
import type { TransactionConfirm, TransactionReceipt, TransactionRequest } from '../api/transactionTypes';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import { t } from '../lang/translator';
import { MOBILE_AGENT_TYPES as T } from '../state/mobileAgent/types';
import { refusalText } from './moneySteps';
import { closeOverlay, openLoading, showMessageBox } from './overlaySteps';
import { acceptedLoosely } from './paymentSteps';
import { safely } from './safely';
import { DROPPED, isRecord, textOf, unlessReset, type Reply } from './transferSteps';

// The courier cash-out: the cities and townships it serves, then request, confirm and verify. The
// province list succeeds on `err` 0; the dialogue on 200, the text "200" too. A money step while one
// of its kind runs is dropped.

const REFUSED: { ok: false } = { ok: false };

/**
 * `O` is both what `settle` accepts and what the worker returns, so the two must change together.
 */
type Step<D, O> = Action<string> & { data: D; settle?: Settle<O> };

/** The call under `Loading`: the reply the server gave, or nothing when none came (told by `fail`). */
function* call(send: () => Promise<Reply<unknown>>, fail: string): Generator<unknown, Reply | null, any> {
  // This local generator is not redux-saga's `call` effect: it takes a function that sends the
  // request, and is run with `yield*` so that its return value is the reply. Null covers both a
  // dropped call and a client failure, and callers need no further report for either.
  openLoading();
  const reply: Reply | typeof DROPPED = yield* unlessReset(send);
  // A dropped call ends here with no action sent and the overlay untouched.
  if (reply === DROPPED) return null;
  closeOverlay();
  if (isClientFailure(reply)) {
    yield put({ type: fail, err: reply });
    return null;
  }
  return reply;
}

/** The data of a success that holds what the next step reads; otherwise the failure is told. */
function* successData(
  reply: Reply,
  fail: string,
  needs: (data: Record<string, unknown>) => boolean,
): Generator<unknown, Record<string, unknown> | null, any> {
  // `call` has already reported client failures, so this one returns without a second failure
  // action.
  if (isClientFailure(reply)) return null;
  const data = isRecord(reply.data) ? reply.data : undefined;
  const success = acceptedLoosely(reply.err);
  if (success && data && needs(data)) return data;
  yield put({ type: fail });
  // An accepted reply that lacks the needed field gets the plain text, because its own message
  // could describe a success. For example, `err` 200 with an empty `data` shows "try again", while
  // a refusal shows the server's words.
  showMessageBox(success ? t('Please_try_again') : refusalText(reply));
  return null;
}

function* provinces(): Generator<unknown, void, any> {
  const reply: Reply | typeof DROPPED = yield* unlessReset(() => transactionApi.getProvince());
  if (reply === DROPPED) return;
  if (isClientFailure(reply)) {
    yield put({ type: T.GET_PROVINCE_FAIL, error: reply });
    return;
  }
  // `Number` lets the text "0" pass as well as the number.
  if (reply.err === undefined || Number(reply.err) !== 0) {
    yield put({ type: T.GET_PROVINCE_FAIL });
    return;
  }
  yield put({ type: T.GET_PROVINCE_SUCCESS, provinces: Array.isArray(reply.data) ? reply.data : [] });
}

function* request({ data: body }: Step<TransactionRequest, boolean>): Generator<unknown, boolean, any> {
  const fail = T.REQUEST_TRANSACTION_MOBILE_AGENT_FAIL;
  const reply: Reply | null = yield* call(() => transactionApi.requestTransaction(body), fail);
  const quote: Record<string, unknown> | null = reply
    ? yield* successData(reply, fail, (data) => textOf(data.TRANSREFID) !== '')
    : null;
  if (!quote) return false;
  yield put({ type: T.REQUEST_TRANSACTION_MOBILE_AGENT_SUCCESS });
  // The discount is parsed only to decide whether it is shown: "0.00" and a missing value become
  // null, while "150" is handed on as the server wrote it. Amount and sender come from the
  // request, fee and totals from the quote.
  const discount = Number(quote.TOTALDISCOUNT);
  router.navigate('MobileAgentPreview', {
    AMOUNT: body.AMOUNT,
    CURRENCY: body.CURRENCY,
    MESSAGE: body.MESSAGE,
    PHONE: body.SENDERPHONE,
    NAME: body.SENDERNAME,
    CITY: body.CITY,
    TOWNSHIP: body.TOWNSHIP,
    ADDRESS: body.ADDRESS,
    TRANSREFID: textOf(quote.TRANSREFID),
    TOTALFEE: quote.TOTALFEE,
    TOTALAMOUNT: quote.TOTALAMOUNT,
    TOTALDISCOUNT: Number.isFinite(discount) && discount !== 0 ? quote.TOTALDISCOUNT : null,
    ...(isRecord(quote.paymentDetail) ? { TOTALEND: quote.paymentDetail.TOTALEND } : {}),
  });
  return true;
}

function* confirm({
  data,
}: Step<TransactionConfirm, ConfirmOutcome>): Generator<unknown, ConfirmOutcome, any> {
  const fail = T.CONFIRM_TRANSACTION_MOBILE_AGENT_FAIL;
  const reply: Reply | null = yield* call(() => transactionApi.confirmTransaction(data), fail);
  const answer: Record<string, unknown> | null = reply
    ? yield* successData(reply, fail, (record) => textOf(record.AUTH_METHOD) !== '')
    : null;
  if (!answer) return REFUSED;
  const authMethod = textOf(answer.AUTH_METHOD);
  yield put({ type: T.CONFIRM_TRANSACTION_MOBILE_AGENT_SUCCESS, authMethod });
  return { ok: true, authMethod };
}

function* verify({ data }: Step<CourierVerify, VerifyOutcome>): Generator<unknown, VerifyOutcome, any> {
  const fail = T.VERIFY_TRANSACTION_MOBILE_AGENT_FAIL;
  // Only these four fields go to the server; `AMOUNT`, `CURRENCY` and `PHONE` in the same data are
  // kept for the status scene.
  const { MessageType, TRANSREFID, PIN, OTP } = data;
  const reply: Reply | null = yield* call(
    () => transactionApi.verifyTransaction({ MessageType, TRANSREFID, PIN, OTP }),
    fail,
  );
  if (!reply || isClientFailure(reply)) return REFUSED;
  const answer: Record<string, unknown> | null = yield* successData(reply, fail, (record) =>
    isRecord(record.transaction),
  );
  if (!answer) {
    // Accepted without its receipt: the money may have moved, so the balance is read again.
    if (acceptedLoosely(reply.err)) yield put(balanceActions.getBalance());
    // `successData` gives null for two different cases, so `err` is tested again. A real refusal
    // passes its code and message to the dialogue; an accepted reply without a receipt returns the
    // bare refusal.
    return acceptedLoosely(reply.err) ? REFUSED : { ok: false, err: reply.err, message: reply.message };
  }
  const receipt = answer.transaction as TransactionReceipt;
  yield put({ type: T.VERIFY_TRANSACTION_MOBILE_AGENT_SUCCESS });
  yield put(balanceActions.getBalance());
  router.navigate('MobileAgentStatus', {
    code: receipt.code,
    origAmount: data.AMOUNT,
    currency: data.CURRENCY,
    accountNo: data.PHONE,
  });
  return { ok: true, receipt };
}

export function* watchMobileAgent() {
  // `takeLeading` guards each type separately: a running confirm drops a second confirm, not a
  // verify. The second argument of `settling` has the shape of a refused outcome for that step.
  yield all([
    takeLatest(T.GET_PROVINCE, safely(provinces)),
    takeLeading(T.REQUEST_TRANSACTION_MOBILE_AGENT, safely(settling(request, false))),
    takeLeading(T.CONFIRM_TRANSACTION_MOBILE_AGENT, safely(settling(confirm, REFUSED as ConfirmOutcome))),
    takeLeading(T.VERIFY_TRANSACTION_MOBILE_AGENT, safely(settling(verify, REFUSED as VerifyOutcome))),
  ]);
}
