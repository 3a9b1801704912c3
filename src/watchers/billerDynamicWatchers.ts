/*
 * Drives payments for billers whose forms come from the server, from the catalogue to the result
 * page. Each worker sends its call through sendStep, then sorts the reply in a fixed order:
 * dropped, client failure, refusal, accepted but incomplete, accepted. The catalogue and form
 * workers report through the store, whereas the pre-fetch and payment workers return an outcome,
 * which settling wraps. Quote and result data reach the next page as navigation parameters, and
 * the confirm step also stores its authMethod.
 */
import { all, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import type {
  BillerCategoriesAction,
  BillerConfirmAction,
  BillerParamsAction,
  BillerRequestAction,
  BillerVerifyAction,
  FormFetchAction,
  FormFetchOutcome,
} from '../actions/billerActions';
import { billerApi } from '../api/billerApi';
import { transactionApi } from '../api/transactionApi';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { ConfirmOutcome, VerifyOutcome } from '../components/dialogue/types';
import { t } from '../lang/translator';
import { BILLER_DYNAMIC_TYPES as TYPES } from '../state/billerDynamic/types';
import { utilities } from '../utils/utilities';
import { resultPage, type ResultPage } from './billerResult';
import { refusalText } from './moneySteps';
import { acceptedLoosely, sendStep } from './paymentSteps';
import { closeOverlay } from './overlaySteps';
import { safely } from './safely';
import { DROPPED, isRecord, textOf, type Reply } from './transferSteps';

// The dynamic billers: the catalogue, the form and its pre-fetch, and the payment's request, confirm
// and verify through the transaction calls. Refusals are told as red toasts; a reply to a call that
// began before the subscriber's data was reset is dropped.

const REFUSED = { ok: false } as const;
/**
 * Used when a refused form fetch brings no usable message; unlike the other fallback texts it is
 * not passed through the translator.
 */
const SERVER_ERROR = 'Server error!';

const toast = (text: string) => utilities.showToastMessage(text, 'danger');

/** What a refusal says: the server's text, or "try again". */
const refusal = (reply: Reply<unknown>) => (isClientFailure(reply) ? '' : refusalText(reply));

function* loadCategories({ group }: BillerCategoriesAction) {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(
    () => billerApi.getBillerCategories(group),
    false,
  );
  if (reply === DROPPED) return;
  if (isClientFailure(reply)) {
    yield put({ type: TYPES.GET_BILLER_CATEGORIES_FAIL, err: reply });
    return;
  }
  if (!acceptedLoosely(reply.err)) {
    yield put({ type: TYPES.GET_BILLER_CATEGORIES_FAIL });
    return;
  }
  // Accepted data that is not an array becomes an empty list, so the reducer receives an array in
  // every success action.
  yield put({
    type: TYPES.GET_BILLER_CATEGORIES_SUCCESS,
    billCategories: Array.isArray(reply.data) ? reply.data : [],
  });
}

function* loadForm({ billerFormId }: BillerParamsAction) {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(() =>
    billerApi.getBillerParams(billerFormId),
  );
  // Closed before the reply is examined, so that every exit below is covered, the dropped one
  // included.
  closeOverlay();
  if (reply === DROPPED) return;
  if (isClientFailure(reply)) {
    yield put({ type: TYPES.GET_BILLER_PARAMS_FAIL, err: reply });
    return;
  }
  const form = isRecord(reply.data) ? reply.data : undefined;
  // Two cases share this branch. An accepted code without a usable form shows the "try again"
  // text, while a refused code shows the server's own.
  if (!acceptedLoosely(reply.err) || !form) {
    yield put({ type: TYPES.GET_BILLER_PARAMS_FAIL });
    toast(acceptedLoosely(reply.err) ? t('Please_try_again') : refusal(reply));
    return;
  }
  yield put({ type: TYPES.GET_BILLER_PARAMS_SUCCESS, billerData: form });
  // The form goes to the store and to the page alike; the page title is the form's shortName.
  router.navigate('DynamicBiller', { billerData: form, title: form.shortName });
}

// The form's own address answers `err` as the number 200 on success; a refusal is told in the
// message box, and no reply at all is told nothing.
function* fetchForm({ request }: FormFetchAction): Generator<unknown, FormFetchOutcome, any> {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(() =>
    billerApi.fetchFieldForm(request.url, request.method, request.body),
  );
  closeOverlay();
  if (reply === DROPPED || isClientFailure(reply)) return REFUSED;
  // A strict comparison, unlike acceptedLoosely elsewhere: the text "200" would count as a refusal
  // here.
  if (reply.err !== 200) {
    // An empty or non-text message falls back, so the message box is not opened blank.
    const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : SERVER_ERROR;
    utilities.showMessage(message);
    return REFUSED;
  }
  if (!isRecord(reply.data)) {
    utilities.showMessage(t('Please_try_again'));
    return REFUSED;
  }
  return { ok: true, data: reply.data };
}

/**
 * Puts no store action of its own: the caller learns the result from the boolean, and the preview
 * page receives both the request and the quote as parameters.
 */
function* requestPayment({ dataRequestTransaction }: BillerRequestAction): Generator<unknown, boolean, any> {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(() =>
    transactionApi.requestTransaction(dataRequestTransaction),
  );
  closeOverlay();
  if (reply === DROPPED || isClientFailure(reply)) return false;
  const quote = isRecord(reply.data) ? reply.data : undefined;
  // The quote must carry a non-empty TRANSREFID even under an accepted code; without it the
  // preview is not opened.
  if (!acceptedLoosely(reply.err) || !quote || textOf(quote.TRANSREFID) === '') {
    toast(acceptedLoosely(reply.err) ? t('Please_try_again') : refusal(reply));
    return false;
  }
  router.navigate('BillerPreview', { dataRequestTransaction, dataRequestTransactionSuccess: quote });
  return true;
}

function* confirmPayment({ dataRequest }: BillerConfirmAction): Generator<unknown, ConfirmOutcome, any> {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(() =>
    transactionApi.confirmTransaction(dataRequest),
  );
  closeOverlay();
  if (reply === DROPPED || isClientFailure(reply)) return REFUSED;
  // Data that is not a record gives an empty method, so the one test below catches both missing
  // data and a missing method.
  const authMethod = isRecord(reply.data) ? textOf(reply.data.AUTH_METHOD) : '';
  if (!acceptedLoosely(reply.err) || authMethod === '') {
    toast(acceptedLoosely(reply.err) ? t('Please_try_again') : refusal(reply));
    return REFUSED;
  }
  // The method is both stored and returned, so the store and the waiting caller hold the same
  // value.
  yield put({ type: TYPES.CONFIRM_BILLER_TRANSACTION_SUCCESS, authMethod });
  return { ok: true, authMethod };
}

function* verifyPayment({ dataRequest }: BillerVerifyAction): Generator<unknown, VerifyOutcome, any> {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(() =>
    transactionApi.verifyTransaction(dataRequest),
  );
  closeOverlay();
  if (reply === DROPPED || isClientFailure(reply)) return REFUSED;
  if (!acceptedLoosely(reply.err)) {
    toast(refusal(reply));
    // A refusal by the server returns its code and message to the caller, where the bare REFUSED
    // carries neither.
    return { ok: false, err: reply.err, message: reply.message };
  }
  // The money has moved, whatever the reply lacks.
  yield put(balanceActions.getBalance());
  // The reply's type chooses the page. A reply of type web whose webVariable is empty gives null,
  // and so does a plain one whose transaction has no code; the balance reload has been dispatched
  // by then.
  const page: ResultPage | null = resultPage(reply);
  if (!page) {
    toast(t('Receipt_missing'));
    return REFUSED;
  }
  router.navigate(page.scene, page.params);
  // No receipt is returned, because the result page already has what it shows in its parameters.
  return { ok: true };
}

// The catalogue serves the latest group asked for; the form and every step of a payment take the
// leading action, so a second tap while one runs is dropped.
export function* watchBillerDynamic() {
  // The six watchers are forked side by side, each with its own rule, so a running payment step
  // does not block a catalogue load. Changing a step to takeLatest would cancel the worker waiting
  // on a call already sent.
  yield all([
    takeLatest(TYPES.GET_BILLER_CATEGORIES, safely(loadCategories)),
    takeLeading(TYPES.GET_BILLER_PARAMS, safely(loadForm)),
    takeLeading(TYPES.FETCH_BILLER_FORM, safely(settling(fetchForm, REFUSED))),
    takeLeading(TYPES.REQUEST_BILLER_TRANSACTION, safely(settling(requestPayment, false))),
    takeLeading(TYPES.CONFIRM_BILLER_TRANSACTION, safely(settling(confirmPayment, REFUSED))),
    takeLeading(TYPES.VERIFY_BILLER_TRANSACTION, safely(settling(verifyPayment, REFUSED))),
  ]);
}
