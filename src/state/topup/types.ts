export const TOPUP_TYPES = {
  REQUEST_TOPUP_TRANSACTION: 'REQUEST_TOPUP_TRANSACTION',
  CONFIRM_TOPUP_TRANSACTION: 'CONFIRM_TOPUP_TRANSACTION',
  VERIFY_TOPUP_TRANSACTION: 'VERIFY_TOPUP_TRANSACTION',
  SAVE_LIST_PHONE_CONTACT: 'SAVE_LIST_PHONE_CONTACT',
} as const;

export interface TopupState {
  // The numbers of the contact last picked through the Contact overlay, ending with "Cancel".
  listPhoneContact: string[] | null;
}

export type TopupAction = { type: typeof TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT; phones: string[] | null };
