/*
 * Builds the actions for getting in and out of an account: the device report, the phone check,
 * sign-in by PIN or biometrics, PIN reset and registration. Steps that lead to an OTP have a
 * resend action with the same arguments under another type, so a handler can tell the two apart.
 * Only the device report carries a callback.
 */
import { AUTH_TYPES } from '../state/auth/types';
import type { ApiResponse, ClientFailure } from '../api/types';

/** Registration form as the PIN confirmation builds it. */
export interface RegisterForm {
  phone: string;
  firebaseToken: string;
  deviceId: string;
  mpin: string;
  avatar?: string | null;
  name: string;
  gender: string;
  birth: string;
  referCode?: string;
  /**
   * Admits extra fields of any name, so a misspelt optional one, such as `referCod`, compiles; the
   * required names are still enforced.
   */
  [field: string]: unknown;
}

/** What the device report hands back to the start-up screen: the reply, or why there was none. */
export type DeviceInfoOutcome = ApiResponse | ClientFailure | Record<string, unknown>;

export const authActions = {
  // The callback is required, and its outcome type includes an open record, so narrow the value
  // before reading a field from it.
  sendDeviceInfo: (lat: number, long: number, getStatus: (outcome: DeviceInfoOutcome) => void) => ({
    type: AUTH_TYPES.SEND_DEVICE_INFO,
    lat,
    long,
    getStatus,
  }),
  checkPhoneNumber: (phone: string) => ({ type: AUTH_TYPES.FETCH_CHECK_PHONE, phone }),
  logIn: (phone: string, password: string) => ({ type: AUTH_TYPES.FETCH_LOGIN, phone, password }),
  // Needs the password again, so the caller must still hold it when the user asks for a resend.
  resendLogIn: (phone: string, password: string) => ({
    type: AUTH_TYPES.RESEND_FETCH_LOGIN,
    phone,
    password,
  }),
  loginVerifyOTP: (phone: string, otp: string) => ({ type: AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP, phone, otp }),
  resetPin: (phone: string, birth: string) => ({ type: AUTH_TYPES.RESET_PIN, phone, birth }),
  resendOTPResetPin: (phone: string, birth: string) => ({
    type: AUTH_TYPES.RESEND_OTP_RESET_PIN,
    phone,
    birth,
  }),
  verifyOtp: (phone: string, otp: string) => ({ type: AUTH_TYPES.PIN_VERIFY_OTP, phone, otp }),
  // The phone comes last here, while the neighbouring creators put it first; all three are
  // strings, so a wrong order would compile.
  createNewPin: (code: string, token: string, phone: string) => ({
    type: AUTH_TYPES.CREATE_NEW_PIN,
    code,
    token,
    phone,
  }),
  // Goes straight to the success type: this object has no separate action for asking to log out.
  logOut: () => ({ type: AUTH_TYPES.LOG_OUT_SUCCESS }),
  registerUser: (phone: string) => ({ type: AUTH_TYPES.REGISTER_PHONE, phone }),
  resendOTPRegisterUser: (phone: string) => ({ type: AUTH_TYPES.RESEND_OTP_REGISTER_PHONE, phone }),
  registerVerifyOTP: (phone: string, otp: string) => ({ type: AUTH_TYPES.REGISTER_VERIFY_OTP, phone, otp }),
  registerInfo: (dataRequest: RegisterForm) => ({ type: AUTH_TYPES.REGISTER_INFOR, dataRequest }),
  // Identifies the user by device and biometric id; no phone number goes with it.
  logInFingerOrFaceID: (deviceId: string, BIOAUTHENID: string, firebaseToken: string) => ({
    type: AUTH_TYPES.LOG_IN_FINGER_OR_FACE_ID,
    deviceId,
    BIOAUTHENID,
    firebaseToken,
  }),
  savePhoneNumber: (phoneNumber: string) => ({ type: AUTH_TYPES.SAVE_PHONE_NUMBER, phoneNumber }),
  getUserInforAuthen: () => ({ type: AUTH_TYPES.GET_USER_INFO_AUTHEN }),
  /** The time-out rules and every other road back to the sign-in screens forget the held tokens. */
  dropTokens: () => ({ type: AUTH_TYPES.DROP_TOKENS }),
};

export default authActions;
