/*
 * Carries an open-deposit or a withdrawal from quote to receipt, one saga worker per step. Each
 * worker opens the loading overlay, makes one API call, sorts the reply into client failure,
 * server refusal, unusable data or success, and returns an outcome. The small readers above the
 * workers decide whether a reply holds the reference, method or receipt that its step needs. The
 * open-deposit workers also record results in the store, while the withdraw workers dispatch only
 * reloads, after an accepted verify.
 */
import { call, put } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import type { RequestOutcome, SavingVerify } from '../actions/savingActions';
import { resultCodes } from '../api/resultCodes';
import { savingApi } from '../api/savingApi';
import { transactionApi } from '../api/transactionApi';
import type {
  ConfirmReplyData,
  TransactionConfirm,
  TransactionQuote,
  TransactionRequest,
  TransactionVerify,
  VerifyReplyData,
} from '../api/transactionTypes';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import { configs } from '../config/configs';
import { t } from '../lang/translator';
import { SAVING_TYPES } from '../state/saving/types';
import { closeOverlay, openLoading } from './overlaySteps';
import { isRecord, savingMessage, type Reply } from './savingSteps';

// The steps of the open-deposit and the withdraw dialogues. Each answers its screen through the
// action's `settle` (see `settling`), and a 200 without the data the next step needs is a failure with
// a message, never a scene opened on nothing.

type Step<F, O> = { type: string; settle?: Settle<O> } & F;

/**
 * Covers more than its name says: the request steps return it for a client failure, a server
 * refusal and a 200 without a usable quote, so the caller can't tell these apart.
 */
export const NOT_SENT: RequestOutcome = { ok: false };
/**
 * `as const` keeps `ok` the literal false, so one object fits both the confirm and the verify
 * outcome. It carries no code or message; `refusal` builds the outcome that does.
 */
export const REFUSED = { ok: false } as const;

const ok = resultCodes.succcess;
/**
 * Typed as plain strings so that `includes` can be asked about whatever text the server sent.
 */
const KNOWN_METHODS: readonly string[] = Object.values(configs.constant.AUTH_METHOD);

/**
 * Keeps the server's code for the screen. A message that isn't a string becomes undefined, so the
 * screen never receives an object as text.
 */
const refusal = (reply: { err: number; message?: unknown }): VerifyOutcome => ({
  ok: false,
  err: reply.err,
  message: typeof reply.message === 'string' ? reply.message : undefined,
});

/** The quote of a request reply, when it has the reference the confirm needs. */
function quoteOf(reply: Reply<TransactionQuote>): TransactionQuote | undefined {
  // `data` may be null or an array, and reading a field of null would throw. `err` isn't looked at
  // here, so callers must check it themselves.
  if (isClientFailure(reply) || !isRecord(reply.data)) return undefined;
  const { TRANSREFID } = reply.data;
  // The reference must be non-empty text: "123" passes, while the number 123 and "" both count as
  // no quote.
  return typeof TRANSREFID === 'string' && TRANSREFID !== '' ? reply.data : undefined;
}

/**
 * Answers '' when there is no readable method, so callers have one value to test instead of
 * several missing shapes.
 */
const methodOf = (reply: Reply<ConfirmReplyData>): string =>
  !isClientFailure(reply) && isRecord(reply.data) && typeof reply.data.AUTH_METHOD === 'string'
    ? reply.data.AUTH_METHOD
    : '';

/**
 * Checks only that `transaction` is an object; its fields are not checked one by one.
 */
const receiptOf = (reply: Reply<VerifyReplyData>) =>
  !isClientFailure(reply) && isRecord(reply.data) && isRecord(reply.data.transaction)
    ? reply.data.transaction
    : undefined;

export function* requestSavingOnline(
  action: Step<{ dataRequest: TransactionRequest }, RequestOutcome>,
): Generator<unknown, RequestOutcome, any> {
  openLoading();
  const reply: Reply<TransactionQuote> = yield call(savingApi.requestTransaction, action.dataRequest);
  if (isClientFailure(reply)) {
    yield put({ type: SAVING_TYPES.REQUEST_SAVING_ONLINE_FAIL, error: reply });
    closeOverlay();
    return NOT_SENT;
  }
  const quote = quoteOf(reply);
  if (reply.err !== ok || !quote) {
    yield put({ type: SAVING_TYPES.REQUEST_SAVING_ONLINE_FAIL });
    // On a 200 without a quote, '' makes `savingMessage` use its try-again text, so the message of
    // a successful reply isn't shown as the reason for a failure.
    savingMessage(reply.err === ok ? '' : reply.message);
    return NOT_SENT;
  }
  yield put({ type: SAVING_TYPES.REQUEST_SAVING_ONLINE_SUCCESS });
  // Only the reference is required. Missing payment details become an empty object, so the preview
  // can read from it without a null check.
  router.navigate('SavingPreview', {
    paymentDetail: isRecord(quote.paymentDetail) ? quote.paymentDetail : {},
    transRefId: quote.TRANSREFID,
  });
  return { ok: true };
}

