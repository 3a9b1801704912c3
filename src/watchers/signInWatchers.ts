import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, put, select, spawn, take, takeLatest, takeLeading } from 'redux-saga/effects';

import { balanceActions } from '../actions/balanceActions';
import { homeActions } from '../actions/homeActions';
import { settingActions } from '../actions/settingActions';
import { authActions, type DeviceInfoOutcome, type RegisterForm } from '../actions/signInActions';
import { setSessionEndedHandler } from '../api/apiClient';
import { isSessionEnded, namedResultCodes, resultCodes } from '../api/resultCodes';
import { authApi } from '../api/signInApi';
import { profileApi } from '../api/profileApi';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../api/types';
import { router } from '../app/router';
import { t } from '../lang/translator';
import { keyValue, KEY_VALUE_KEYS } from '../platform/keyValue';
import { getPushToken } from '../platform/push';
import { AUTH_TYPES, type AuthTokens } from '../state/auth/types';
import type { RootState } from '../state/rootReducer';
import { PROFILE_TYPES, type UserInfo } from '../state/user/types';
import { dropSwitch } from '../utils/biometricCredential';
import { reportError } from '../utils/reportError';
import { featureStart, putForFeatureWatchers } from './featureStart';
import { closeOverlay, openLoading, showMessageBox } from './overlaySteps';
import { safely } from './safely';

type Reply = ApiResponse | ClientFailure;
type Action<F> = { type: string } & F;

const digits = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
// Only a record whose `token` is a bearer text signs anyone in; the requests read it from there.
const hasToken = (reply: ApiResponse) =>
  isRecord(reply.token) && typeof reply.token.token === 'string' && reply.token.token !== '';
const tokenPair = (reply: ApiResponse): AuthTokens => ({
  token: reply.token as AuthTokens['token'],
  refreshToken: reply.refreshToken,
});

function rememberLoginPhone(phone: string) {
  // The write is not awaited: a slow storage must not hold up the sign-in.
  void keyValue.set(KEY_VALUE_KEYS.PHONE_LOGIN, phone);
}

const backToSignIn = () => router.reset('AuthenScreen');

/**
 * The end of every sign-in road. When another subscriber than the one whose data the device keeps
 * signs in, that data is reset first, so no screen shows a stranger's profile, balance or lists. The
 * token is in the store before the profile, balance and service requests start, so they carry it.
 * `Loading` stays open: the profile worker's reset to the main tabs removes it. The balance and
 * service loads are the feature watchers', which may still be on their way: they wait for them.
 */
function* completeSignIn(phone: string | null | undefined, tokenAction: Action<{ auth: AuthTokens }>) {
  const storedPhone: string | undefined = yield select((state: RootState) => state.userState.userInfo.phone);
  if (digits(storedPhone) !== '' && digits(storedPhone) !== digits(phone)) {
    yield put({ type: AUTH_TYPES.RESET_USER_DATA });
  }
  yield put(tokenAction);
  yield put(authActions.getUserInforAuthen());
  yield spawn(
    putForFeatureWatchers,
    featureStart,
    balanceActions.getBalance(),
    settingActions.getListAllServices(),
  );
}

/** A 200 with neither a token nor an OTP step signs nobody in: say so and go back to the start. */
function leaveWithoutSignIn(reply: ApiResponse) {
  showMessageBox(reply.message || t('Please_try_again'), backToSignIn);
}

function* sendDeviceInfo(
  action: Action<{ lat: number; long: number; getStatus: (o: DeviceInfoOutcome) => void }>,
) {
  let outcome: DeviceInfoOutcome;
  try {
    const token: string = yield call(getPushToken);
    outcome = yield call(authApi.senDeviceInfor, action.lat, action.long, token);
  } catch {
    outcome = { failed: 'device report' };
  }
  action.getStatus(outcome);
}

