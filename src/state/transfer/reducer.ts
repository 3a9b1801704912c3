import type { UnknownAction } from 'redux';

import { TRANSFER_TO_BANK_TYPES } from './bankTypes';
import { TRANSFER_TYPES, type TransferState } from './types';

export const initialState: TransferState = { AUTH_METHOD: '' };

export default function reducer(state: TransferState = initialState, action: UnknownAction): TransferState {
  switch (action.type) {
    case TRANSFER_TYPES.REMOVE_DATA:
      return initialState;
    case TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_CONFIRM:
    case TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_VERIFY:
      return { ...state, AUTH_METHOD: '' };
    case TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_CONFIRM_SUCCESS:
      return { ...state, AUTH_METHOD: typeof action.AUTH_METHOD === 'string' ? action.AUTH_METHOD : '' };
    default:
      return state;
  }
}
