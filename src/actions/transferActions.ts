import type { ConfirmOutcome, Settle, VerifyOutcome } from '../components/dialogue/types';
import type { TransactionConfirm, TransactionRequest, TransactionVerify } from '../api/transactionTypes';
import { TRANSFER_TYPES, type RequestHistoryQuery } from '../state/transfer/types';

// `settle` hears the step's outcome once: the form's Next and the preview's dialogue wait on it.

/** The receiver check of the wallet transfer form. */
const checkPhone = (phone: string) => ({ type: TRANSFER_TYPES.CHECK_PHONE_CUSTOMER, phone });

/** `nameReceiver` is not sent: it travels to the preview. `settle` hears whether the preview opened. */
const requestTransaction = (
  dataRequest: TransactionRequest,
  nameReceiver: string,
  settle?: Settle<boolean>,
) => ({ type: TRANSFER_TYPES.REQUEST_TRANSACTION, dataRequest, nameReceiver, settle });

const confirmTransaction = (dataConfirm: TransactionConfirm, settle?: Settle<ConfirmOutcome>) => ({
  type: TRANSFER_TYPES.CONFIRM_TRANSACTION,
  dataConfirm,
  settle,
});

const verifyTransaction = (dataRequest: TransactionVerify, settle?: Settle<VerifyOutcome>) => ({
  type: TRANSFER_TYPES.VERIFY_TRANSACTION,
  dataRequest,
  settle,
});

const requestHistory = (dataRequest: RequestHistoryQuery) => ({
  type: TRANSFER_TYPES.REQUEST_HISTORY,
  dataRequest,
});

const requestHistoryLoadMore = (dataRequest: RequestHistoryQuery) => ({
  type: TRANSFER_TYPES.REQUEST_HISTORY_LOAD_MORE,
  dataRequest,
});

/** Resets the transfer, request-money and named-biller slices together. */
const removeData = () => ({ type: TRANSFER_TYPES.REMOVE_DATA });

const searchTransferHistory = (txtSearch: string) => ({
  type: TRANSFER_TYPES.SEARCH_TRANSFER_HISTORY,
  txtSearch,
});

export const transferActions = {
  checkPhone,
  requestTransaction,
  confirmTransaction,
  verifyTransaction,
  requestHistory,
  requestHistoryLoadMore,
  removeData,
  searchTransferHistory,
};

export type RequestTransactionAction = ReturnType<typeof requestTransaction>;
export type ConfirmTransactionAction = ReturnType<typeof confirmTransaction>;
export type VerifyTransactionAction = ReturnType<typeof verifyTransaction>;

export default transferActions;
