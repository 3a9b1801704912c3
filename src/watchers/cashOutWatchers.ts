/*
 * Serves the cash-out actions by sending a request body to the server and turning the reply into a
 * navigation, a store action or a message. Each watcher binds one action type to one worker. A
 * worker sends through `call`, which covers the wait with the overlay and filters out dropped and
 * failed calls, then mostly passes the reply to `successData`, which checks it and shows a
 * refusal. The `Road` given to both decides how strictly success is read and whether a fail action
 * is put. What the worker returns is the outcome for the screen, with `false` or `REFUSED` as the
 * negative answer.
 */
import type { Action } from 'redux';
import { put, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import type { AgentRequestData, CashCodeOutcome } from '../actions/cashOutActions';
import { cashOutApi } from '../api/cashOutApi';
import { transactionApi } from '../api/transactionApi';
import type {
  TransactionConfirm,
  TransactionReceipt,
  TransactionRequest,
  TransactionVerify,
} from '../api/transactionTypes';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import { t } from '../lang/translator';
import { CASH_OUT_TYPES as T } from '../state/cashOut/types';
import { showMessage, showToastMessage } from '../utils/messages';
import { accepted, dataRecord, refusalText } from './moneySteps';
import { closeOverlay, openLoading } from './overlaySteps';
import { acceptedLoosely } from './paymentSteps';
import { safely } from './safely';
import { DROPPED, isRecord, textOf, unlessReset, type Reply } from './transferSteps';

// Cash-out at an ATM (request, confirm, verify, and the cash code's renewal and cancellation) and the
// acceptance of an agent's cash-out request. The ATM road takes only the number 200 as success; the
// agent road takes the text "200" too. A second action while one of its kind runs is dropped.

const REFUSED: { ok: false } = { ok: false };

/**
 * Carried through every step of one worker, so that `call` and `successData` judge the same reply
 * by the same rules. Without `fail`, a failed call ends quietly in the store and only the returned
 * outcome tells of it.
 */
interface Road {
  strict: boolean;
  /** the agent road tells a failed call by its `_FAIL` action */
  fail?: string;
}
const ATM: Road = { strict: true };

/** The step's call under `Loading`; the reply, or nothing when it failed or came too late. */
function* call(send: () => Promise<Reply<unknown>>, road: Road): Generator<unknown, Reply | null, any> {
  openLoading();
  const reply: Reply | typeof DROPPED = yield* unlessReset(send);
  // A dropped reply leaves before `closeOverlay`, so this worker no longer touches the overlay
  // once its session was reset. For a live reply the overlay closes first, before the caller can
  // show a message or navigate.
  if (reply === DROPPED) return null;
  closeOverlay();
  // A client failure ends as null just like a dropped reply, so callers need one test for both. No
  // message is shown at this point.
  if (isClientFailure(reply)) {
    if (road.fail) yield put({ type: road.fail, error: reply });
    return null;
  }
  return reply;
}

/** The `data` of a success that holds `needs`; otherwise the refusal is shown and nothing is given. */
function* successData(
  reply: Reply,
  road: Road,
  needs: (data: Record<string, unknown>) => boolean,
): Generator<unknown, Record<string, unknown> | null, any> {
  // `call` has already turned client failures into null; the test also narrows the type, so that
  // `err` and `message` can be read below.
  if (isClientFailure(reply)) return null;
  const success = road.strict ? accepted(reply) : acceptedLoosely(reply.err);
  const data = dataRecord(reply);
  if (success && data && needs(data)) return data;
  // The fail action belongs to refusals only. For example, an agent reply with err "200" but no
  // TOTALAMOUNT counts as success: no fail action is put, the `Please_try_again` text is shown and
  // the worker gets null.
  if (road.fail && !success) yield put({ type: road.fail, error: reply.message });
  showMessage(success ? t('Please_try_again') : refusalText(reply));
  return null;
}

/**
 * Both the reference and the total must be there before a review screen opens; one of them alone
 * makes `successData` answer null.
 */
const hasQuote = (data: Record<string, unknown>) =>
  textOf(data.TRANSREFID) !== '' && textOf(data.TOTALAMOUNT) !== '';
const hasMethod = (data: Record<string, unknown>) => textOf(data.AUTH_METHOD) !== '';
const hasReceipt = (data: Record<string, unknown>) => isRecord(data.transaction);

type AtmRequest = Action<string> & { dataRequestCashOutAtAtm: TransactionRequest; settle?: Settle<boolean> };
/**
 * The request body sits under a key that differs per action, so the key is a type parameter: with
 * K as 'dataConfirmCashOutAtAtm' the action must hold a `TransactionConfirm` under that name. One
 * factory can then serve both roads.
 */
type Confirm<K extends string> = Action<string> &
  Record<K, TransactionConfirm> & {
    settle?: Settle<ConfirmOutcome>;
  };
type Verify<K extends string> = Action<string> &
  Record<K, TransactionVerify> & {
    settle?: Settle<VerifyOutcome>;
  };
type AgentRequest = Action<string> & {
  dataRequestCashOutAtAgent: TransactionRequest;
  additionalData?: AgentRequestData;
  settle?: Settle<boolean>;
};
type CashCodeAction = Action<string> & { transRefId: string; settle?: Settle<CashCodeOutcome> };

function* requestAtAtm(action: AtmRequest): Generator<unknown, boolean, any> {
  const body = action.dataRequestCashOutAtAtm;
  // The request is handed over as a function, not as a started promise, so that `call` can open
  // the overlay before anything is sent.
  const reply: Reply | null = yield* call(() => transactionApi.requestTransaction(body), ATM);
  const quote: Record<string, unknown> | null = reply ? yield* successData(reply, ATM, hasQuote) : null;
  if (!quote) return false;
  // The temporary PIN went with the request and goes nowhere else.
  const { PIN: _temporaryPin, ...shown } = body;
  router.navigate('CashOutReview', { dataRequestCashOutAtAtm: shown, dataRequestSucess: quote });
  return true;
}

/**
 * Builds the confirm worker for one road. The auth method goes out twice: in the `success` action
 * for the store and in the returned outcome for the caller that settles the action.
 */
function confirmAt<K extends string>(key: K, road: Road, success: string) {
  return function* confirm(action: Confirm<K>): Generator<unknown, ConfirmOutcome, any> {
    const reply: Reply | null = yield* call(() => transactionApi.confirmTransaction(action[key]), road);
    const data: Record<string, unknown> | null = reply ? yield* successData(reply, road, hasMethod) : null;
    if (!data) return REFUSED;
    const authMethod = textOf(data.AUTH_METHOD);
    yield put({ type: success, authMethod });
    return { ok: true, authMethod };
  };
}

/**
 * Builds the verify worker for one road; `open` is the part that differs, as each road shows its
 * own screen. It runs only when the reply holds a transaction record, and gets the body that was
 * sent as well as the reply's data.
 */
function verifyAt<K extends string>(
  key: K,
  road: Road,
  open: (data: Record<string, unknown>, sent: TransactionVerify) => void,
) {
  return function* verify(action: Verify<K>): Generator<unknown, VerifyOutcome, any> {
    const reply: Reply | null = yield* call(() => transactionApi.verifyTransaction(action[key]), road);
    // With no reply there is no sign that the server accepted anything, so the balance is not
    // asked for again.
    if (!reply || isClientFailure(reply)) return REFUSED;
    const data: Record<string, unknown> | null = yield* successData(reply, road, hasReceipt);
    // `successData` gives null both for a refusal and for an accepted reply without a receipt, so
    // success is worked out again here to tell the two apart.
    const succeeded = road.strict ? accepted(reply) : acceptedLoosely(reply.err);
    // Money left the wallet at a verify the server accepted, receipt or not.
    if (succeeded) yield put(balanceActions.getBalance());
    // An accepted verify without a transaction record yields the bare `REFUSED`, after the balance
    // request above. A refused one also carries the server's `err` and `message`, so the caller
    // can react to the particular refusal.
    if (!data) return succeeded ? REFUSED : { ok: false, err: reply.err, message: reply.message };
    open(data, action[key]);
    return { ok: true, receipt: data.transaction as TransactionReceipt };
  };
}

function* requestAtAgent(action: AgentRequest): Generator<unknown, boolean, any> {
  const road = { strict: false, fail: T.REQUEST_CASH_OUT_AT_AGENT_FAIL };
  const body = action.dataRequestCashOutAtAgent;
  const reply: Reply | null = yield* call(() => transactionApi.requestTransaction(body), road);
  const quote: Record<string, unknown> | null = reply ? yield* successData(reply, road, hasQuote) : null;
  if (!quote) return false;
  router.navigate('CashOutRequest', {
    dataRequestCashOutAtAgent: body,
    dataRequestCashOutAtAgentSuccess: quote,
    additionalData: action.additionalData,
  });
  return true;
}

/**
 * Skips `successData`, because the server's text is shown for success and refusal alike.
 */
function* renew(action: CashCodeAction): Generator<unknown, CashCodeOutcome, any> {
  const reply: Reply | null = yield* call(() => cashOutApi.reNewOTP(action.transRefId), ATM);
  if (!reply || isClientFailure(reply)) return REFUSED;
  // The answer is told whatever it says; a renewal names the new code when the server sends it back.
  showMessage(refusalText(reply));
  const code = dataRecord(reply)?.cashcode;
  // A renewal without a code in its data still succeeds: the empty text becomes undefined, which
  // tells the caller that no new code came back.
  return accepted(reply) ? { ok: true, cashcode: textOf(code) || undefined } : REFUSED;
}

function* cancel(action: CashCodeAction): Generator<unknown, CashCodeOutcome, any> {
  const reply: Reply | null = yield* call(() => cashOutApi.cancelCashCode(action.transRefId), ATM);
  if (!reply || isClientFailure(reply)) return REFUSED;
  if (!accepted(reply)) {
    showToastMessage(refusalText(reply));
    return REFUSED;
  }
  showToastMessage(refusalText(reply), 'success');
  // The money came back to the wallet; the screen that asked leaves the cash-out road itself.
  yield put(balanceActions.getBalance());
  return { ok: true };
}

/**
 * `takeLeading` forks its loop, so the watcher's `yield` returns at once while the loop goes on
 * taking actions. Each action type has its own loop: a running renewal does not hold back a
 * cancellation.
 */
const takeOne = <A extends Action>(type: string, worker: (action: A) => Generator<unknown, unknown, any>) =>
  takeLeading(type, safely(worker));

export function* watchRequestCashOutAtAgent() {
  yield takeOne(T.REQUEST_CASH_OUT_AT_AGENT, settling(requestAtAgent, false));
}

export function* watchConfirmCashOutAtAgent() {
  const road = { strict: false, fail: T.CONFIRM_CASH_OUT_AT_AGENT_FAIL };
  yield takeOne(
    T.CONFIRM_CASH_OUT_AT_AGENT,
    settling(
      confirmAt('dataConfirmCashOutAtAgent', road, T.CONFIRM_CASH_OUT_AT_AGENT_SUCCESS),
      REFUSED as ConfirmOutcome,
    ),
  );
}

export function* watchVerifyCashOutAtAgent() {
  const road = { strict: false, fail: T.VERIFY_CASH_OUT_AT_AGENT_FAIL };
  // Only the transaction record travels to the status screen, not the rest of the reply's data.
  const open = (data: Record<string, unknown>) =>
    router.navigate('CashOutAtAgentStatus', { transaction: data.transaction });
  yield takeOne(
    T.VERIFY_CASH_OUT_AT_AGENT,
    settling(verifyAt('dataVerifyCashOutAtAgent', road, open), REFUSED as VerifyOutcome),
  );
}

export function* watchRequestCashOutAtAtm() {
  yield takeOne(T.REQUEST_CASH_OUT_AT_ATM, settling(requestAtAtm, false));
}

export function* watchConfirmCashOutAtAtm() {
  yield takeOne(
    T.CONFIRM_CASH_OUT_AT_ATM,
    settling(
      confirmAt('dataConfirmCashOutAtAtm', ATM, T.CONFIRM_CASH_OUT_AT_ATM_SUCCESS),
      REFUSED as ConfirmOutcome,
    ),
  );
}

export function* watchVerifyCashOutAtAtm() {
  yield takeOne(
    T.VERIFY_CASH_OUT_AT_ATM,
    settling(
      // The cash code's renewal and cancellation name the cash-out by its reference.
      verifyAt('dataVerifyCashOutAtAtm', ATM, (data, sent) =>
        router.navigate('NotifyCashOut', {
          dataVerifyCashOutAtAtmSuccess: data,
          transRefId: sent.TRANSREFID,
        }),
      ),
      REFUSED as VerifyOutcome,
    ),
  );
}

export function* watchReNewOTP() {
  yield takeOne(T.RENEW_CASH_OUT_AT_ATM_OTP, settling(renew, REFUSED as CashCodeOutcome));
}

export function* watchCancelCashCode() {
  yield takeOne(T.CANCEL_CASH_CODE, settling(cancel, REFUSED as CashCodeOutcome));
}
