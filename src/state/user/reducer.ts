import type { UnknownAction } from 'redux';

import { AUTH_TYPES } from '../auth/types';
import { PROFILE_TYPES, type UserInfo, type UserState } from './types';

export const initialState: UserState = { userInfo: {}, method: '', isLoading: false };

export default function reducer(state: UserState = initialState, action: UnknownAction): UserState {
  switch (action.type) {
    case PROFILE_TYPES.GET_USER_INFO:
      return { ...state, isLoading: true };
    case PROFILE_TYPES.GET_USER_INFO_SUCCESS:
      // A reply without a profile keeps the one stored: screens never lose the subscriber's data.
      return {
        ...state,
        userInfo: (action.userInfo as UserInfo | undefined) ?? state.userInfo,
        isLoading: false,
        method: '',
      };
    case PROFILE_TYPES.GET_USER_INFO_FAIL:
      return { ...state, isLoading: false, method: '' };
    case PROFILE_TYPES.REQUEST_UPDATE_FULL_KYC:
    case PROFILE_TYPES.UPDATE_FULL_KYC_FAIL:
      return { ...state, method: '' };
    case PROFILE_TYPES.REQUEST_UPDATE_FULL_KYC_SUCCESS:
      return { ...state, method: typeof action.method === 'string' ? action.method : '' };
    case AUTH_TYPES.RESET_USER_DATA:
      return initialState;
    // Only the phone stays for the next sign-in; the profile is loaded again after it.
    case AUTH_TYPES.LOG_OUT_SUCCESS:
      return {
        ...initialState,
        userInfo: typeof state.userInfo.phone === 'string' ? { phone: state.userInfo.phone } : {},
      };
    default:
      return state;
  }
}
