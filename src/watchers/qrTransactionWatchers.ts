import { all, call, put, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import type {
  MapQrVoucherAction,
  QrActionOutcome,
  ResendQrAction,
  RunQrAction,
  VerifyQrAction,
  VoucherMapOutcome,
} from '../actions/qrDynamicActions';
import { qrDynamicApi, type ServerCall } from '../api/qrDynamicApi';
import { transferApi } from '../api/transferApi';
import { isClientFailure, type ApiResponse } from '../api/types';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { VerifyOutcome } from '../components/dialogue/types';
import type { FieldDefinition } from '../components/dynamicForm/types';
import { t } from '../lang/translator';
import { QR_CODE_TYPES as TYPES } from '../state/qrCode/types';
import { bodyFromParams, displayMap } from '../utils/qrActionBody';
import { utilities } from '../utils/utilities';
import { dataRecord, refusalText } from './moneySteps';
import { closeOverlay, openLoading } from './overlaySteps';
import { safely } from './safely';
import { DROPPED, isRecord, textOf, unlessReset, type Reply } from './transferSteps';

// The server-driven QR transaction: the calls of its buttons to the addresses the server names, the
// voucher's mapping call, and the verify through the transaction API. Server-named addresses answer
// `err` as the number 200 on success; any other value, the text "200" included, is a refusal.

const NONE = { kind: 'none' } as const;
const SERVER_ERROR = 'Server error!';
const NOT_RESPONDING = 'Server is not responding!';

const toast = (text: string) => utilities.showToastMessage(text, 'danger');

const messageOf = (reply: ApiResponse<unknown>): string =>
  typeof reply.message === 'string' ? reply.message : '';

const fieldList = (value: unknown): FieldDefinition[] | null =>
  Array.isArray(value) ? (value.filter(isRecord) as FieldDefinition[]) : null;

function* callUrl(request: ServerCall): Generator<unknown, Reply<unknown> | typeof DROPPED, any> {
  return yield call(unlessReset, () => qrDynamicApi.callServerUrl(request));
}

/** A further screen of the same transaction, with the field list the server answered. */
function openFields(list: unknown): QrActionOutcome {
  const fields = fieldList(list);
  if (!fields) {
    toast(t('Please_try_again'));
    return NONE;
  }
  router.navigate('DynamicScanQR', { dynamicData: fields });
  return { kind: 'fields', fields };
}

/** The confirmation the server began: its method and reference, with the request that began it. */
function confirmationOf(reply: ApiResponse<unknown>, request: ServerCall): QrActionOutcome {
  const data = dataRecord(reply);
  const transRefId = textOf(data?.TRANSREFID);
  if (!data || transRefId === '') {
    toast(t('Please_try_again'));
    return NONE;
  }
  return { kind: 'confirm', authMethod: textOf(data.AUTH_METHOD), transRefId, request };
}

function* runAction({ plan }: RunQrAction): Generator<unknown, QrActionOutcome, any> {
  openLoading();
  const first: Reply<unknown> | typeof DROPPED = yield* callUrl(plan.first);
  if (first === DROPPED) return NONE;
  if (isClientFailure(first)) {
    closeOverlay();
    toast(NOT_RESPONDING);
    return NONE;
  }
  if (plan.kind !== 'pair') {
    closeOverlay();
    if (first.err !== 200) {
      toast(messageOf(first) || SERVER_ERROR);
      return NONE;
    }
    if (plan.kind === 'request') return openFields(first.data);
    if (plan.transStep === 1) return openFields(first.display);
    return plan.transStep === 2 ? confirmationOf(first, plan.first) : NONE;
  }
  if (first.err !== 200 || !Array.isArray(first.display)) {
    closeOverlay();
    if (first.err !== 200 && messageOf(first) !== '') toast(messageOf(first));
    return NONE;
  }
  // The second call is built from the first answer alone, never from the subscriber's input.
  const request: ServerCall = {
    url: plan.second.url,
    method: plan.second.method,
    body: bodyFromParams(plan.second.params, displayMap(first.display)),
  };
  const second: Reply<unknown> | typeof DROPPED = yield* callUrl(request);
  if (second === DROPPED) return NONE;
  closeOverlay();
  if (isClientFailure(second)) {
    toast(NOT_RESPONDING);
    return NONE;
  }
  if (second.err !== 200) {
    if (messageOf(second) !== '') toast(messageOf(second));
    return NONE;
  }
  return confirmationOf(second, request);
}

// A new OTP comes with the confirming request sent again; what it answers changes nothing here.
function* resend({ request }: ResendQrAction): Generator<unknown, boolean, any> {
  const reply: Reply<unknown> | typeof DROPPED = yield* callUrl(request);
  return reply !== DROPPED && !isClientFailure(reply);
}

function* mapVoucher({ request }: MapQrVoucherAction): Generator<unknown, VoucherMapOutcome, any> {
  openLoading();
  const reply: Reply<unknown> | typeof DROPPED = yield* callUrl(request);
  if (reply === DROPPED) return { ok: false, refused: false };
  closeOverlay();
  if (isClientFailure(reply)) {
    toast(NOT_RESPONDING);
    return { ok: false, refused: false };
  }
  const fields = fieldList(reply.data);
  if (reply.err !== 200 || !fields) {
    utilities.showMessage(reply.err === 200 ? t('Please_try_again') : messageOf(reply));
    return { ok: false, refused: true };
  }
  return { ok: true, fields };
}

function* verify({ dataRequest }: VerifyQrAction): Generator<unknown, VerifyOutcome, any> {
  openLoading();
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    transferApi.verifyTransaction(dataRequest),
  );
  if (reply === DROPPED) return { ok: false };
  closeOverlay();
  if (isClientFailure(reply)) return { ok: false };
  if (reply.err !== 200) {
    toast(refusalText(reply));
    return { ok: false, err: reply.err, message: messageOf(reply) };
  }
  // The money has moved: the balance on show follows, whatever the reply lacks.
  yield put(balanceActions.getBalance());
  const data = dataRecord(reply);
  if (!data) {
    toast(t('Receipt_missing'));
    return { ok: true };
  }
  router.navigate('DynamicTransactionStatus', { transactionResponse: data });
  return { ok: true };
}

// Every step takes the leading action: a second tap while one runs is dropped.
export function* watchQrTransaction() {
  yield all([
    takeLeading(TYPES.RUN_QR_ACTION, safely(settling(runAction, NONE))),
    takeLeading(TYPES.RESEND_QR_ACTION, safely(settling(resend, false))),
    takeLeading(TYPES.MAP_QR_VOUCHER, safely(settling(mapVoucher, { ok: false, refused: false }))),
    takeLeading(TYPES.VERIFY_QR_TRANSACTION, safely(settling(verify, { ok: false }))),
  ]);
}
