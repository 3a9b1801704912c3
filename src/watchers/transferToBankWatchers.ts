/*
 * Takes a bank transfer through request, confirm and verify, and serves the beneficiary list
 * beside it. Each money step opens Loading, calls `transactionApi`, and either ends in `refuse` or
 * puts its success action and returns an outcome. Request hands the quote and its reference to the
 * preview scene, confirm returns the authentication method, and verify returns the receipt and
 * reloads the balance. No state is held between steps, so each action must bring its full
 * `dataRequest`.
 */
import type { Action } from 'redux';
import { all, call, put, takeEvery, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import type { BeneficiaryStatus } from '../actions/transferToBankActions';
import { resultCodes } from '../api/resultCodes';
import { transactionApi, type BeneficiaryQuery } from '../api/transactionApi';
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
import { TRANSFER_TO_BANK_TYPES as T } from '../state/transfer/bankTypes';
import { reportError } from '../utils/reportError';
import { dataRecord, referenceOf, refusalText, type Reply } from './moneySteps';
import { closeOverlay, openLoading, showMessageBox } from './overlaySteps';
import { safely } from './safely';

// The transfer to an account at the bank, and the saved beneficiaries, whose replies go straight back
// to the screen that asked.

type Act<F> = Action<string> & F;
/**
 * `accountNo` stands beside `dataRequest` because it is not sent with this call; it is only passed
 * on to the next scene for display.
 */
type RequestAction = Act<{ dataRequest: TransactionRequest; accountNo: string; settle?: Settle<boolean> }>;
type ConfirmAction = Act<{ dataRequest: TransactionConfirm; settle?: Settle<ConfirmOutcome> }>;
type VerifyAction = Act<{
  dataRequest: TransactionVerify;
  accountNo: string;
  settle?: Settle<VerifyOutcome>;
}>;
type BeneficiaryAction<B> = Act<{ dataRequest: B; getStatus?: BeneficiaryStatus }>;

/**
 * The outcome for a refusal with no code or message to pass on. `as const` keeps `ok` the literal
 * `false`, which the outcome types need to tell success from failure.
 */
const REFUSED = { ok: false } as const;

/** This flow's server answers success as the number 200 or as the text "200"; both count. */
export function bankTransferSucceeded(reply: Reply): boolean {
  // Comparing as text makes 200 and "200" equal, while a missing `err` becomes "undefined" and
  // fails. Strict equality with the number would refuse a transfer the server had accepted as
  // "200".
  return !isClientFailure(reply) && String(reply.err) === String(resultCodes.succcess);
}

/** The message box in the wait overlay's place; its "OK" closes it and shows the screen again. */
function* refuse(type: string, reply: Reply): Generator<unknown, void, any> {
  // A client failure closes the wait without a box and passes the reply to the store. A server
  // refusal does the opposite: the bare type for the store, the text for the subscriber.
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type, err: reply });
    return;
  }
  yield put({ type });
  showMessageBox(refusalText(reply));
}

function* request(action: RequestAction): Generator<unknown, boolean, any> {
  openLoading();
  const reply: Reply = yield call(transactionApi.requestTransaction, action.dataRequest);
  // `bankTransferSucceeded` returns a plain boolean, so the second client-failure test is there
  // for the compiler, which otherwise would not narrow `reply` for `dataRecord`.
  const quote = bankTransferSucceeded(reply) && !isClientFailure(reply) ? dataRecord(reply) : undefined;
  const TRANSREFID = referenceOf(quote);
  // A success code alone is not enough: without a reference the later steps could not name the
  // transaction, so such a reply is refused too.
  if (!quote || TRANSREFID === '') {
    yield* refuse(T.TRANSFER_TO_BANK_REQUEST_FAIL, reply);
    return false;
  }
  yield put({ type: T.TRANSFER_TO_BANK_REQUEST_SUCCESS });
  const { BENEFICIARYACCOUNTNAME, AMOUNT, CURRENCY, MESSAGE } = action.dataRequest;
  router.navigate('TransferToBankPreview', {
    accountNo: action.accountNo,
    BENEFICIARYACCOUNTNAME,
    AMOUNT,
    CURRENCY,
    MESSAGE,
    value: quote,
    TRANSREFID,
  });
  return true;
}

