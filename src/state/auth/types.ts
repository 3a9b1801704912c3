// Action types of the sign-in road. Each value equals its name, except the biometric login, whose value
// carries one leading blank: creators and watchers both read it from here, so they always agree.
export const AUTH_TYPES = {
  SEND_DEVICE_INFO: 'SEND_DEVICE_INFO',
  FETCH_CHECK_PHONE: 'FETCH_CHECK_PHONE',
  FETCH_CHECK_PHONE_SUCCESS: 'FETCH_CHECK_PHONE_SUCCESS',
  FETCH_CHECK_PHONE_FAIL: 'FETCH_CHECK_PHONE_FAIL',
  FETCH_LOGIN: 'FETCH_LOGIN',
  FETCH_LOGIN_SUCCESS: 'FETCH_LOGIN_SUCCESS',
  FETCH_LOGIN_FAIL: 'FETCH_LOGIN_FAIL',
  RESEND_FETCH_LOGIN: 'RESEND_FETCH_LOGIN',
  FETCH_LOGIN_VERIFY_OTP: 'FETCH_LOGIN_VERIFY_OTP',
  FETCH_LOGIN_VERIFY_OTP_SUCCESS: 'FETCH_LOGIN_VERIFY_OTP_SUCCESS',
  FETCH_LOGIN_VERIFY_OTP_FAIL: 'FETCH_LOGIN_VERIFY_OTP_FAIL',
  RESET_PIN: 'RESET_PIN',
  RESET_PIN_SUCCESS: 'RESET_PIN_SUCCESS',
  RESET_PIN_FAIL: 'RESET_PIN_FAIL',
  RESEND_OTP_RESET_PIN: 'RESEND_OTP_RESET_PIN',
  PIN_VERIFY_OTP: 'PIN_VERIFY_OTP',
  PIN_VERIFY_OTP_SUCCESS: 'PIN_VERIFY_OTP_SUCCESS',
  PIN_VERIFY_OTP_FAIL: 'PIN_VERIFY_OTP_FAIL',
  CREATE_NEW_PIN: 'CREATE_NEW_PIN',
  CREATE_NEW_PIN_SUCCESS: 'CREATE_NEW_PIN_SUCCESS',
  CREATE_NEW_PIN_FAIL: 'CREATE_NEW_PIN_FAIL',
  LOG_OUT_SUCCESS: 'LOG_OUT_SUCCESS',
  LOG_IN_FINGER_OR_FACE_ID: ' LOG_IN_FINGER_OR_FACE_ID',
  REGISTER_PHONE: 'REGISTER_PHONE',
  REGISTER_PHONE_SUCCESS: 'REGISTER_PHONE_SUCCESS',
  REGISTER_PHONE_FAIL: 'REGISTER_PHONE_FAIL',
  RESEND_OTP_REGISTER_PHONE: 'RESEND_OTP_REGISTER_PHONE',
  REGISTER_VERIFY_OTP: 'REGISTER_VERIFY_OTP',
  REGISTER_VERIFY_OTP_SUCCESS: 'REGISTER_VERIFY_OTP_SUCCESS',
  REGISTER_VERIFY_OTP_FAIL: 'REGISTER_VERIFY_OTP_FAIL',
  REGISTER_INFOR: 'REGISTER_INFOR',
  REGISTER_INFOR_SUCCESS: 'REGISTER_INFOR_SUCCESS',
  REGISTER_INFOR_FAIL: 'REGISTER_INFOR_FAIL',
  SAVE_PHONE_NUMBER: 'SAVE_PHONE_NUMBER',
  SAVE_PHONE_NUMBER_SUCCESS: 'SAVE_PHONE_NUMBER_SUCCESS',
  GET_USER_INFO_AUTHEN: 'GET_USER_INFO_AUTHEN',
  /** Forget the held tokens: logout, the server ending the sign-in, the time-out rules, a new PIN. */
  DROP_TOKENS: 'DROP_TOKENS',
  /**
   * Another subscriber signs in on this device: every persisted slice that belongs to a subscriber
   * returns to its initial value before the new subscriber's data is loaded.
   */
  RESET_USER_DATA: 'RESET_USER_DATA',
} as const;

export const authTypes = AUTH_TYPES;

/** The token pair of the signed-in subscriber; `token.token` is the bearer text. Memory only. */
export interface AuthTokens {
  token?: { token?: string; [field: string]: unknown };
  refreshToken?: unknown;
  [field: string]: unknown;
}

export type AuthFailureType = typeof AUTH_TYPES.FETCH_LOGIN_FAIL | typeof AUTH_TYPES.PIN_VERIFY_OTP_FAIL;

export interface AuthState {
  auth?: AuthTokens;
  screen?: string | null;
  type?: AuthFailureType;
  /** refused logins so far; each one changes it, so a screen can tell a second refusal from the first */
  failures?: number;
  /** refused or failed OTP checks so far; the OTP screens empty their cells at each one */
  otpFailures?: number;
}
