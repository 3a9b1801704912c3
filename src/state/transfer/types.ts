// Wallet transfer and money-request history, plus the transfer to an NRIC holder, which keeps no
// slice of its own. The transfer to an account at the bank has its own table (bankTypes.ts).
export const TRANSFER_TYPES = {
  CHECK_PHONE_CUSTOMER: 'CHECK_PHONE_CUSTOMER',
  REQUEST_TRANSACTION: 'REQUEST_TRANSACTION',
  CONFIRM_TRANSACTION: 'CONFIRM_TRANSACTION',
  VERIFY_TRANSACTION: 'VERIFY_TRANSACTION',
  REQUEST_HISTORY: 'REQUEST_HISTORY',
  REQUEST_HISTORY_LOAD_MORE: 'REQUEST_HISTORY_LOAD_MORE',
  REQUEST_TRANSFER_TO_NRIC: 'REQUEST_TRANSFER_TO_NRIC',
  CONFIRM_REQUEST_TRANSFER_TO_NRIC: 'CONFIRM_REQUEST_TRANSFER_TO_NRIC',
  VERIFY_TRANSFER_TO_NRIC: 'VERIFY_TRANSFER_TO_NRIC',
  // Shared on purpose with the named-biller and request-money tables: one dispatch clears all three.
  REMOVE_DATA: 'REMOVE_DATA',
} as const;

/**
 * `AUTH_METHOD`: the method of the last accepted confirm of a transfer, empty while none stands. Kept
 * in memory only, and no screen opens a pad from it: each preview's dialogue holds the method it acts on.
 */
export interface TransferState {
  AUTH_METHOD: string;
}