function* confirm(action: ConfirmAction): Generator<unknown, ConfirmOutcome, any> {
  openLoading();
  const reply: Reply = yield call(transactionApi.confirmTransaction, action.dataRequest);
  const AUTH_METHOD =
    bankTransferSucceeded(reply) && !isClientFailure(reply)
      ? referenceOf(dataRecord(reply), 'AUTH_METHOD')
      : '';
  // An accepted reply that names no authentication method counts as a refusal, since the caller
  // would not know how to go on to verification.
  if (AUTH_METHOD === '') {
    yield* refuse(T.TRANSFER_TO_BANK_CONFIRM_FAIL, reply);
    return REFUSED;
  }
  // This step navigates nowhere, so it must close Loading itself; the caller continues with the
  // returned method.
  closeOverlay();
  yield put({ type: T.TRANSFER_TO_BANK_CONFIRM_SUCCESS, AUTH_METHOD });
  return { ok: true, authMethod: AUTH_METHOD };
}

function* verify(action: VerifyAction): Generator<unknown, VerifyOutcome, any> {
  openLoading();
  const reply: Reply = yield call(transactionApi.verifyTransaction, action.dataRequest);
  if (isClientFailure(reply) || !bankTransferSucceeded(reply)) {
    yield* refuse(T.TRANSFER_TO_BANK_VERIFY_FAIL, reply);
    // The server's code and message go back to the caller as well as into the box, so the caller
    // can tell one refusal from another. A client failure has neither.
    return isClientFailure(reply) ? REFUSED : { ok: false, err: reply.err, message: reply.message };
  }
  const receipt = dataRecord(reply)?.transaction;
  if (typeof receipt !== 'object' || receipt === null) {
    // Accepted but without its receipt: the money may have moved, so the balance is read again.
    yield* refuse(T.TRANSFER_TO_BANK_VERIFY_FAIL, reply);
    yield put(balanceActions.getBalance());
    return REFUSED;
  }
  const { code, origAmount, currency } = receipt as TransactionReceipt;
  yield put({ type: T.TRANSFER_TO_BANK_VERIFY_SUCCESS });
  // The balance is only asked for here; the receipt scene opens without waiting for it.
  yield put(balanceActions.getBalance());
  router.navigate('TransferToBankStatus', { code, origAmount, currency, accountNo: action.accountNo });
  return { ok: true, receipt: receipt as TransactionReceipt };
}

/**
 * Passes the reply on unjudged, client failures included, so `getStatus` must tell success from
 * failure itself. No overlay is opened and nothing is put in the store. `B` ties the body `send`
 * accepts to the action's `dataRequest`.
 */
function* answer<B>(
  send: (body: B) => Promise<Reply>,
  action: BeneficiaryAction<B>,
): Generator<unknown, void, any> {
  const reply: Reply = yield call(send, action.dataRequest);
  // Only the callback is guarded: an error thrown by the screen's code is reported under the
  // action's type and the worker still ends normally.
  try {
    action.getStatus?.(reply);
  } catch (error) {
    reportError(`answer to ${action.type}`, error);
  }
}

const listBeneficiary = (action: BeneficiaryAction<BeneficiaryQuery>) =>
  answer(transactionApi.getListBeneficiary, action);
const removeBeneficiary = (action: BeneficiaryAction<{ id: string | number }>) =>
  answer(transactionApi.removeBeneficiary, action);

// Money steps and removals: one at a time, a second action while one runs is dropped. List pages all
// run; the screen keeps the answer to its latest search.
export function* watchTransferToBank() {
  // With `takeLatest` in place of `takeEvery`, asking for page 2 while page 1 loads would cancel
  // the first worker, and its `getStatus` would not be called.
  yield all([
    takeLeading(T.TRANSFER_TO_BANK_REQUEST, safely(settling(request, false))),
    takeLeading(T.TRANSFER_TO_BANK_CONFIRM, safely(settling(confirm, REFUSED))),
    takeLeading(T.TRANSFER_TO_BANK_VERIFY, safely(settling(verify, REFUSED))),
    takeEvery(T.GET_LIST_BENEFICIARY, safely(listBeneficiary)),
    takeLeading(T.REMOVE_BENEFICIARY, safely(removeBeneficiary)),
  ]);
}