function* checkPhoneNumber(action: Action<{ phone: string }>) {
  const phone = digits(action.phone);
  openLoading();
  const reply: Reply = yield call(authApi.checkPhone, phone);
  closeOverlay();
  if (isClientFailure(reply)) {
    yield put({ type: AUTH_TYPES.FETCH_CHECK_PHONE_FAIL, error: reply });
  } else if (reply.err === resultCodes.registered) {
    router.navigate('RequestPinNumber', { phone });
    yield put({ type: AUTH_TYPES.FETCH_CHECK_PHONE_SUCCESS });
  } else if (reply.err === resultCodes.registerUser) {
    router.navigate('Register', { phone });
  } else {
    showMessageBox(reply.message);
    yield put({ type: AUTH_TYPES.FETCH_CHECK_PHONE_FAIL, error: reply.message });
  }
}

function* logIn(action: Action<{ phone: string; password: string }>) {
  openLoading();
  const pushToken: string = yield call(getPushToken);
  const reply: Reply = yield call(authApi.login, action.phone, action.password, pushToken);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_FAIL, error: reply });
  } else if (reply.err === resultCodes.succcess && hasToken(reply)) {
    rememberLoginPhone(action.phone);
    yield call(completeSignIn, action.phone, {
      type: AUTH_TYPES.FETCH_LOGIN_SUCCESS,
      auth: tokenPair(reply),
    });
  } else if (reply.err === resultCodes.succcess && reply.otp !== undefined && reply.otp !== null) {
    // The OTP screen keeps the PIN to repeat this login when the subscriber asks for a new code.
    router.navigate('VerifyCode', { login_type: 'OTP', phone: action.phone, password: action.password });
  } else if (reply.err === resultCodes.succcess) {
    leaveWithoutSignIn(reply);
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_FAIL });
  } else {
    closeOverlay();
    showMessageBox(reply.message, undefined, t('Message'));
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_FAIL });
  }
}

function* resendLogIn(action: Action<{ phone: string; password: string }>) {
  openLoading();
  const pushToken: string = yield call(getPushToken);
  const reply: Reply = yield call(authApi.login, action.phone, action.password, pushToken);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_FAIL, error: reply });
  } else if (reply.err === resultCodes.succcess) {
    closeOverlay();
  } else {
    showMessageBox(reply.message);
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_FAIL });
  }
}

function* loginVerifyOtp(action: Action<{ phone: string; otp: string }>) {
  openLoading();
  const pushToken: string = yield call(getPushToken);
  const reply: Reply = yield call(authApi.loginVerifyOTP, action.phone, action.otp, pushToken);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP_FAIL, message: reply });
  } else if (reply.err === resultCodes.succcess && hasToken(reply)) {
    rememberLoginPhone(action.phone);
    yield call(completeSignIn, action.phone, {
      type: AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP_SUCCESS,
      auth: reply,
    });
  } else if (reply.err === resultCodes.succcess) {
    leaveWithoutSignIn(reply);
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP_FAIL, message: reply.message });
  } else {
    showMessageBox(reply.message);
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP_FAIL, message: reply.message });
  }
}

function* logInFingerOrFaceID(
  action: Action<{ deviceId: string; BIOAUTHENID: string; firebaseToken: string }>,
) {
  openLoading();
  const reply: Reply = yield call(
    authApi.loginByFingerOrFaceID,
    action.deviceId,
    action.BIOAUTHENID,
    action.firebaseToken,
  );
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_FAIL, err: reply });
  } else if (reply.err === resultCodes.succcess && hasToken(reply)) {
    // The credential belongs to the phone that enrolled it on this device.
    const phone: string | null = yield call(keyValue.get, KEY_VALUE_KEYS.PHONE_RERGISTER_FINGERPRINT);
    yield call(completeSignIn, phone, { type: AUTH_TYPES.FETCH_LOGIN_SUCCESS, auth: tokenPair(reply) });
  } else if (reply.err === resultCodes.succcess) {
    leaveWithoutSignIn(reply);
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_FAIL });
  } else {
    const notRegistered = reply.err === namedResultCodes.biometricNotRegistered;
    closeOverlay();
    showMessageBox(reply.message, () => {
      if (notRegistered) void dropSwitch();
      router.pop();
    });
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_FAIL });
  }
}

