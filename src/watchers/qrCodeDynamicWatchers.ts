import { all, takeLatest } from 'redux-saga/effects';

import { QR_CODE_TYPES } from '../state/qrCode/types';
import { safely } from './safely';
import { takePaymentCodes, takeVoucherFinds, takeVoucherList } from './voucherCodeWatchers';

// The payment code and the voucher look-ups are served for the voucher screens; the transfer code
// and the scanned-code check come with the QR screens, and until then a worker that does nothing
// takes each, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchQrCodeDynamic() {
  yield all([
    takePaymentCodes(),
    takeLatest(QR_CODE_TYPES.GENERATE_TRANSFER, pendingWorker),
    takeVoucherList(),
    takeVoucherFinds(),
    takeLatest(QR_CODE_TYPES.CHECK_QR_CODE, pendingWorker),
  ]);
}
