import type { TransactionConfirm, TransactionVerify } from '../api/transactionTypes';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import { TOPUP_TYPES } from '../state/topup/types';

// `settle` hears a step's outcome once: the form's Next and the preview's dialogue wait on it.

/** The request's eight values, each under its own name; `settle` hears whether the preview opened. */
const requestTransactionTopup = (
  SERVICEID: string | number,
  SENDERPHONE: string,
  SENDERCLIENT: string,
  AMOUNT: string,
  CURRENCY: string,
  MESSAGE: string,
  MessageType: string,
  BENEFICIARYPHONE: string,
  settle?: Settle<boolean>,
) => ({
  type: TOPUP_TYPES.REQUEST_TOPUP_TRANSACTION,
  SERVICEID,
  SENDERPHONE,
  SENDERCLIENT,
  AMOUNT,
  CURRENCY,
  MESSAGE,
  MessageType,
  BENEFICIARYPHONE,
  settle,
});

const confirmTransactionTopup = (dataRequest: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
  type: TOPUP_TYPES.CONFIRM_TOPUP_TRANSACTION,
  dataRequest,
  settle,
});

const verifyTransactionTopup = (dataRequest: TransactionVerify, settle?: Settle<VerifyOutcome>) => ({
  type: TOPUP_TYPES.VERIFY_TOPUP_TRANSACTION,
  dataRequest,
  settle,
});

/** Remembers a topped-up phone; the verify worker puts it, no screen does. */
const savePhoneMobileTopUp = (phone: string) => ({ type: TOPUP_TYPES.SAVE_PHONE_MOBILE_TOP_UP, phone });

// The numbers of a picked contact (its digits, then "Cancel"), or null to clear them.
const saveListPhoneContact = (phones: string[] | null) => ({
  type: TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT,
  phones,
});

export const topupActions = {
  requestTransactionTopup,
  confirmTransactionTopup,
  verifyTransactionTopup,
  savePhoneMobileTopUp,
  saveListPhoneContact,
};

export type TopupRequestAction = ReturnType<typeof requestTransactionTopup>;
export type TopupConfirmAction = ReturnType<typeof confirmTransactionTopup>;
export type TopupVerifyAction = ReturnType<typeof verifyTransactionTopup>;

export default topupActions;