function* resetPin(action: Action<{ phone: string; birth: string }>, resend: boolean) {
  openLoading();
  const reply: Reply = yield call(authApi.resetPin, action.phone, action.birth);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: AUTH_TYPES.RESET_PIN_FAIL, message: reply });
  } else if (reply.err === resultCodes.succcess) {
    if (resend) closeOverlay();
    else router.navigate('VerifyCode', { phone: action.phone, birth: action.birth });
    yield put({ type: AUTH_TYPES.RESET_PIN_SUCCESS });
  } else {
    showMessageBox(reply.message);
    yield put({ type: AUTH_TYPES.RESET_PIN_FAIL, message: reply.message });
  }
}

function* verifyResetOtp(action: Action<{ phone: string; otp: string }>) {
  openLoading();
  const reply: Reply = yield call(authApi.pinVerifyOTP, action.phone, action.otp);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: AUTH_TYPES.PIN_VERIFY_OTP_FAIL, message: reply });
  } else if (reply.err === resultCodes.succcess) {
    // The reset token lives only in the parameters of the new-PIN scenes.
    const resetToken = isRecord(reply.token) ? reply.token.token : undefined;
    router.navigate('ForgotPass', { token: resetToken, phone: action.phone });
    yield put({ type: AUTH_TYPES.PIN_VERIFY_OTP_SUCCESS });
  } else {
    showMessageBox(reply.message);
    yield put({ type: AUTH_TYPES.PIN_VERIFY_OTP_FAIL, message: reply.message });
  }
}

function* createNewPin(action: Action<{ code: string; token: string }>) {
  openLoading();
  const reply: Reply = yield call(authApi.createNewPin, action.code, action.token);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: AUTH_TYPES.CREATE_NEW_PIN_FAIL, error: reply });
  } else if (reply.err === resultCodes.succcess) {
    // A session opened with the old PIN must not outlive it.
    yield put(authActions.dropTokens());
    showMessageBox('Create new pin success', () => router.pop(5));
    yield put({ type: AUTH_TYPES.CREATE_NEW_PIN_SUCCESS });
  } else {
    showMessageBox(reply.message);
    yield put({ type: AUTH_TYPES.CREATE_NEW_PIN_FAIL, error: reply.data });
  }
}

function* registerPhone(action: Action<{ phone: string }>) {
  openLoading();
  const reply: Reply = yield call(authApi.registerUser, action.phone);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: AUTH_TYPES.REGISTER_PHONE_FAIL });
  } else if (reply.err === resultCodes.succcess) {
    yield put({ type: AUTH_TYPES.REGISTER_PHONE_SUCCESS });
    // Without a code sent there is nothing to enter: the server's word takes the wait's place.
    if (reply.otp !== undefined && reply.otp !== null)
      router.navigate('RegisterOTP', { phone: action.phone });
    else showMessageBox(reply.message || t('Please_try_again'));
  } else {
    showMessageBox(reply.message);
    yield put({ type: AUTH_TYPES.REGISTER_PHONE_FAIL });
  }
}

function* resendRegisterOtp(action: Action<{ phone: string }>) {
  openLoading();
  const reply: Reply = yield call(authApi.registerUser, action.phone);
  closeOverlay();
  const succeeded = !isClientFailure(reply) && reply.err === resultCodes.succcess;
  yield put({ type: succeeded ? AUTH_TYPES.REGISTER_PHONE_SUCCESS : AUTH_TYPES.REGISTER_PHONE_FAIL });
}

