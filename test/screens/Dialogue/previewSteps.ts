/*
 * Runs a small transfer flow from form to status scene through three sagas. `startTransfer`
 * dispatches a request whose reply opens the preview; the preview then dispatches confirm and
 * verify, each carrying the `TRANSREFID` and a `settle` callback for its answer. The workers share
 * one shape: show the loading overlay, call the API, then branch on client failure, refusal or
 * success. `watchPreview` has to be running before any of these actions has an effect.
 */
import type { Action } from 'redux';
import { all, call, put, select, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../../../src/actions/balanceActions';
import { resultCodes } from '../../../src/api/resultCodes';
import { confirmRecord, transactionApi, verifyRecord } from '../../../src/api/transactionApi';
import type { TransactionRequest } from '../../../src/api/transactionTypes';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../../../src/api/types';
import { router } from '../../../src/app/router';
import { settling } from '../../../src/components/dialogue/steps';
import type {
  ConfirmOutcome,
  Settle,
  VerifyCodes,
  VerifyOutcome,
} from '../../../src/components/dialogue/types';
import { configs } from '../../../src/config/configs';
import type { RootState } from '../../../src/state/rootReducer';
import { closeOverlay, openLoading, showMessageBox } from '../../../src/watchers/overlaySteps';
import { safely } from '../../../src/watchers/safely';
import { requireServiceId } from '../../../src/utils/serviceId';
import { utilities } from '../../../src/utils/utilities';
import { serviceCodes } from '../../../src/utils/serviceCodes';
import type { AppDispatch } from '../../../src/state/store';

// A wallet transfer cut down to its dialogue, built the way a money flow builds its own: a form step
// that finds the service, a request worker that opens the preview, and confirm and verify workers
// that answer the preview through the action's `settle`. Used by the tests of the dialogue piece.

export const PREVIEW_TYPES = {
  PREVIEW_REQUEST: 'PREVIEW_REQUEST',
  PREVIEW_CONFIRM: 'PREVIEW_CONFIRM',
  PREVIEW_VERIFY: 'PREVIEW_VERIFY',
} as const;

/**
 * `ClientFailure` is a separate arm of the union, so the workers test `isClientFailure` before
 * they read `err`, `message` or `data`.
 */
type Reply<T = unknown> = ApiResponse<T> | ClientFailure;
type RequestAction = Action<string> & { dataRequest: TransactionRequest };
type ConfirmAction = Action<string> & { TRANSREFID: string; settle?: Settle<ConfirmOutcome> };
type VerifyAction = Action<string> & {
  TRANSREFID: string;
  codes: VerifyCodes;
  settle?: Settle<VerifyOutcome>;
};

export const previewActions = {
  request: (dataRequest: TransactionRequest) => ({ type: PREVIEW_TYPES.PREVIEW_REQUEST, dataRequest }),
  confirm: (TRANSREFID: string, settle?: Settle<ConfirmOutcome>) => ({
    type: PREVIEW_TYPES.PREVIEW_CONFIRM,
    TRANSREFID,
    settle,
  }),
  verify: (TRANSREFID: string, codes: VerifyCodes, settle?: Settle<VerifyOutcome>) => ({
    type: PREVIEW_TYPES.PREVIEW_VERIFY,
    TRANSREFID,
    codes,
    settle,
  }),
};

/** The form's Next: nothing is sent when the server's list lacks the service. */
export function startTransfer(
  dispatch: AppDispatch,
  state: RootState,
  receiver: string,
  amount: string,
): void {
  // The id comes from the list held in the store, so the settings must be loaded before this step;
  // a null ends it with no action dispatched.
  const serviceId = requireServiceId(state.settingState.listAllServices, serviceCodes.WALLET_TO_WALLET);
  if (serviceId === null) return;
  const { constant } = configs;
  dispatch(
    previewActions.request({
      SERVICEID: serviceId,
      SENDERPHONE: state.userState.userInfo.phone ?? '',
      SENDERCLIENT: constant.SENDERCLIENT,
      RECEIVERPHONE: receiver,
      RECEIVERCLIENT: constant.SENDERCLIENT,
      AMOUNT: amount,
      CURRENCY: constant.CURRENCY,
      MESSAGE: '',
      MessageType: constant.MESSAGE_TYPE.FO,
      DEVICEID: utilities.getDeviceId(),
    }),
  );
}

/**
 * Carries no `err` or `message`, so a preview that gets it has no code to match to a pad. It is
 * also the fallback given to `settling` for both workers.
 */
const REFUSED = { ok: false } as const;

function* request(action: RequestAction) {
  openLoading();
  const reply: Reply<Record<string, unknown>> = yield call(
    transactionApi.requestTransaction,
    action.dataRequest,
  );
  // Only a client failure closes the overlay by hand. The overlay slot holds one entry, so a
  // message box takes the loading's place and a scene navigation clears it. In the success branch
  // `RECEIVERPHONE` comes after the spread, so the number from the form wins over one in the
  // reply.
  if (isClientFailure(reply)) closeOverlay();
  else if (reply.err !== resultCodes.succcess) showMessageBox(reply.message);
  else router.navigate('DialoguePreview', { ...reply.data, RECEIVERPHONE: action.dataRequest.RECEIVERPHONE });
}

function* confirm(action: ConfirmAction): Generator<unknown, ConfirmOutcome, any> {
  openLoading();
  const reply: Reply<{ AUTH_METHOD?: string }> = yield call(
    transactionApi.confirmTransaction,
    confirmRecord(action.TRANSREFID),
  );
  if (isClientFailure(reply)) {
    closeOverlay();
    return REFUSED;
  }
  if (reply.err !== resultCodes.succcess) {
    showMessageBox(reply.message);
    return REFUSED;
  }
  // Success opens neither a message nor a scene here, so the loading overlay must be closed
  // explicitly or it would stay over the preview.
  closeOverlay();
  // A reply without `AUTH_METHOD` yields '' instead of the text 'undefined'.
  return { ok: true, authMethod: String(reply.data?.AUTH_METHOD ?? '') };
}

function* verify(action: VerifyAction): Generator<unknown, VerifyOutcome, any> {
  openLoading();
  const reply: Reply<{ transaction?: Record<string, unknown> }> = yield call(
    transactionApi.verifyTransaction,
    verifyRecord(action.TRANSREFID, action.codes),
  );
  if (isClientFailure(reply)) {
    closeOverlay();
    return REFUSED;
  }
  if (reply.err !== resultCodes.succcess) {
    showMessageBox(reply.message);
    // Unlike `confirm`, this passes the server's code and text on: with `err` 9074 and
    // `reenterRefused` set, the preview reopens its PIN pad showing that message.
    return { ok: false, err: reply.err, message: reply.message };
  }
  // `put` only dispatches the balance request; the worker does not wait for the new balance before
  // opening the status scene.
  yield put(balanceActions.getBalance());
  const phone: string = yield select((state: RootState) => state.userState.userInfo.phone);
  // Navigation happens before the return, so the status scene is requested before the preview
  // receives its `ok` outcome.
  router.navigate('DialogueStatus', { transaction: reply.data?.transaction, phone });
  return { ok: true };
}

/** Money steps take the leading action: a second one while the first runs is dropped. */
export function* watchPreview() {
  // Each type has its own `takeLeading`, so a running confirm blocks further confirms but not a
  // verify.
  yield all([
    takeLeading(PREVIEW_TYPES.PREVIEW_REQUEST, safely(request)),
    takeLeading(PREVIEW_TYPES.PREVIEW_CONFIRM, safely(settling(confirm, REFUSED))),
    takeLeading(PREVIEW_TYPES.PREVIEW_VERIFY, safely(settling(verify, REFUSED))),
  ]);
}
