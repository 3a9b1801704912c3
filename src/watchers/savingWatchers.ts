/*
 * Connects the savings actions to the workers that serve them. The loads defined here race their
 * API call against a reset of the user's data, stop silently if the reset wins, and otherwise
 * dispatch a success or failure action. The dialogue steps are imported, wrapped in `settling`
 * with a fallback outcome and then in `safely`, which keeps a thrown error from ending the
 * watcher.
 */
import { all, call, cancelled, delay, put, takeLatest, takeLeading } from 'redux-saga/effects';

import type { InterestQuery } from '../actions/savingActions';
import { savingActions } from '../actions/savingActions';
import { resultCodes } from '../api/resultCodes';
import { savingApi, type DepositList } from '../api/savingApi';
import { isClientFailure } from '../api/types';
import { settling } from '../components/dialogue/steps';
import { SAVING_TYPES, type SavingState } from '../state/saving/types';
import {
  confirmSavingOnline,
  confirmWithdraw,
  NOT_SENT,
  REFUSED,
  requestSavingOnline,
  requestWithdraw,
  verifySavingOnline,
  verifyWithdraw,
} from './savingDialogueWorkers';
import { closeOverlay, openLoading } from './overlaySteps';
import { safely } from './safely';
import { savingMessage, unlessReset } from './savingSteps';

/** The pause in typing after which the balance at maturity is asked for. */
export const INTEREST_PAUSE_MS = 400;

const ok = resultCodes.succcess;

function* getListAccountSaving() {
  // `yield*` rather than `yield` keeps the reply typed, since the type of a plain `yield` can't
  // follow the helper's return value.
  const reply = yield* unlessReset<DepositList>(call(savingApi.getListAccountSaving));
  // No reply means the reset won the race. Even a failure action would write into slices that were
  // just cleared for someone else.
  if (!reply) return;
  if (isClientFailure(reply)) {
    yield put({ type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_FAIL, error: reply });
  } else if (reply.err === ok) {
    // The reply's `savingsAccount` is stored as `savingsAccounts`. A 200 without data gives a null
    // user id and an empty list, not a failure.
    yield put({
      type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_SUCCESS,
      savingsUserId: reply.data?.savingsUserId ?? null,
      savingsAccounts: reply.data?.savingsAccount ?? [],
    });
  } else {
    yield put({ type: SAVING_TYPES.GET_LIST_ACCOUNT_SAVING_FAIL });
  }
}

/**
 * `takeLatest` cancels the older run before it starts the newer one, so the cleanup below closes
 * the old overlay before the new run opens its own.
 */
function* getMaturityMethod(): Generator<unknown, void, any> {
  openLoading();
  try {
    const reply = yield* unlessReset<SavingState['maturityMethods']>(call(savingApi.getMaturityMethod));
    // Comes before the check for a missing reply, so a reset takes the overlay down too.
    closeOverlay();
    if (!reply) return;
    if (isClientFailure(reply)) {
      yield put({ type: SAVING_TYPES.GET_MATURITY_METHOD_FAIL, error: reply });
    } else if (reply.err === ok) {
      // Anything but a filled array is stored as an empty list, so null or an object in `data`
      // still ends as a success with no methods.
      const methods = Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : [];
      yield put({ type: SAVING_TYPES.GET_MATURITY_METHOD_SUCCESS, maturityMethods: methods });
    } else {
      yield put({ type: SAVING_TYPES.GET_MATURITY_METHOD_FAIL });
      savingMessage(reply.message);
    }
  } finally {
    // A newer request took this one's place: its overlay must not stay behind.
    if (yield cancelled()) closeOverlay();
  }
}

// Asked for on every keystroke: a newer action cancels both the pause and a reply still on its way,
// so only the latest amount and tenor reach the screen.
function* calculateInterest(action: { type: string; dataRequest: InterestQuery }) {
  // With keystrokes at 0, 150 and 300 ms, the first two runs are cancelled during this pause and a
  // single call leaves at about 700 ms.
  yield delay(INTEREST_PAUSE_MS);
  const reply = yield* unlessReset<SavingState['calculateInterestDetail']>(
    call(savingApi.calculateInterest, action.dataRequest),
  );
  if (!reply) return;
  if (isClientFailure(reply)) {
    // A client failure is recorded without a message box; only a refusal by the server, below,
    // shows one.
    yield put({ type: SAVING_TYPES.CALCULATE_INTEREST_FAIL });
  } else if (reply.err === ok) {
    yield put({ type: SAVING_TYPES.CALCULATE_INTEREST_SUCCESS, calculateInterestDetail: reply.data ?? null });
  } else {
    yield put({ type: SAVING_TYPES.CALCULATE_INTEREST_FAIL });
    savingMessage(reply.message);
  }
}