function* registerVerifyOtp(action: Action<{ phone: string; otp: string }>) {
  openLoading();
  const reply: Reply = yield call(authApi.registerVerifyOTP, action.phone, action.otp);
  closeOverlay();
  if (isClientFailure(reply)) {
    yield put({ type: AUTH_TYPES.REGISTER_VERIFY_OTP_FAIL });
  } else if (reply.err === resultCodes.succcess && hasToken(reply)) {
    yield put({ type: AUTH_TYPES.REGISTER_VERIFY_OTP_SUCCESS });
    // The registration token authorises the registration form, as an access token without refresh.
    yield put({ type: AUTH_TYPES.FETCH_LOGIN_SUCCESS, auth: { token: reply.token } });
    router.navigate('Registration', { phone: action.phone });
  } else if (reply.err === resultCodes.succcess) {
    // Without a token the form could not be sent; the code screen stays for another try.
    yield put({ type: AUTH_TYPES.REGISTER_VERIFY_OTP_FAIL });
    showMessageBox(t('Please_try_again'));
  } else {
    yield put({ type: AUTH_TYPES.REGISTER_VERIFY_OTP_FAIL });
    showMessageBox(reply.message);
  }
}

function* registerInfo(action: Action<{ dataRequest: RegisterForm }>) {
  openLoading();
  const reply: Reply = yield call(authApi.registerInfo, action.dataRequest);
  if (isClientFailure(reply)) {
    closeOverlay();
    yield put({ type: AUTH_TYPES.REGISTER_INFOR_FAIL });
  } else if (reply.err === resultCodes.succcess && hasToken(reply)) {
    rememberLoginPhone(action.dataRequest.phone);
    yield call(completeSignIn, action.dataRequest.phone, {
      type: AUTH_TYPES.REGISTER_INFOR_SUCCESS,
      auth: { token: reply.token as AuthTokens['token'] },
    });
  } else if (reply.err === resultCodes.succcess) {
    // The wallet exists but this reply signs nobody in: the way on is a sign-in with the new PIN.
    yield put({ type: AUTH_TYPES.REGISTER_INFOR_FAIL });
    showMessageBox(t('Please_try_again'), backToSignIn);
  } else {
    showMessageBox(reply.message);
    yield put({ type: AUTH_TYPES.REGISTER_INFOR_FAIL });
  }
}

/**
 * A sign-in whose profile cannot be loaded is not completed: the subscriber is told and returns to
 * the sign-in screens without the tokens.
 */
function* abandonSignIn(content: string) {
  yield put(authActions.dropTokens());
  showMessageBox(content, backToSignIn);
}

function* getUserInfoAuthen() {
  const reply: Reply = yield call(profileApi.getProfile);
  if (isClientFailure(reply)) {
    yield put({ type: PROFILE_TYPES.GET_USER_INFO_FAIL, error: reply });
    yield call(abandonSignIn, t('Please_try_again'));
  } else if (reply.err === resultCodes.succcess) {
    const profile = isRecord(reply.data) ? (reply.data as UserInfo) : undefined;
    const stored: UserInfo = yield select((state: RootState) => state.userState.userInfo);
    if (profile && stored.offer !== profile.offer) {
      yield spawn(putForFeatureWatchers, featureStart, homeActions.getHomeIcons());
    }
    yield put({ type: PROFILE_TYPES.GET_USER_INFO_SUCCESS, userInfo: profile });
    router.reset('MainScreen');
  } else if (isSessionEnded(reply)) {
    yield put({ type: PROFILE_TYPES.GET_USER_INFO_FAIL });
    showMessageBox(reply.message, backToSignIn);
  } else {
    yield put({ type: PROFILE_TYPES.GET_USER_INFO_FAIL, error: reply.message });
    yield call(abandonSignIn, reply.message || t('Please_try_again'));
  }
}

function* logOut() {
  const token: string | undefined = yield select((state: RootState) => state.authState.auth?.token?.token);
  yield put(authActions.dropTokens());
  try {
    // Not awaited; the reply is of no interest. The request carries the token read above.
    yield spawn(authApi.logOut, token ?? '');
  } finally {
    router.reset('AuthenScreen');
  }
}

