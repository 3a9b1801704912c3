/*
 * Keeps the phones used for top-ups, the authentication method of the confirm in progress and the
 * phone's contact numbers. Payloads are type-checked before they are stored.
 */
import type { UnknownAction } from 'redux';

import { TOPUP_TYPES, type TopupState } from './types';

export const initialState: TopupState = { phoneLists: [], AUTH_METHOD: '', listPhoneContact: null };

/**
 * All or nothing: one entry that is not text turns the whole list into null, while an empty list
 * stays [].
 */
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : null;

/** The list with the phone appended, unless the phone is its last entry already. */
export function rememberPhone(phoneLists: readonly string[], phone: string): string[] {
  // Only the last entry is compared, so adding A to [A, B] gives [A, B, A]. On an empty list the
  // index is -1, which reads undefined and never equals a phone.
  if (phone === '' || phoneLists[phoneLists.length - 1] === phone) return [...phoneLists];
  return [...phoneLists, phone];
}

export default function reducer(state: TopupState = initialState, action: UnknownAction): TopupState {
  switch (action.type) {
    case TOPUP_TYPES.SAVE_PHONE_MOBILE_TOP_UP:
      return typeof action.phone === 'string'
        ? { ...state, phoneLists: rememberPhone(state.phoneLists, action.phone) }
        : state;
    case TOPUP_TYPES.CONFIRM_TOPUP_TRANSACTION:
    // The method is cleared when a confirm starts and once a verify succeeds.
    case TOPUP_TYPES.VERIFY_TOPUP_TRANSACTION_SUCCESS:
      return { ...state, AUTH_METHOD: '' };
    case TOPUP_TYPES.CONFIRM_TOPUP_TRANSACTION_SUCCESS:
      return { ...state, AUTH_METHOD: typeof action.AUTH_METHOD === 'string' ? action.AUTH_METHOD : '' };
    case TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT:
      return { ...state, listPhoneContact: texts(action.phones) };
    default:
      return state;
  }
}
