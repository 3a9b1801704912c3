import type { TransactionConfirm, TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import { BILL_TYPES, type CanalPlusDetail } from '../state/bill/types';

// The named billers' steps. `settle` hears a step's outcome once: a form's Next and a preview's
// dialogue wait on it.

/** The Steam verify carries only the codes that were asked for: a factor not entered is left out. */
export type SteamVerify = Omit<TransactionVerify, 'PIN' | 'OTP'> & { PIN?: string; OTP?: string };

const requestTransactionAnanda = (dataRequest: TransactionRequest, settle?: Settle<boolean>) => ({
  type: BILL_TYPES.REQUEST_ANANDA_TRANSACTION,
  dataRequest,
  settle,
});

const confrimTransactionAnanda = (dataRequest: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
  type: BILL_TYPES.CONFIRM_ANANDA_TRANSACTION,
  dataRequest,
  settle,
});

const verifyTransactionAnanda = (dataRequest: TransactionVerify, settle?: Settle<VerifyOutcome>) => ({
  type: BILL_TYPES.VERIFY_ANANDA_TRANSACTION,
  dataRequest,
  settle,
});

/** `settle` hears whether the server knew the card. */
const enquiryCanalplus = (cardNumber: string, settle?: Settle<boolean>) => ({
  type: BILL_TYPES.ENQUIRY_CANAN_PLUS,
  cardNumber,
  settle,
});

/** The enquiry's detail is not sent: it travels to the preview. */
const requestTransactionCananPlus = (
  dataRequest: TransactionRequest,
  dataEnquiry: CanalPlusDetail | undefined,
  settle?: Settle<boolean>,
) => ({ type: BILL_TYPES.REQUEST_CANAN_PLUS_TRANSACTION, dataRequest, dataEnquiry, settle });

const confrimTransactionCananPlus = (dataRequest: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
  type: BILL_TYPES.CONFIRM_CANAN_PLUS_TRANSACTION,
  dataRequest,
  settle,
});

const verifyTransactionCananPlus = (dataRequest: TransactionVerify, settle?: Settle<VerifyOutcome>) => ({
  type: BILL_TYPES.VERIFY_CANAN_PLUS_TRANSACTION,
  dataRequest,
  settle,
});

const requestTransactionSteam = (dataRequest: TransactionRequest, settle?: Settle<boolean>) => ({
  type: BILL_TYPES.REQUEST_STEAM_TRANSACTION,
  dataRequest,
  settle,
});

/** The package and the biller code ride along for the success page; the confirm sends neither. */
const confrimTransactionSteam = (
  dataRequest: TransactionConfirm,
  packageAmount: string,
  BILLERCODE: string,
  settle?: Settle<ConfirmOutcome>,
) => ({ type: BILL_TYPES.CONFIRM_STEAM_TRANSACTION, dataRequest, packageAmount, BILLERCODE, settle });

const verifyTransactionSteam = (
  dataRequest: SteamVerify,
  packageAmount: string,
  BILLERCODE: string,
  settle?: Settle<VerifyOutcome>,
) => ({ type: BILL_TYPES.VERIFY_STEAM_TRANSACTION, dataRequest, packageAmount, BILLERCODE, settle });

/** Resets the named-biller, transfer and request-money slices together. */
const removeData = () => ({ type: BILL_TYPES.REMOVE_DATA });

export const billActions = {
  requestTransactionAnanda,
  confrimTransactionAnanda,
  verifyTransactionAnanda,
  enquiryCanalplus,
  requestTransactionCananPlus,
  confrimTransactionCananPlus,
  verifyTransactionCananPlus,
  requestTransactionSteam,
  confrimTransactionSteam,
  verifyTransactionSteam,
  removeData,
};

export type BillRequestAction = ReturnType<typeof requestTransactionAnanda>;
export type CanalRequestAction = ReturnType<typeof requestTransactionCananPlus>;
export type BillConfirmAction = ReturnType<typeof confrimTransactionAnanda>;
export type BillVerifyAction = ReturnType<typeof verifyTransactionAnanda>;
export type EnquiryAction = ReturnType<typeof enquiryCanalplus>;
export type SteamConfirmAction = ReturnType<typeof confrimTransactionSteam>;
export type SteamVerifyAction = ReturnType<typeof verifyTransactionSteam>;

export default billActions;
