import { call, put, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import {
  transferToNRICActions,
  type NricConfirmAction,
  type NricRequestAction,
  type NricVerifyAction,
} from '../actions/transferToNRICActions';
import { resultCodes } from '../api/resultCodes';
import { confirmRecord, transactionApi } from '../api/transactionApi';
import type { FeeItem } from '../api/transactionTypes';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { ConfirmOutcome, VerifyOutcome } from '../components/dialogue/types';
import { t } from '../lang/translator';
import { TRANSFER_TO_NRIC_TYPES } from '../state/transfer/types';
import { showMessage } from '../utils/messages';
import { closeOverlay, openLoading } from './overlaySteps';
import { safely } from './safely';
import { DROPPED, isRecord, textOf, unlessReset, type Reply } from './transferSteps';

// The transfer to an NRIC holder: the request, the confirm it is followed by at once, and the verify.
// Each worker closes its overlay as the answer arrives and only then acts on it; the overlay shows on
// every platform, so no second tap reaches the screen while a call runs.

const TYPES = TRANSFER_TO_NRIC_TYPES;
const REFUSED = { ok: false } as const;
const OK = resultCodes.succcess;

/** A refusal of the server told with its text, or a 200 without what the flow reads. */
const refusalText = (reply: { err: unknown; message?: unknown }) =>
  reply.err === OK ? t('Please_try_again') : textOf(reply.message);

function* request(action: NricRequestAction) {
  const { transferToNRICData, settle } = action;
  let handedOver = false;
  try {
    openLoading();
    const reply: Reply<Record<string, unknown>> | typeof DROPPED = yield call(unlessReset, () =>
      transactionApi.requestTransaction(transferToNRICData),
    );
    if (reply === DROPPED) return;
    closeOverlay();
    if (isClientFailure(reply)) {
      yield put({ type: TYPES.REQUEST_TRANSFER_TO_NRIC_FAIL, error: reply });
      return;
    }
    const quote = reply.data;
    if (reply.err !== OK || !isRecord(quote) || textOf(quote.TRANSREFID) === '') {
      const message = refusalText(reply);
      showMessage(message);
      yield put({ type: TYPES.REQUEST_TRANSFER_TO_NRIC_FAIL, error: message });
      return;
    }
    const FEES = Array.isArray(quote.FEES) ? (quote.FEES as FeeItem[]) : [];
    // The confirm's outcome is the one the form waits for.
    handedOver = true;
    yield put(
      transferToNRICActions.confirmRequestTransferToNRIC(
        { transferToNRICData, TRANSREFID: textOf(quote.TRANSREFID), FEES },
        settle,
      ),
    );
  } finally {
    if (!handedOver) settle?.(REFUSED);
  }
}

function* confirm(action: NricConfirmAction): Generator<unknown, ConfirmOutcome, any> {
  const { transferToNRICData, TRANSREFID, FEES, stayOnPreview } = action;
  openLoading();
  const reply: Reply<Record<string, unknown>> | typeof DROPPED = yield call(unlessReset, () =>
    transactionApi.confirmTransaction(confirmRecord(TRANSREFID)),
  );
  if (reply === DROPPED) return REFUSED;
  closeOverlay();
  if (isClientFailure(reply)) {
    yield put({ type: TYPES.CONFIRM_REQUEST_TRANSFER_TO_NRIC_FAIL, error: reply });
    return REFUSED;
  }
  const AUTH_METHOD = isRecord(reply.data) ? textOf(reply.data.AUTH_METHOD) : '';
  if (reply.err !== OK || AUTH_METHOD === '') {
    const message = refusalText(reply);
    showMessage(message);
    yield put({ type: TYPES.CONFIRM_REQUEST_TRANSFER_TO_NRIC_FAIL, error: message });
    return REFUSED;
  }
  if (!stayOnPreview) {
    router.navigate('TransferByNRICPreview', { transferToNRICData, TRANSREFID, FEES, AUTH_METHOD });
  }
  return { ok: true, authMethod: AUTH_METHOD };
}

function* verify(action: NricVerifyAction): Generator<unknown, VerifyOutcome, any> {
  openLoading();
  const reply: Reply<Record<string, unknown>> | typeof DROPPED = yield call(unlessReset, () =>
    transactionApi.verifyTransaction(action.dataVerifyTransferToNRIC),
  );
  if (reply === DROPPED) return REFUSED;
  closeOverlay();
  if (isClientFailure(reply)) {
    yield put({ type: TYPES.VERIFY_TRANSFER_TO_NRIC_FAIL, error: reply });
    return REFUSED;
  }
  if (reply.err !== OK) {
    const message = textOf(reply.message);
    showMessage(message);
    yield put({ type: TYPES.VERIFY_TRANSFER_TO_NRIC_FAIL, error: message });
    return { ok: false, err: reply.err, message };
  }
  const receipt = isRecord(reply.data) ? reply.data.transaction : undefined;
  if (!isRecord(receipt)) {
    // The server took the transfer but sent no receipt: the balance is reloaded all the same.
    const message = t('Receipt_missing');
    showMessage(message);
    yield put({ type: TYPES.VERIFY_TRANSFER_TO_NRIC_FAIL, error: message });
    yield put(balanceActions.getBalance());
    return REFUSED;
  }
  router.navigate('TransferByNRICStatus', { transactionInfo: receipt });
  yield put(balanceActions.getBalance());
  return { ok: true };
}

// Money steps take the leading action: a second one while the first runs is dropped.
export function* watchRequestTransferToNRIC() {
  yield takeLeading(TYPES.REQUEST_TRANSFER_TO_NRIC, safely(request));
}

export function* watchConfirmTransferToNRIC() {
  yield takeLeading(TYPES.CONFIRM_REQUEST_TRANSFER_TO_NRIC, safely(settling(confirm, REFUSED)));
}

export function* watchVerifyTrasferToNRIC() {
  yield takeLeading(TYPES.VERIFY_TRANSFER_TO_NRIC, safely(settling(verify, REFUSED)));
}
