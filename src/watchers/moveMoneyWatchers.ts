/*
 * Carries a transfer between wallet and linked account through request, confirm and verify. Each
 * step shows the overlay, calls `transactionApi`, closes the overlay and only then judges the
 * reply, so a message opened by `refuse` comes after the closing. The request's reference goes to
 * a review scene and returns in the confirm action. Workers return their outcome for `settling`
 * instead of calling `settle`.
 */
import type { Action } from 'redux';
import { call, put, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import { confirmRecord, transactionApi } from '../api/transactionApi';
import type { TransactionReceipt, TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import type { LinkedBankAccount } from '../state/myWallet/types';
import { CASH_IN, MOVE_MONEY_TYPES } from '../state/moveMoney/types';
import { utilities } from '../utils/utilities';
import { accepted, dataRecord, referenceOf, refusalText, type Reply } from './moneySteps';
import { closeOverlay, openLoading } from './overlaySteps';
import { safely } from './safely';

// Money between the wallet and a linked account. The type of the action chooses the road: "Cash In"
// (bank to wallet) opens the cash-in scenes, any other type the move-money ones.

type RequestAction = Action<string> & {
  dataRequestMoveMoney: TransactionRequest;
  typeOfMoveMoney: string;
  bankAccount?: LinkedBankAccount;
  settle?: Settle<boolean>;
};
type ConfirmAction = Action<string> & { transRefId: string; settle?: Settle<ConfirmOutcome> };
type VerifyAction = Action<string> & {
  dataVerifyMoveMoney: TransactionVerify;
  typeOfMoveMoney?: string;
  settle?: Settle<VerifyOutcome>;
};

/**
 * One shared object for refusals that have no server code to pass on.
 */
const REFUSED = { ok: false } as const;

/** A refusal: the `_FAIL` record carries what the server said, and the message box shows it. */
function* refuse(type: string, reply: Reply): Generator<unknown, void, any> {
  // A client failure is recorded as the failure object and shows no message here; a server refusal
  // is recorded as its text. Accepted replies that lack a needed field also come through this
  // function.
  if (isClientFailure(reply)) {
    yield put({ type, error: reply });
    return;
  }
  yield put({ type, error: reply.message });
  utilities.showMessage(refusalText(reply));
}

function* requestMoveMoney(action: RequestAction): Generator<unknown, boolean, any> {
  openLoading();
  const reply: Reply = yield call(transactionApi.requestTransaction, action.dataRequestMoveMoney);
  closeOverlay();
  // `accepted` returns a plain boolean, so the compiler needs the second check to know that
  // `reply` has `data`.
  const quote = accepted(reply) && !isClientFailure(reply) ? dataRecord(reply) : undefined;
  const transRefId = referenceOf(quote);
  // `referenceOf` gives '' for a missing quote or reference, and turns a number such as 4821 into
  // "4821". An accepted reply without a reference is therefore refused, since the confirm could
  // not name its transaction.
  if (!quote || transRefId === '') {
    yield* refuse(MOVE_MONEY_TYPES.REQUEST_MOVE_MONEY_FAIL, reply);
    return false;
  }
  const review = {
    transRefId,
    fee: Array.isArray(quote.FEES) ? quote.FEES : [],
    dataRequestMoveMoney: action.dataRequestMoveMoney,
    typeOfMoveMoney: action.typeOfMoveMoney,
    bankAccount: action.bankAccount,
  };
  // Both review scenes get the reference, fees and original request; only the move-money one also
  // gets the whole quote. No success action is sent for this step.
  if (action.typeOfMoveMoney === CASH_IN) router.navigate('CashInReview', review);
  else router.navigate('MoveMoneyReview', { ...review, dataRequestMoveMoneySuccess: quote });
  return true;
}

function* confirmMoveMoney(action: ConfirmAction): Generator<unknown, ConfirmOutcome, any> {
  openLoading();
  const reply: Reply = yield call(transactionApi.confirmTransaction, confirmRecord(action.transRefId));
  closeOverlay();
  // Without an `AUTH_METHOD` the dialogue could not tell how to go on, so an accepted reply that
  // lacks it ends as a refusal too.
  const authMethod =
    accepted(reply) && !isClientFailure(reply) ? referenceOf(dataRecord(reply), 'AUTH_METHOD') : '';
  if (authMethod === '') {
    yield* refuse(MOVE_MONEY_TYPES.CONFIRM_REQUEST_MOVE_MONEY_FAIL, reply);
    return REFUSED;
  }
  yield put({ type: MOVE_MONEY_TYPES.CONFIRM_REQUEST_MOVE_MONEY_SUCCESS, authMethod });
  return { ok: true, authMethod };
}

function* verifyMoveMoney(action: VerifyAction): Generator<unknown, VerifyOutcome, any> {
  openLoading();
  const reply: Reply = yield call(transactionApi.verifyTransaction, action.dataVerifyMoveMoney);
  closeOverlay();
  if (isClientFailure(reply) || !accepted(reply)) {
    yield* refuse(MOVE_MONEY_TYPES.VERIFY_MOVE_MONEY_FAIL, reply);
    // A server refusal hands its code and message to the dialogue; a client failure has neither.
    return isClientFailure(reply) ? REFUSED : { ok: false, err: reply.err, message: reply.message };
  }
  const receipt = dataRecord(reply)?.transaction;
  // The null test is needed because `typeof null` is also 'object'.
  if (typeof receipt !== 'object' || receipt === null) {
    // Accepted but without its receipt: the money may have moved, so the balance is read again.
    yield* refuse(MOVE_MONEY_TYPES.VERIFY_MOVE_MONEY_FAIL, reply);
    yield put(balanceActions.getBalance());
    return REFUSED;
  }
  const transactionData = receipt as TransactionReceipt;
  if (action.typeOfMoveMoney === CASH_IN) {
    // Cash-in sends the confirm's success type once more with `authMethod` null, replacing the
    // method that `confirmMoveMoney` reported. The other road sends no such action.
    yield put({ type: MOVE_MONEY_TYPES.CONFIRM_REQUEST_MOVE_MONEY_SUCCESS, authMethod: null });
    router.navigate('CashInStatus', { transactionData });
  } else {
    router.navigate('MoveMoneyStatus', { transactionData, typeOfMoveMoney: action.typeOfMoveMoney });
  }
  // Both roads end here, so the balance is read again whichever status scene opened.
  yield put(balanceActions.getBalance());
  return { ok: true, receipt: transactionData };
}

// Money steps: one at a time; a second action while one runs is dropped.
export function* watchRequestMoveMoney() {
  // The fallback has to fit the step's outcome type: a boolean here, a `REFUSED` record for
  // confirm and verify.
  yield takeLeading(MOVE_MONEY_TYPES.REQUEST_MOVE_MONEY, safely(settling(requestMoveMoney, false)));
}

export function* watchConfirmMoveMoney() {
  yield takeLeading(MOVE_MONEY_TYPES.CONFIRM_REQUEST_MOVE_MONEY, safely(settling(confirmMoveMoney, REFUSED)));
}

export function* watchVerifyMoveMoney() {
  yield takeLeading(MOVE_MONEY_TYPES.VERIFY_MOVE_MONEY, safely(settling(verifyMoveMoney, REFUSED)));
}
