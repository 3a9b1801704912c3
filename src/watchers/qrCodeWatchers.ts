/*
 * Takes a scanned merchant code through to the success scene. The look-up decides by the client
 * kind and the service list which scene opens, and paying then runs as separate workers for
 * request, confirm and verify, joined by the actions they put and the scenes between them. The
 * online variant sends no confirm call and puts that step's success action itself. Besides putting
 * actions, the money workers return their outcome: a boolean for a request, a dialogue outcome for
 * confirm and verify.
 */
import { put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import type {
  PayMerchantConfirmAction,
  PayMerchantRequestAction,
  PayMerchantVerifyAction,
  QrInfoAction,
} from '../actions/qrCodeActions';
import { transactionApi } from '../api/transactionApi';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { settling } from '../components/dialogue/steps';
import type { ConfirmOutcome, VerifyOutcome } from '../components/dialogue/types';
import { t } from '../lang/translator';
import { QR_CODE_TYPES as TYPES } from '../state/qrCode/types';
import type { RootState } from '../state/rootReducer';
import { serviceCodes } from '../utils/serviceCodes';
import type { ServiceEntry } from '../utils/serviceLookup';
import { utilities } from '../utils/utilities';
import { dataRecord, refusalText } from './moneySteps';
import { closeOverlay, showMessageBox } from './overlaySteps';
import {
  acceptedLoosely,
  confirmStep,
  firstFeeValue,
  quoteStep,
  sendStep,
  verifyStep,
  type VerifiedStep,
} from './paymentSteps';
import { safely } from './safely';
import { DROPPED, isRecord, textOf, type Reply } from './transferSteps';

// The merchant QR payment: what the server says a scanned code is, then the request, confirm and
// verify of paying the merchant.

const REFUSED = { ok: false } as const;

/**
 * With no list in the settings this gives an empty one, so a merchant code then ends in the
 * missing-code message.
 */
const servicesOf = (state: RootState): readonly ServiceEntry[] =>
  (state.settingState.listAllServices ?? []) as readonly ServiceEntry[];

function* getInfo({ qrcode }: QrInfoAction) {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(() => transactionApi.getInforQrCode(qrcode));
  // Read after the reply, so a service list that was stored while the call ran is the one used.
  const services: readonly ServiceEntry[] = yield select(servicesOf);
  // `sendStep` opens the overlay and leaves closing it to its caller, so this stands ahead of the
  // branches, the dropped reply included.
  closeOverlay();
  if (reply === DROPPED) return;
  if (isClientFailure(reply)) {
    yield put({ type: TYPES.QR_CODE_GET_INFOR_FAIL });
    return;
  }
  const data = dataRecord(reply);
  if (!acceptedLoosely(reply.err) || !data) {
    // An accepted reply without a data record gets the general retry text; a real refusal gets the
    // text made from the reply.
    utilities.showMessage(acceptedLoosely(reply.err) ? t('Please_try_again') : refusalText(reply));
    yield put({ type: TYPES.QR_CODE_GET_INFOR_FAIL });
    return;
  }
  // Put once the data is accepted and before the client kind is looked at, so it tells that the
  // look-up worked, not that a scene was opened.
  yield put({ type: TYPES.QR_CODE_GET_INFOR_SUCCESS, qrcode });
  const { client } = reply;
  const subUser = isRecord(reply.subUser) ? reply.subUser : {};
  if (client === 'customer') {
    router.navigate('Transfer', { data, client, typeTrans: 'QR' });
    return;
  }
  if (client !== 'merchant') return;
  const target = textOf(data.serviceTarget);
  // Ids are compared as text, so a service with id 12 matches the target "12". An empty target is
  // excluded, or it could match an entry whose id is empty.
  const service = services.find((entry) => target !== '' && String(entry?.id) === target);
  if (!service) {
    utilities.showMessage(t('Missing_code'), t('Message'), 'CLOSE');
    return;
  }
  const scene = service.code === serviceCodes.SUBCRIBER_PAY_ONLINE_MERCHANT ? 'OnlineQRPreview' : 'QRScreen';
  router.navigate(scene, { data, client, subUser });
}

function* requestPay(action: PayMerchantRequestAction): Generator<unknown, boolean, any> {
  const { dataRequest, regName, shopImage } = action;
  const quote: Record<string, unknown> | null = yield* quoteStep(
    () => transactionApi.requestTransaction(dataRequest),
    TYPES.REQUEST_PAY_MERCHANT_FAIL,
  );
  // `quoteStep` has by now put the fail action and closed or replaced the overlay, or the reply
  // was dropped, so nothing more is told here.
  if (!quote) return false;
  yield put({ type: TYPES.REQUEST_PAY_MERCHANT_SUCCESS });
  const fee = firstFeeValue(quote);
  const first: unknown = Array.isArray(quote.FEES) ? quote.FEES[0] : undefined;
  // The preview gets two amounts: `AMOUNT` as the server quoted it and `packageAmount` as the
  // request sent it. Without a fee in the quote, `value` and `nameType` are undefined.
  router.navigate('QRPreview', {
    TRANSREFID: textOf(quote.TRANSREFID),
    SENDERPHONE: dataRequest.SENDERPHONE,
    CURRENCY: dataRequest.CURRENCY,
    MESSAGE: dataRequest.MESSAGE,
    AMOUNT: quote.AMOUNT,
    value: fee,
    nameType: isRecord(first) ? first.name : undefined,
    packageAmount: dataRequest.AMOUNT,
    regName,
    shopImage,
  });
  return true;
}

// Its refusal closes the preview too: there is nothing to confirm on it.
const closeMessageAndPreview = () => router.pop(2);

function* requestOnline(action: PayMerchantRequestAction): Generator<unknown, boolean, any> {
  const reply: Reply<unknown> | typeof DROPPED = yield* sendStep(
    () => transactionApi.requestTransaction(action.dataRequest),
    false,
  );
  // `sendStep` was told not to open an overlay, but one opened elsewhere is closed here; if
  // `Loading` is not the current scene, nothing is popped.
  closeOverlay();
  if (reply === DROPPED) return false;
  if (isClientFailure(reply)) {
    yield put({ type: TYPES.REQUEST_ONLINE_PAY_MERCHANT_FAIL });
    return false;
  }
  // Taken before `err` is checked because an accepted reply without a reference also counts as a
  // failure: later steps would have nothing to refer to.
  const TRANSREFID = textOf(dataRecord(reply)?.TRANSREFID);
  if (!acceptedLoosely(reply.err) || TRANSREFID === '') {
    showMessageBox(
      acceptedLoosely(reply.err) ? t('Please_try_again') : refusalText(reply),
      closeMessageAndPreview,
    );
    yield put({ type: TYPES.REQUEST_ONLINE_PAY_MERCHANT_FAIL });
    return false;
  }
  yield put({ type: TYPES.REQUEST_ONLINE_PAY_MERCHANT_SUCCESS, TRANSREFID });
  // Stands in for the confirm call this flow does not make, with a blank method, so whatever
  // follows the confirm's success action sees the step as passed.
  yield put({ type: TYPES.CONFIRM_PAY_MERCHANT_SUCCESS, AUTH_METHOD: '' });
  return true;
}

function* confirm({ dataRequest }: PayMerchantConfirmAction): Generator<unknown, ConfirmOutcome, any> {
  return yield* confirmStep(() => transactionApi.confirmTransaction(dataRequest), {
    success: TYPES.CONFIRM_PAY_MERCHANT_SUCCESS,
    fail: TYPES.CONFIRM_PAY_MERCHANT_FAIL,
  });
}

function* verify(action: PayMerchantVerifyAction): Generator<unknown, VerifyOutcome, any> {
  const step: VerifiedStep = yield* verifyStep(() => transactionApi.verifyTransaction(action.dataRequest), {
    success: TYPES.VERIFY_PAY_MERCHANT_SUCCESS,
    fail: TYPES.VERIFY_PAY_MERCHANT_FAIL,
  });
  // `verifyStep` has already put the fail action where one is due, so its outcome goes to the
  // dialogue unchanged.
  if (!step.ok) return step.outcome;
  const { receipt } = step;
  // `verifyStep` reloads the balance itself only when an accepted reply lacks its receipt; after a
  // success that is left to this worker, and without it no reload would follow the payment.
  yield put(balanceActions.getBalance());
  router.navigate('QRCodeSuccess', {
    shopImage: action.shopImage,
    origAmount: receipt.origAmount,
    currency: receipt.currency,
    code: receipt.code,
    remarks: textOf(receipt.remarks),
    phone: isRecord(receipt.receiver) ? textOf(receipt.receiver.phone) : '',
    regName: action.regName,
  });
  return { ok: true, receipt };
}

// The look-up serves the latest code; every money step takes the leading action, so a second tap
// while one runs is dropped.
export function* watchGetInfoQrCode() {
  yield takeLatest(TYPES.QR_CODE_GET_INFOR, safely(getInfo));
}

export function* watchRequestTransactionQr() {
  // The second argument equals what the worker returns on a refusal: `false` for the two requests,
  // `REFUSED` for confirm and verify.
  yield takeLeading(TYPES.REQUEST_PAY_MERCHANT, safely(settling(requestPay, false)));
}

export function* watchRequestOnlineTransactionQr() {
  yield takeLeading(TYPES.REQUEST_ONLINE_PAY_MERCHANT, safely(settling(requestOnline, false)));
}

export function* watchConfirmTransactionQr() {
  yield takeLeading(TYPES.CONFIRM_PAY_MERCHANT, safely(settling(confirm, REFUSED)));
}

export function* watchVerifyTransactionQr() {
  yield takeLeading(TYPES.VERIFY_PAY_MERCHANT, safely(settling(verify, REFUSED)));
}
