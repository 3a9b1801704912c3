// Wallet transfer and money-request history; each value equals its name. The transfer to an account
// at the bank has its own table (bankTypes.ts); its confirm and verify also move `AUTH_METHOD` here.
export const TRANSFER_TYPES = {
  CHECK_PHONE_CUSTOMER: 'CHECK_PHONE_CUSTOMER',
  CHECK_PHONE_CUSTOMER_SUCCESS: 'CHECK_PHONE_CUSTOMER_SUCCESS',
  CHECK_PHONE_CUSTOMER_FAIL: 'CHECK_PHONE_CUSTOMER_FAIL',
  VERIFY_TRANSACTION: 'VERIFY_TRANSACTION',
  VERIFY_TRANSACTION_SUCCESS: 'VERIFY_TRANSACTION_SUCCESS',
  VERIFY_TRANSACTION_FAIL: 'VERIFY_TRANSACTION_FAIL',
  CONFIRM_TRANSACTION: 'CONFIRM_TRANSACTION',
  CONFIRM_TRANSACTION_SUCCESS: 'CONFIRM_TRANSACTION_SUCCESS',
  CONFIRM_TRANSACTION_FAIL: 'CONFIRM_TRANSACTION_FAIL',
  REQUEST_TRANSACTION: 'REQUEST_TRANSACTION',
  REQUEST_TRANSACTION_SUCCESS: 'REQUEST_TRANSACTION_SUCCESS',
  REQUEST_TRANSACTION_FAIL: 'REQUEST_TRANSACTION_FAIL',
  REQUEST_HISTORY: 'REQUEST_HISTORY',
  REQUEST_HISTORY_SUCCESS: 'REQUEST_HISTORY_SUCCESS',
  REQUEST_HISTORY_FAIL: 'REQUEST_HISTORY_FAIL',
  REQUEST_HISTORY_LOAD_MORE: 'REQUEST_HISTORY_LOAD_MORE',
  REQUEST_HISTORY_LOAD_MORE_SUCCESS: 'REQUEST_HISTORY_LOAD_MORE_SUCCESS',
  REQUEST_HISTORY_LOAD_MORE_FAIL: 'REQUEST_HISTORY_LOAD_MORE_FAIL',
  // Shared on purpose with the named-biller and request-money tables: one dispatch clears all three.
  REMOVE_DATA: 'REMOVE_DATA',
  SEARCH_TRANSFER_HISTORY: 'SEARCH_TRANSFER_HISTORY',
} as const;

export const transferTypes = TRANSFER_TYPES;

// The transfer to an NRIC holder keeps no slice: its confirm answer travels to the preview.
export const TRANSFER_TO_NRIC_TYPES = {
  REQUEST_TRANSFER_TO_NRIC: 'REQUEST_TRANSFER_TO_NRIC',
  REQUEST_TRANSFER_TO_NRIC_FAIL: 'REQUEST_TRANSFER_TO_NRIC_FAIL',
  CONFIRM_REQUEST_TRANSFER_TO_NRIC: 'CONFIRM_REQUEST_TRANSFER_TO_NRIC',
  CONFIRM_REQUEST_TRANSFER_TO_NRIC_SUCCESS: 'CONFIRM_REQUEST_TRANSFER_TO_NRIC_SUCCESS',
  CONFIRM_REQUEST_TRANSFER_TO_NRIC_FAIL: 'CONFIRM_REQUEST_TRANSFER_TO_NRIC_FAIL',
  VERIFY_TRANSFER_TO_NRIC: 'VERIFY_TRANSFER_TO_NRIC',
  VERIFY_TRANSFER_TO_NRIC_FAIL: 'VERIFY_TRANSFER_TO_NRIC_FAIL',
} as const;

export const transferToNRICTypes = TRANSFER_TO_NRIC_TYPES;

/** One money request the subscriber sent, as the server lists it. */
export interface MoneyRequest {
  target?: { name?: string; phone?: string; [member: string]: unknown };
  createdAt?: string;
  status?: string;
  amount?: number | string;
  currency?: string;
  message?: string;
  [field: string]: unknown;
}

/** The `data` of a successful receiver check: the wallet's holder. */
export interface ReceiverRecord {
  name?: string;
  phone?: string;
  [field: string]: unknown;
}

export interface TransferState {
  inforTransfer: ReceiverRecord;
  dataRequestHistory: MoneyRequest[];
  /** the first page as received: what the local search narrows */
  dataRequestH: MoneyRequest[];
  isLoading: boolean;
  isLoadMore: boolean;
  totalCount: number;
  /**
   * The method of the last successful confirm. The previews take theirs from the dialogue; this copy
   * opens no pad and is never persisted.
   */
  AUTH_METHOD: string;
}

/** The history query of the request list, passed on unchanged. */
export interface RequestHistoryQuery {
  start?: number;
  number?: number;
  startDate?: string;
  endDate?: string;
  /** null asks for every status */
  status?: string | null;
  [field: string]: unknown;
}
