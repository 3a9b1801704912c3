import { all, call, fork, put, takeLeading } from 'redux-saga/effects';

import type { CheckQrAction } from '../actions/qrDynamicActions';
import { qrDynamicApi } from '../api/qrDynamicApi';
import { isClientFailure } from '../api/types';
import { router } from '../app/router';
import { t } from '../lang/translator';
import { QR_CODE_TYPES as TYPES } from '../state/qrCode/types';
import { utilities } from '../utils/utilities';
import { closeOverlay, openLoading } from './overlaySteps';
import { acceptedLoosely } from './paymentSteps';
import { watchQrTransaction } from './qrTransactionWatchers';
import { safely } from './safely';
import { DROPPED, unlessReset, type Reply } from './transferSteps';
import {
  takePaymentCodes,
  takeTransferCodes,
  takeVoucherFinds,
  takeVoucherList,
} from './voucherCodeWatchers';

// Codes the server makes and the voucher look-ups (each caller hears its reply through its callback),
// the check of a scanned code, and the server-driven transaction that a check opens.

const SCAN_FAILED = 'Error when scan QR!';

function* checkCode({ qrCode }: CheckQrAction) {
  openLoading();
  const reply: Reply<unknown> | typeof DROPPED = yield call(unlessReset, () =>
    qrDynamicApi.checkQR(typeof qrCode === 'string' ? qrCode : ''),
  );
  closeOverlay();
  if (reply === DROPPED) return;
  if (!isClientFailure(reply) && acceptedLoosely(reply.err) && Array.isArray(reply.data)) {
    router.replace('DynamicScanQR', { dynamicData: reply.data });
    return;
  }
  yield put({ type: TYPES.CHECK_QR_CODE_FAIL });
  // The client has already said the server is not responding.
  if (isClientFailure(reply)) utilities.showToastMessage(SCAN_FAILED, 'danger');
  else if (acceptedLoosely(reply.err)) utilities.showMessage(t('Please_try_again'));
  else
    utilities.showMessage(
      typeof reply.message === 'string' && reply.message !== '' ? reply.message : SCAN_FAILED,
    );
}

// The callback calls serve only the latest action of each type. The check takes the leading one: no
// second check goes out while one is under way.
export function* watchQrCodeDynamic() {
  yield all([
    takePaymentCodes(),
    takeTransferCodes(),
    takeVoucherList(),
    takeVoucherFinds(),
    takeLeading(TYPES.CHECK_QR_CODE, safely(checkCode)),
    fork(watchQrTransaction),
  ]);
}
