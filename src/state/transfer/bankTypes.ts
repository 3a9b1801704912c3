// The transfer to an account at the bank and its saved beneficiaries; each value equals its name.
// The beneficiary calls answer the screen through a callback, so they have no outcome types.
export const TRANSFER_TO_BANK_TYPES = {
  TRANSFER_TO_BANK_REQUEST: 'TRANSFER_TO_BANK_REQUEST',
  TRANSFER_TO_BANK_REQUEST_SUCCESS: 'TRANSFER_TO_BANK_REQUEST_SUCCESS',
  TRANSFER_TO_BANK_REQUEST_FAIL: 'TRANSFER_TO_BANK_REQUEST_FAIL',
  TRANSFER_TO_BANK_CONFIRM: 'TRANSFER_TO_BANK_CONFIRM',
  TRANSFER_TO_BANK_CONFIRM_SUCCESS: 'TRANSFER_TO_BANK_CONFIRM_SUCCESS',
  TRANSFER_TO_BANK_CONFIRM_FAIL: 'TRANSFER_TO_BANK_CONFIRM_FAIL',
  TRANSFER_TO_BANK_VERIFY: 'TRANSFER_TO_BANK_VERIFY',
  TRANSFER_TO_BANK_VERIFY_SUCCESS: 'TRANSFER_TO_BANK_VERIFY_SUCCESS',
  TRANSFER_TO_BANK_VERIFY_FAIL: 'TRANSFER_TO_BANK_VERIFY_FAIL',
  GET_LIST_BENEFICIARY: 'GET_LIST_BENEFICIARY',
  REMOVE_BENEFICIARY: 'REMOVE_BENEFICIARY',
} as const;

export const transferToBankTypes = TRANSFER_TO_BANK_TYPES;

/** One saved beneficiary; `accountNo` is one string of digits. */
export interface BankBeneficiary {
  id: string | number;
  accountNo?: string;
  accountName?: string;
  refBank?: { bankName?: string };
  [field: string]: unknown;
}
