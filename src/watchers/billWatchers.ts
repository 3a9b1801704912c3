/*
 * Carries payments to three billers through request, confirm and verify. A request worker gets a
 * quote and opens the preview with the quote's TRANSREFID; the confirm and verify workers come
 * from two factories and differ by their action types and, for confirm, the loading flag. Workers
 * return their result as well as putting store actions: a boolean for requests and the enquiry, an
 * outcome object for confirm and verify. Each watcher hands settling the matching negative value,
 * false or REFUSED, so the two must change together.
 */
import { put, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import type {
  BillConfirmAction,
  BillRequestAction,
  BillVerifyAction,
  CanalRequestAction,
  EnquiryAction,
  SteamConfirmAction,
  SteamVerifyAction,
} from '../actions/billActions';
import { transactionApi } from '../api/transactionApi';
import type { TransactionVerify } from '../api/transactionTypes';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { VerifyOutcome } from '../components/dialogue/types';
import { BILL_TYPES as TYPES } from '../state/bill/types';
import {
  acceptedData,
  confirmStep,
  firstFeeValue,
  quoteStep,
  sendStep,
  verifyStep,
  type VerifiedStep,
} from './paymentSteps';
import { safely } from './safely';
import { DROPPED, textOf, type Reply } from './transferSteps';

// The named billers, Ananda, Canal Plus and Steam: each one's request, confirm and verify through the
// transaction calls, and the Canal Plus card enquiry. After a verify the balance is reloaded.

const REFUSED = { ok: false } as const;

/**
 * Amount and currency on this preview come from the request; only the reference and the fee value
 * are taken from the quote.
 */
function* requestAnanda({ dataRequest }: BillRequestAction): Generator<unknown, boolean, any> {
  const quote: Record<string, unknown> | null = yield* quoteStep(
    () => transactionApi.requestTransaction(dataRequest),
    TYPES.REQUEST_ANANDA_TRANSACTION_FAIL,
  );
  // A null quote ends the step with no navigation and no action put here; the failure type was
  // already handed to quoteStep.
  if (!quote) return false;
  yield put({ type: TYPES.REQUEST_ANANDA_TRANSACTION_SUCCESS });
  router.navigate('BillAnandaPreview', {
    TRANSREFID: textOf(quote.TRANSREFID),
    BENEFICIARYPHONE: dataRequest.BENEFICIARYPHONE,
    AMOUNT: dataRequest.AMOUNT,
    CURRENCY: dataRequest.CURRENCY,
    value: firstFeeValue(quote),
  });
  return true;
}

// The preview shows what the server will debit: the quote's amount, not the enquiry's.
function* requestCanalPlus({
  dataRequest,
  dataEnquiry,
}: CanalRequestAction): Generator<unknown, boolean, any> {
  // AMOUNT is named because the preview below reads it straight from the quote.
  const quote: Record<string, unknown> | null = yield* quoteStep(
    () => transactionApi.requestTransaction(dataRequest),
    TYPES.REQUEST_CANAN_PLUS_TRANSACTION_FAIL,
    ['AMOUNT'],
  );
  if (!quote) return false;
  yield put({ type: TYPES.REQUEST_CANAN_PLUS_TRANSACTION_SUCCESS });
  // The enquiry data passes through unchanged, so the preview can show the card's details beside
  // the quoted amount.
  router.navigate('BillCanalPlusPreview', {
    TRANSREFID: textOf(quote.TRANSREFID),
    SENDERPHONE: dataRequest.SENDERPHONE,
    CURRENCY: dataRequest.CURRENCY,
    AMOUNT: quote.AMOUNT,
    value: firstFeeValue(quote),
    dataEnquiry,
    cardNumber: dataRequest.CARDNUMBER,
  });
  return true;
}

// The request names the package in its own currency; the quote's AMOUNT is what it costs in kyat.
function* requestSteam({ dataRequest }: BillRequestAction): Generator<unknown, boolean, any> {
  const quote: Record<string, unknown> | null = yield* quoteStep(
    () => transactionApi.requestTransaction(dataRequest),
    TYPES.REQUEST_STEAM_TRANSACTION_FAIL,
    ['AMOUNT'],
  );
  if (!quote) return false;
  yield put({ type: TYPES.REQUEST_STEAM_TRANSACTION_SUCCESS });
  // Two amounts travel side by side. If the request names a package of 10 and the quote answers
  // 21000, AMOUNT is 21000 and packageAmount is 10; swapping them would show the package's figure
  // as the price in kyat.
  router.navigate('BillSteamPreview', {
    TRANSREFID: textOf(quote.TRANSREFID),
    AMOUNT: quote.AMOUNT,
    BENEFICIARYPHONE: dataRequest.BENEFICIARYPHONE,
    CURRENCY: dataRequest.CURRENCY,
    value: firstFeeValue(quote),
    packageAmount: dataRequest.AMOUNT,
    BILLERCODE: dataRequest.BILLERCODE,
  });
  return true;
}

function* enquiry({ cardNumber }: EnquiryAction): Generator<unknown, boolean, any> {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(() =>
    transactionApi.enquiryCanalplus(cardNumber),
  );
  // A dropped reply puts neither success nor failure, so the store stays as it is.
  if (reply === DROPPED) return false;
  // A 200 without the card's detail tells nothing to pay for: it is a failure like a refusal.
  const data: Record<string, unknown> | null = yield* acceptedData(reply, TYPES.ENQUIRY_CANAN_PLUS_FAIL, [
    'detail',
  ]);
  if (!data) return false;
  // The card number is put with the detail, so the reducer can tell which card the detail belongs
  // to.
  yield put({ type: TYPES.ENQUIRY_CANAN_PLUS_SUCCESS, dataEnquiry: data.detail, cardNumber });
  return true;
}

/**
 * Builds a confirm worker from its pair of action types. The request is sent from inside the
 * closure, so each run uses its own action's dataRequest, and the result of confirmStep is
 * returned as the worker's outcome.
 */
const confirmWorker = (success: string, fail: string, loading = true) =>
  function* confirm({ dataRequest }: BillConfirmAction | SteamConfirmAction) {
    return yield* confirmStep(
      () => transactionApi.confirmTransaction(dataRequest),
      { success, fail },
      loading,
    );
  };

/**
 * Builds a verify worker. Only an accepted step reloads the balance and opens the success page;
 * otherwise the outcome made by verifyStep goes back unchanged.
 */
const verifyWorker = (success: string, fail: string) =>
  function* verify(action: BillVerifyAction | SteamVerifyAction): Generator<unknown, VerifyOutcome, any> {
    const step: VerifiedStep = yield* verifyStep(
      () => transactionApi.verifyTransaction(action.dataRequest as TransactionVerify),
      { success, fail },
    );
    if (!step.ok) return step.outcome;
    // put only dispatches the reload, so the success page opens without waiting for the new
    // balance.
    yield put(balanceActions.getBalance());
    // Tests whether the key is present, not its value. Only an action carrying packageAmount adds
    // the two Steam fields; for the others the object is empty and the spread below adds nothing.
    const steam =
      'packageAmount' in action ? { packageAmount: action.packageAmount, BILLERCODE: action.BILLERCODE } : {};
    router.navigate('BillPaymentSuccess', { transaction: step.receipt, ...steam });
    // The caller gets the same receipt that the success page was given.
    return { ok: true, receipt: step.receipt };
  };

const confirmAnanda = confirmWorker(
  TYPES.CONFIRM_ANANDA_TRANSACTION_SUCCESS,
  TYPES.CONFIRM_ANANDA_TRANSACTION_FAIL,
);
const confirmCanalPlus = confirmWorker(
  TYPES.CONFIRM_CANAN_PLUS_TRANSACTION_SUCCESS,
  TYPES.CONFIRM_CANAN_PLUS_TRANSACTION_FAIL,
);
// The Steam confirm runs without the wait overlay; its button stays disabled meanwhile.
const confirmSteam = confirmWorker(
  TYPES.CONFIRM_STEAM_TRANSACTION_SUCCESS,
  TYPES.CONFIRM_STEAM_TRANSACTION_FAIL,
  false,
);
const verifyAnanda = verifyWorker(
  TYPES.VERIFY_ANANDA_TRANSACTION_SUCCESS,
  TYPES.VERIFY_ANANDA_TRANSACTION_FAIL,
);
/**
 * The CANAN spelling is part of the type names and must match the constants exactly.
 */
const verifyCanalPlus = verifyWorker(
  TYPES.VERIFY_CANAN_PLUS_TRANSACTION_SUCCESS,
  TYPES.VERIFY_CANAN_PLUS_TRANSACTION_FAIL,
);
const verifySteam = verifyWorker(TYPES.VERIFY_STEAM_TRANSACTION_SUCCESS, TYPES.VERIFY_STEAM_TRANSACTION_FAIL);

// Every step takes the leading action: a second one while the first runs is dropped.
export function* watchRequestTransactionAnanda() {
  // The block on a second action is per watcher: a running Ananda request does not hold back a
  // Canal Plus or Steam one.
  yield takeLeading(TYPES.REQUEST_ANANDA_TRANSACTION, safely(settling(requestAnanda, false)));
}

export function* watchConfrimTransactionAnanda() {
  // REFUSED rather than false, because confirm workers answer with an outcome object whose ok
  // field is read.
  yield takeLeading(TYPES.CONFIRM_ANANDA_TRANSACTION, safely(settling(confirmAnanda, REFUSED)));
}

export function* watchVerifyTransactionAnanda() {
  yield takeLeading(TYPES.VERIFY_ANANDA_TRANSACTION, safely(settling(verifyAnanda, REFUSED)));
}

export function* watchEnquiryCanalplus() {
  // The enquiry answers true or false like the request steps; its data travels through the store
  // instead.
  yield takeLeading(TYPES.ENQUIRY_CANAN_PLUS, safely(settling(enquiry, false)));
}

export function* watchRequestTransactionCananPlus() {
  yield takeLeading(TYPES.REQUEST_CANAN_PLUS_TRANSACTION, safely(settling(requestCanalPlus, false)));
}

export function* watchConfrimTransactionCananPlus() {
  yield takeLeading(TYPES.CONFIRM_CANAN_PLUS_TRANSACTION, safely(settling(confirmCanalPlus, REFUSED)));
}

export function* watchVerifyTransactionCananPlus() {
  yield takeLeading(TYPES.VERIFY_CANAN_PLUS_TRANSACTION, safely(settling(verifyCanalPlus, REFUSED)));
}

export function* watchRequestTransactionSteam() {
  yield takeLeading(TYPES.REQUEST_STEAM_TRANSACTION, safely(settling(requestSteam, false)));
}

export function* watchConfrimTransactionSteam() {
  yield takeLeading(TYPES.CONFIRM_STEAM_TRANSACTION, safely(settling(confirmSteam, REFUSED)));
}

export function* watchVerifyTransactionSteam() {
  yield takeLeading(TYPES.VERIFY_STEAM_TRANSACTION, safely(settling(verifySteam, REFUSED)));
}