function sessionEndedEvents(): EventChannel<true> {
  return eventChannel((emit) => {
    setSessionEndedHandler(() => emit(true));
    return () => setSessionEndedHandler(() => {});
  });
}

/**
 * When the server ends the sign-in (8013), the held tokens are forgotten at once. A failing step is
 * reported and the loop goes on, so neither it nor the logout watcher beside it ends.
 */
function* dropTokensWhenSessionEnds() {
  const events: EventChannel<true> = yield call(sessionEndedEvents);
  while (true) {
    yield take(events);
    try {
      yield put(authActions.dropTokens());
    } catch (error) {
      reportError('dropping the tokens at the end of the session', error);
    }
  }
}

function* savePhoneNumber(action: Action<{ phoneNumber: string }>) {
  yield put({ type: AUTH_TYPES.SAVE_PHONE_NUMBER_SUCCESS, phoneNumber: action.phoneNumber });
}

export function* watchSendDeviceInfo() {
  yield takeLatest(AUTH_TYPES.SEND_DEVICE_INFO, safely(sendDeviceInfo));
}

export function* watchCheckPhoneNumber() {
  yield takeLeading(AUTH_TYPES.FETCH_CHECK_PHONE, safely(checkPhoneNumber));
}

export function* watchLogin() {
  yield all([
    takeLeading(AUTH_TYPES.FETCH_LOGIN, safely(logIn)),
    takeLeading(AUTH_TYPES.RESEND_FETCH_LOGIN, safely(resendLogIn)),
  ]);
}

export function* watchFetchLoginVerifyOtp() {
  yield takeLeading(AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP, safely(loginVerifyOtp));
}

export function* watchLogInFingerOrFaceID() {
  yield takeLeading(AUTH_TYPES.LOG_IN_FINGER_OR_FACE_ID, safely(logInFingerOrFaceID));
}

export function* watchFetchResetPin() {
  yield all([
    takeLeading(
      AUTH_TYPES.RESET_PIN,
      safely((action: Action<{ phone: string; birth: string }>) => resetPin(action, false)),
    ),
    takeLeading(
      AUTH_TYPES.RESEND_OTP_RESET_PIN,
      safely((action: Action<{ phone: string; birth: string }>) => resetPin(action, true)),
    ),
  ]);
}

export function* watchFetchVerifyOtp() {
  yield takeLeading(AUTH_TYPES.PIN_VERIFY_OTP, safely(verifyResetOtp));
}

export function* watchCreateNewPin() {
  yield takeLeading(AUTH_TYPES.CREATE_NEW_PIN, safely(createNewPin));
}

export function* watchRegisterUser() {
  yield all([
    takeLeading(AUTH_TYPES.REGISTER_PHONE, safely(registerPhone)),
    takeLeading(AUTH_TYPES.RESEND_OTP_REGISTER_PHONE, safely(resendRegisterOtp)),
  ]);
}

export function* watchRegisterVerifyOTP() {
  yield takeLeading(AUTH_TYPES.REGISTER_VERIFY_OTP, safely(registerVerifyOtp));
}

export function* watchRegisterInfor() {
  yield takeLeading(AUTH_TYPES.REGISTER_INFOR, safely(registerInfo));
}

export function* watchGetUserInfoAuthen() {
  yield takeLatest(AUTH_TYPES.GET_USER_INFO_AUTHEN, safely(getUserInfoAuthen));
}

/** Logout, and the server ending the sign-in: both leave the sign-in state without tokens. */
export function* watchLogOut() {
  yield all([call(dropTokensWhenSessionEnds), takeLatest(AUTH_TYPES.LOG_OUT_SUCCESS, safely(logOut))]);
}

export function* watchSavePhoneNumber() {
  yield takeLatest(AUTH_TYPES.SAVE_PHONE_NUMBER, safely(savePhoneNumber));
}
