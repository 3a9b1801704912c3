import type { BeneficiaryQuery } from '../api/transactionApi';
import type { TransactionConfirm, TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import type { ApiResponse, ClientFailure } from '../api/types';
import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import { TRANSFER_TO_BANK_TYPES } from '../state/transfer/bankTypes';

/** Hears a beneficiary call's whole reply, whatever its `err`, or the failure when none came. */
export type BeneficiaryStatus = (result: ApiResponse<unknown> | ClientFailure) => void;

const T = TRANSFER_TO_BANK_TYPES;

// `accountNo` is the number as the form shows it, in groups of four, carried for display only.
// `settle` hears how the step ended: the form re-enables its button, the preview's dialogue goes on.
export const transferToBankActions = {
  requestTransaction: (dataRequest: TransactionRequest, accountNo: string, settle?: Settle<boolean>) => ({
    type: T.TRANSFER_TO_BANK_REQUEST,
    dataRequest,
    accountNo,
    settle,
  }),
  confirmTransaction: (dataRequest: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
    type: T.TRANSFER_TO_BANK_CONFIRM,
    dataRequest,
    settle,
  }),
  verifyTransaction: (dataRequest: TransactionVerify, accountNo: string, settle?: Settle<VerifyOutcome>) => ({
    type: T.TRANSFER_TO_BANK_VERIFY,
    dataRequest,
    accountNo,
    settle,
  }),
  getListBeneficiary: (dataRequest: BeneficiaryQuery, getStatus: BeneficiaryStatus) => ({
    type: T.GET_LIST_BENEFICIARY,
    dataRequest,
    getStatus,
  }),
  removeBeneficiary: (dataRequest: { id: string | number }, getStatus: BeneficiaryStatus) => ({
    type: T.REMOVE_BENEFICIARY,
    dataRequest,
    getStatus,
  }),
};

export default transferToBankActions;
