import type { UnknownAction } from 'redux';

import { TOPUP_TYPES, type TopupAction, type TopupState } from './types';

export const initialState: TopupState = { listPhoneContact: null };

export default function reducer(state: TopupState = initialState, action: UnknownAction): TopupState {
  const known = action as TopupAction;
  switch (known.type) {
    case TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT:
      return { ...state, listPhoneContact: known.phones };
    default:
      return state;
  }
}
