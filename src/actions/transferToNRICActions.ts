import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import type { FeeItem, TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import { TRANSFER_TO_NRIC_TYPES } from '../state/transfer/types';

// The confirm of this flow follows an accepted request at once, sent by the request worker; the
// preview only confirms again when the subscriber asks for a new OTP.

/** `settle` hears the chained confirm's outcome: the preview opened or not. */
const requestTransferToNRIC = (transferToNRICData: TransactionRequest, settle?: Settle<ConfirmOutcome>) => ({
  type: TRANSFER_TO_NRIC_TYPES.REQUEST_TRANSFER_TO_NRIC,
  transferToNRICData,
  settle,
});

export interface NricConfirmFields {
  transferToNRICData: TransactionRequest;
  TRANSREFID: string;
  FEES: FeeItem[];
}

/** What the request worker puts after an accepted request; its success opens the preview. */
const confirmRequestTransferToNRIC = (fields: NricConfirmFields, settle?: Settle<ConfirmOutcome>) => ({
  type: TRANSFER_TO_NRIC_TYPES.CONFIRM_REQUEST_TRANSFER_TO_NRIC,
  ...fields,
  settle,
  stayOnPreview: false,
});

/** "Resend OTP" on the preview: the same reference confirmed again, its answer handed back there. */
const confirmAgain = (fields: NricConfirmFields, settle: Settle<ConfirmOutcome>) => ({
  ...confirmRequestTransferToNRIC(fields, settle),
  stayOnPreview: true,
});

const verifyTransferToNRIC = (
  dataVerifyTransferToNRIC: TransactionVerify,
  settle?: Settle<VerifyOutcome>,
) => ({
  type: TRANSFER_TO_NRIC_TYPES.VERIFY_TRANSFER_TO_NRIC,
  dataVerifyTransferToNRIC,
  settle,
});

export const transferToNRICActions = {
  requestTransferToNRIC,
  confirmRequestTransferToNRIC,
  confirmAgain,
  verifyTransferToNRIC,
};

export type NricRequestAction = ReturnType<typeof requestTransferToNRIC>;
export type NricConfirmAction = ReturnType<typeof confirmRequestTransferToNRIC>;
export type NricVerifyAction = ReturnType<typeof verifyTransferToNRIC>;

export default transferToNRICActions;
