// Mobile top-up; each value equals its name.
export const TOPUP_TYPES = {
  REQUEST_TOPUP_TRANSACTION: 'REQUEST_TOPUP_TRANSACTION',
  REQUEST_TOPUP_TRANSACTION_SUCCESS: 'REQUEST_TOPUP_TRANSACTION_SUCCESS',
  REQUEST_TOPUP_TRANSACTION_FAIL: 'REQUEST_TOPUP_TRANSACTION_FAIL',
  VERIFY_TOPUP_TRANSACTION: 'VERIFY_TOPUP_TRANSACTION',
  VERIFY_TOPUP_TRANSACTION_SUCCESS: 'VERIFY_TOPUP_TRANSACTION_SUCCESS',
  VERIFY_TOPUP_TRANSACTION_FAIL: 'VERIFY_TOPUP_TRANSACTION_FAIL',
  CONFIRM_TOPUP_TRANSACTION: 'CONFIRM_TOPUP_TRANSACTION',
  CONFIRM_TOPUP_TRANSACTION_SUCCESS: 'CONFIRM_TOPUP_TRANSACTION_SUCCESS',
  CONFIRM_TOPUP_TRANSACTION_FAIL: 'CONFIRM_TOPUP_TRANSACTION_FAIL',
  SAVE_PHONE_MOBILE_TOP_UP: 'SAVE_PHONE_MOBILE_TOP_UP',
  SAVE_LIST_PHONE_CONTACT: 'SAVE_LIST_PHONE_CONTACT',
} as const;

export const topupTypes = TOPUP_TYPES;

export interface TopupState {
  /** Phones of the subscriber's successful top-ups, oldest first, as the receipts named them. */
  phoneLists: string[];
  /**
   * The method of the pending top-up's last successful confirm. The preview takes its method from its
   * own dialogue: this copy opens no pad and is never persisted.
   */
  AUTH_METHOD: string;
  /** The numbers of the contact last picked through the Contact overlay, ending with "Cancel". */
  listPhoneContact: string[] | null;
}
