/*
 * Holds the sign-in tokens, the screen marked at a language switch and the counts of refused
 * attempts. Successful sign-ins replace the tokens, and refusals raise a counter, so a repeated
 * refusal still changes the state. Unrelated actions return the same object.
 */
import type { UnknownAction } from 'redux';

import { LANGUAGE_TYPES } from '../language/types';
import { AUTH_TYPES, type AuthState, type AuthTokens } from './types';

export const initialState: AuthState = { auth: {}, screen: null };

export default function reducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case AUTH_TYPES.FETCH_LOGIN_SUCCESS:
    case AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP_SUCCESS:
    case AUTH_TYPES.REGISTER_INFOR_SUCCESS:
      return { ...state, auth: (action.auth as AuthTokens | undefined) ?? {} };
    case AUTH_TYPES.PIN_VERIFY_OTP_FAIL:
      return { ...state, type: AUTH_TYPES.PIN_VERIFY_OTP_FAIL, otpFailures: (state.otpFailures ?? 0) + 1 };
    case AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP_FAIL:
    case AUTH_TYPES.REGISTER_VERIFY_OTP_FAIL:
      return { ...state, otpFailures: (state.otpFailures ?? 0) + 1 };
    case AUTH_TYPES.FETCH_LOGIN_FAIL:
      // Starts a fresh object, so tokens, screen and otpFailures are dropped and only the count
      // goes on, for example from 1 to 2.
      return { type: AUTH_TYPES.FETCH_LOGIN_FAIL, failures: (state.failures ?? 0) + 1 };
    case AUTH_TYPES.DROP_TOKENS:
      return { ...state, auth: {} };
    // The Login screen marks its own language switch, so that it does not forward by itself after it.
    case LANGUAGE_TYPES.CHANGE_LANGUAGE_SCREEN:
      return { ...state, screen: (action.screen as string | null | undefined) ?? null };
    default:
      return state;
  }
}