function* getProductSaving() {
  const reply = yield* unlessReset<SavingState['productSavings']>(call(savingApi.getProductSaving));
  if (!reply) return;
  if (isClientFailure(reply)) {
    // The client failure travels along as `error`; the refusal branch below sends the same type
    // without it.
    yield put({ type: SAVING_TYPES.GET_PRODUCT_SAVING_FAIL, error: reply });
  } else if (reply.err === ok) {
    yield put({ type: SAVING_TYPES.GET_PRODUCT_SAVING_SUCCESS, productSavings: reply.data ?? [] });
  } else {
    yield put({ type: SAVING_TYPES.GET_PRODUCT_SAVING_FAIL });
  }
}

function* getInterestRateTable() {
  const reply = yield* unlessReset<SavingState['interestRateTable']>(call(savingApi.getInterestRateTable));
  if (!reply) return;
  // The client-failure test must come first: it narrows the reply to the kind that has `err` and
  // `data`. Both kinds of failure then end in the same action.
  if (!isClientFailure(reply) && reply.err === ok) {
    yield put(savingActions.getInerestRateTableSuccess(reply.data));
  } else {
    yield put(savingActions.getInerestRateTableFail());
  }
}

/**
 * Because the latest action wins, asking for a second deposit cancels the load of the first, and
 * its late reply can't replace the newer detail.
 */
function* getSavingDetail(action: { type: string; savingsId: string | number }) {
  const reply = yield* unlessReset<SavingState['savingsDetail']>(
    call(savingApi.getSavingDetail, action.savingsId),
  );
  if (!reply) return;
  if (!isClientFailure(reply) && reply.err === ok) {
    yield put(savingActions.getSavingDetailSuccess(reply.data));
  } else {
    yield put(savingActions.getSavingsDetailFail());
  }
}

function* getConfigSaving() {
  const reply = yield* unlessReset<{ linkPolicy?: string | null }>(call(savingApi.getConfig));
  if (!reply) return;
  if (isClientFailure(reply)) {
    yield put({ type: SAVING_TYPES.GET_CONFIG_SAVING_FAIL });
  } else if (reply.err === ok) {
    // A reply without a policy link is stored as null and still counts as a success.
    yield put({ type: SAVING_TYPES.GET_CONFIG_SAVING_SUCCESS, linkPolicy: reply.data?.linkPolicy ?? null });
  } else {
    yield put({ type: SAVING_TYPES.GET_CONFIG_SAVING_FAIL });
    savingMessage(reply.message);
  }
}

/**
 * The loads serve only the latest action of their type. The steps of the two money dialogues take the
 * leading one instead: a second tap while a step is on its way is dropped, never sent again.
 */
export function* watchSavingSaga() {
  // These effects fork without blocking, so `all` returns at once and the attached watchers keep
  // the saga alive. "Latest" and "leading" work per action type: loading products doesn't cancel
  // loading the account list. `verifyWithdraw` relies on the first entry, as it dispatches that
  // type to reload the list. The fallback given to `settling` must fit its step's outcome type:
  // `NOT_SENT` for requests, `REFUSED` for confirms and verifies.
  yield all([
    takeLatest(SAVING_TYPES.GET_LIST_ACCOUNT_SAVING, safely(getListAccountSaving)),
    takeLatest(SAVING_TYPES.GET_MATURITY_METHOD, safely(getMaturityMethod)),
    takeLatest(SAVING_TYPES.CALCULATE_INTEREST, safely(calculateInterest)),
    takeLatest(SAVING_TYPES.GET_PRODUCT_SAVING, safely(getProductSaving)),
    takeLeading(SAVING_TYPES.REQUEST_SAVING_ONLINE, safely(settling(requestSavingOnline, NOT_SENT))),
    takeLeading(SAVING_TYPES.CONFIRM_SAVING_ONLINE, safely(settling(confirmSavingOnline, REFUSED))),
    takeLeading(SAVING_TYPES.VERIFY_SAVING_ONLINE, safely(settling(verifySavingOnline, REFUSED))),
    takeLatest(SAVING_TYPES.GET_INTEREST_RATE_TABLE, safely(getInterestRateTable)),
    takeLatest(SAVING_TYPES.GET_SAVINGS_DETAIL, safely(getSavingDetail)),
    takeLeading(SAVING_TYPES.REQUEST_WITHDRAW, safely(settling(requestWithdraw, NOT_SENT))),
    takeLeading(SAVING_TYPES.CONFIRM_WITHDRAW, safely(settling(confirmWithdraw, REFUSED))),
    takeLeading(SAVING_TYPES.VERIFY_WITHDRAW, safely(settling(verifyWithdraw, REFUSED))),
    takeLatest(SAVING_TYPES.GET_CONFIG_SAVING, safely(getConfigSaving)),
  ]);
}
