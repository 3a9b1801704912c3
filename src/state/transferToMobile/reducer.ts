/*
 * Holds the method named by the last successful confirm, and drops it once another confirm or a
 * verify starts.
 */
import type { UnknownAction } from 'redux';

import { TRANSFER_TO_MOBILE_TYPES, type TransferToMobileState } from './types';

export const initialState: TransferToMobileState = { AUTH_METHOD: null };

export default function reducer(
  state: TransferToMobileState = initialState,
  action: UnknownAction,
): TransferToMobileState {
  switch (action.type) {
    case TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CONFIRM:
    case TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_VERIFY:
      return { AUTH_METHOD: null };
    case TRANSFER_TO_MOBILE_TYPES.TRANSFER_TO_MOBILE_CONFIRM_SUCCESS:
      // An answer whose method is not a text counts as having none.
      return { AUTH_METHOD: typeof action.AUTH_METHOD === 'string' ? action.AUTH_METHOD : null };
    default:
      return state;
  }
}
