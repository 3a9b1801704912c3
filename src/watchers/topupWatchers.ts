/*
 * Runs a top-up in three separate actions, each handled by a worker that delegates to a shared
 * payment step with `yield*` and returns an outcome. The workers keep nothing between them: the
 * quote's reference and amounts leave as route parameters, and the later steps get what they need
 * in `dataRequest`. Only a verified top-up saves a phone and reloads the balance.
 */
import { put, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import type { TopupConfirmAction, TopupRequestAction, TopupVerifyAction } from '../actions/topupActions';
import { topupApi } from '../api/topupApi';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { ConfirmOutcome, VerifyOutcome } from '../components/dialogue/types';
import { TOPUP_TYPES as TYPES } from '../state/topup/types';
import { confirmStep, quoteStep, verifyStep, type VerifiedStep } from './paymentSteps';
import { safely } from './safely';
import { isRecord, textOf } from './transferSteps';

// Mobile top-up: request, confirm and verify through the top-up's API table. A verified top-up's
// phone, as the receipt names it, is remembered for the next top-up.

const REFUSED = { ok: false } as const;

function* request(action: TopupRequestAction): Generator<unknown, boolean, any> {
  const { SERVICEID, SENDERPHONE, SENDERCLIENT, AMOUNT, CURRENCY, MESSAGE, MessageType, BENEFICIARYPHONE } =
    action;
  // `requestTransaction` takes eight arguments by position, so their order must match the API's.
  // The call is wrapped in a function because `quoteStep` decides when to send it.
  const quote: Record<string, unknown> | null = yield* quoteStep(
    () =>
      topupApi.requestTransaction(
        SERVICEID,
        SENDERPHONE,
        SENDERCLIENT,
        AMOUNT,
        CURRENCY,
        MESSAGE,
        MessageType,
        BENEFICIARYPHONE,
      ),
    TYPES.REQUEST_TOPUP_TRANSACTION_FAIL,
    ['AMOUNT', 'TOTALAMOUNT'],
  );
  // The failure type was handed to `quoteStep`, so a missing quote needs no action here, only the
  // `false` outcome.
  if (!quote) return false;
  yield put({ type: TYPES.REQUEST_TOPUP_TRANSACTION_SUCCESS });
  // The amounts shown come from the server's quote, not from what was typed; the phone, currency
  // and message type are those of the request. `textOf` turns a numeric reference such as 1234
  // into "1234" and a missing one into an empty text.
  router.navigate('TopupDetail', {
    BENEFICIARYPHONE,
    CURRENCY,
    MessageType,
    AMOUNT: quote.AMOUNT,
    TRANSREFID: textOf(quote.TRANSREFID),
    TOTALAMOUNT: quote.TOTALAMOUNT,
    TOTALFEE: quote.TOTALFEE,
    TOTALDISCOUNT: quote.TOTALDISCOUNT,
  });
  return true;
}

function* confirm({ dataRequest }: TopupConfirmAction): Generator<unknown, ConfirmOutcome, any> {
  return yield* confirmStep(() => topupApi.confirmTransaction(dataRequest), {
    success: TYPES.CONFIRM_TOPUP_TRANSACTION_SUCCESS,
    fail: TYPES.CONFIRM_TOPUP_TRANSACTION_FAIL,
  });
}

function* verify({ dataRequest }: TopupVerifyAction): Generator<unknown, VerifyOutcome, any> {
  const step: VerifiedStep = yield* verifyStep(() => topupApi.verifyTransaction(dataRequest), {
    success: TYPES.VERIFY_TOPUP_TRANSACTION_SUCCESS,
    fail: TYPES.VERIFY_TOPUP_TRANSACTION_FAIL,
  });
  // A failed step already holds the outcome to return. Leaving here keeps the remembered phone and
  // the balance untouched.
  if (!step.ok) return step.outcome;
  const { receipt } = step;
  // The receipt's shape is not taken for granted: without a beneficiary record the phone is an
  // empty text, and a numeric phone becomes text.
  const phone = isRecord(receipt.beneficiary) ? textOf(receipt.beneficiary.phone) : '';
  yield put({ type: TYPES.SAVE_PHONE_MOBILE_TOP_UP, phone });
  yield put(balanceActions.getBalance());
  router.navigate('TopupSuccess', {
    origAmount: receipt.origAmount,
    currency: receipt.currency,
    code: receipt.code,
    phone,
  });
  return { ok: true, receipt };
}

// Money steps take the leading action: a second one while the first runs is dropped.
export function* watchRequestTransactionTopup() {
  // The second argument of `settling` has the type of the worker's own negative result: `false`
  // here, `REFUSED` for the two steps below.
  yield takeLeading(TYPES.REQUEST_TOPUP_TRANSACTION, safely(settling(request, false)));
}

export function* watchConfirmTransactionTopup() {
  yield takeLeading(TYPES.CONFIRM_TOPUP_TRANSACTION, safely(settling(confirm, REFUSED)));
}

export function* watchVerifyTransactionTopup() {
  yield takeLeading(TYPES.VERIFY_TOPUP_TRANSACTION, safely(settling(verify, REFUSED)));
}