export function* confirmSavingOnline(
  action: Step<{ dataRequest: TransactionConfirm }, ConfirmOutcome>,
): Generator<unknown, ConfirmOutcome, any> {
  openLoading();
  const reply: Reply<ConfirmReplyData> = yield call(savingApi.confirmTransaction, action.dataRequest);
  if (isClientFailure(reply)) {
    yield put({ type: SAVING_TYPES.CONFIRM_SAVING_ONLINE_FAIL, error: reply });
    closeOverlay();
    return REFUSED;
  }
  const method = methodOf(reply);
  // A method outside the known ones names no code this preview could ask for.
  if (reply.err !== ok || !KNOWN_METHODS.includes(method)) {
    yield put({ type: SAVING_TYPES.CONFIRM_SAVING_ONLINE_FAIL });
    savingMessage(reply.err === ok ? '' : reply.message);
    return REFUSED;
  }
  closeOverlay();
  // The method goes out twice: into the store with this action, and to the dialogue through the
  // returned outcome.
  yield put({ type: SAVING_TYPES.CONFIRM_SAVING_ONLINE_SUCCESS, authMethodSaving: method });
  return { ok: true, authMethod: method };
}

export function* verifySavingOnline(
  action: Step<{ dataRequest: SavingVerify }, VerifyOutcome>,
): Generator<unknown, VerifyOutcome, any> {
  openLoading();
  const reply: Reply<VerifyReplyData> = yield call(savingApi.verifyTransaction, action.dataRequest);
  if (isClientFailure(reply)) {
    yield put({ type: SAVING_TYPES.VERIFY_SAVING_ONLINE_FAIL, error: reply });
    closeOverlay();
    return REFUSED;
  }
  if (reply.err !== ok) {
    yield put({ type: SAVING_TYPES.VERIFY_SAVING_ONLINE_FAIL });
    savingMessage(reply.message);
    // Unlike the other failures of this step, a refusal returns its code and message, besides
    // showing the message box.
    return refusal(reply);
  }
  const receipt = receiptOf(reply);
  // The server took the verify, so the balance may have moved even when its receipt is unreadable.
  yield put(balanceActions.getBalance());
  if (!receipt) {
    // Recorded as a failure although the server accepted the verify, because there is no receipt
    // to show. The balance refresh above has already been dispatched by then.
    yield put({ type: SAVING_TYPES.VERIFY_SAVING_ONLINE_FAIL });
    savingMessage(t('Please_try_again'));
    return REFUSED;
  }
  yield put({ type: SAVING_TYPES.VERIFY_SAVING_ONLINE_SUCCESS });
  router.navigate('SavingSuccess', {
    amount: receipt.amount,
    code: receipt.code,
    currency: receipt.currency,
  });
  return { ok: true, receipt: receipt as VerifyReplyData['transaction'] };
}

export function* requestWithdraw(
  action: Step<{ dataRequest: TransactionRequest }, RequestOutcome>,
): Generator<unknown, RequestOutcome, any> {
  openLoading();
  const reply: Reply<TransactionQuote> = yield call(transactionApi.requestTransaction, action.dataRequest);
  // Closed before the reply is sorted, so the exits below need no overlay handling of their own.
  closeOverlay();
  if (isClientFailure(reply)) return NOT_SENT;
  const quote = quoteOf(reply);
  if (reply.err !== ok || !quote) {
    savingMessage(reply.err === ok ? '' : reply.message);
    return NOT_SENT;
  }
  router.navigate('Withdraw', { dataRequestSuccess: quote });
  return { ok: true };
}

export function* confirmWithdraw(
  action: Step<{ dataConfirm: TransactionConfirm }, ConfirmOutcome>,
): Generator<unknown, ConfirmOutcome, any> {
  openLoading();
  const reply: Reply<ConfirmReplyData> = yield call(transactionApi.confirmTransaction, action.dataConfirm);
  closeOverlay();
  if (isClientFailure(reply)) return REFUSED;
  const method = methodOf(reply);
  // Accepts any non-empty method, where `confirmSavingOnline` accepts only the configured ones.
  if (reply.err !== ok || method === '') {
    savingMessage(reply.err === ok ? '' : reply.message);
    return REFUSED;
  }
  return { ok: true, authMethod: method };
}

export function* verifyWithdraw(
  action: Step<{ dataVerify: TransactionVerify }, VerifyOutcome>,
): Generator<unknown, VerifyOutcome, any> {
  openLoading();
  const reply: Reply<VerifyReplyData> = yield call(transactionApi.verifyTransaction, action.dataVerify);
  closeOverlay();
  if (isClientFailure(reply)) return REFUSED;
  if (reply.err !== ok) {
    savingMessage(reply.message);
    return refusal(reply);
  }
  const receipt = receiptOf(reply);
  if (receipt) router.navigate('WithdrawSuccess', { data: reply.data });
  else savingMessage(t('Please_try_again'));
  // The deposit is closed and its money is back in the wallet: both are shown again.
  yield put({ type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING });
  yield put(balanceActions.getBalance());
  // The outcome follows the receipt: a 200 without one ends as `REFUSED`, after both reloads were
  // dispatched.
  return receipt ? { ok: true, receipt: receipt as VerifyReplyData['transaction'] } : REFUSED;
}
