/*
 * Builds the plain action objects for the steps of a transfer: check a phone, then request,
 * confirm and verify. Nothing here calls the server or waits for it; a creator only pairs its
 * arguments with a type constant, and the last three carry their payload under the same key,
 * `data`. The exported action types are derived from the creators, so a changed parameter or field
 * shows up wherever those types are used.
 */
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import type { TransactionConfirm, TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import { TRANSFER_TO_MOBILE_TYPES } from '../state/transferToMobile/types';

// `settle` hears the step's outcome once: the form's Next and the preview's dialogue wait on it.

const checkPhoneTransaction = (phone: string) => ({
  type: TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CHECK_PHONE,
  phone,
});

/** `settle` hears whether the preview opened. */
const requestTransaction = (data: TransactionRequest, settle?: Settle<boolean>) => ({
  type: TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_REQUEST,
  data,
  settle,
});

/**
 * `settle` is optional here, so whoever consumes the action has to allow for its absence.
 */
const confirmTransaction = (data: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
  type: TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CONFIRM,
  data,
  settle,
});

const verifyTransaction = (data: TransactionVerify, settle?: Settle<VerifyOutcome>) => ({
  type: TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_VERIFY,
  data,
  settle,
});

export const transferToMobileActions = {
  checkPhoneTransaction,
  requestTransaction,
  confirmTransaction,
  verifyTransaction,
};

export type MobileCheckAction = ReturnType<typeof checkPhoneTransaction>;
export type MobileRequestAction = ReturnType<typeof requestTransaction>;
export type MobileConfirmAction = ReturnType<typeof confirmTransaction>;
export type MobileVerifyAction = ReturnType<typeof verifyTransaction>;

export default transferToMobileActions;
