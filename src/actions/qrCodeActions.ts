import type { TransactionConfirm, TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import { QR_CODE_TYPES as TYPES } from '../state/qrCode/types';

// The merchant QR payment: what a scanned code is, then the request, confirm and verify of paying it.
// `settle` hears a step's outcome once: the forms and the previews' dialogues wait on it.

const getInfoQrCode = (qrcode: string) => ({ type: TYPES.QR_CODE_GET_INFOR, qrcode });

const requestTransaction = (
  dataRequest: TransactionRequest,
  regName?: string,
  shopImage?: string,
  settle?: Settle<boolean>,
) => ({ type: TYPES.REQUEST_PAY_MERCHANT, dataRequest, regName, shopImage, settle });

const requestOnlineTransaction = (
  dataRequest: TransactionRequest,
  regName?: string,
  shopImage?: string,
  settle?: Settle<boolean>,
) => ({ type: TYPES.REQUEST_ONLINE_PAY_MERCHANT, dataRequest, regName, shopImage, settle });

const confirmTransaction = (dataRequest: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
  type: TYPES.CONFIRM_PAY_MERCHANT,
  dataRequest,
  settle,
});

const verifyTransaction = (
  dataRequest: TransactionVerify,
  regName?: string | null,
  shopImage?: string | null,
  settle?: Settle<VerifyOutcome>,
) => ({ type: TYPES.VERIFY_PAY_MERCHANT, dataRequest, regName, shopImage, settle });

/** Lets the QR scanner hand on the codes it reads. */
const onBarCode = () => ({ type: TYPES.BAR_CODE_SCANNER });

const onBarCodeCancel = () => ({ type: TYPES.BAR_CODE_SCANNER_CANCEL });

export const qrCodeActions = {
  getInfoQrCode,
  requestTransaction,
  requestOnlineTransaction,
  confirmTransaction,
  verifyTransaction,
  onBarCode,
  onBarCodeCancel,
};

export type QrInfoAction = ReturnType<typeof getInfoQrCode>;
export type PayMerchantRequestAction = ReturnType<typeof requestTransaction>;
export type PayMerchantConfirmAction = ReturnType<typeof confirmTransaction>;
export type PayMerchantVerifyAction = ReturnType<typeof verifyTransaction>;

export default qrCodeActions;
