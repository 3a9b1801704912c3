/*
 * Pins down how the auth, user, setting and balance reducers answer the actions around signing in,
 * loading data and changing subscriber. The reducers are called directly with a state and an
 * action, without a store. Tables cover the plain transitions, and separate tests cover results
 * that are easy to break, such as what survives a failed login or a reset. The starting records
 * are shared between cases, so the tests rely on reducers that return new records and leave their
 * input alone.
 */
import authReducer, { initialState as authInitial } from '../auth/reducer';
import { AUTH_TYPES, type AuthState } from '../auth/types';
import balanceReducer, { initialState as balanceInitial } from '../balance/reducer';
import { BALANCE_TYPES } from '../balance/types';
import settingReducer, { initialState as settingInitial } from '../setting/reducer';
import { SETTING_TYPES, type SettingState } from '../setting/types';
import userReducer, { initialState as userInitial } from '../user/reducer';
import { PROFILE_TYPES, type UserState } from '../user/types';

/**
 * One shared object, so that a later test can check by identity that a reducer left it in place.
 */
const TOKENS = { token: { token: 'bearer-1' }, refreshToken: 'refresh-1' };

describe('authState', () => {
  // The screen is filled in, so the tests below show whether a transition keeps it or drops it.
  const signedIn: AuthState = { auth: TOKENS, screen: 'Login' };

  // The tokens are stored as the action brings them: err: 200 stays in the record, and a
  // registration without a refresh token gets none filled in. For a failed code the message is not
  // stored, while the failure type and a first otpFailures of 1 are.
  it.each([
    [AUTH_TYPES.FETCH_LOGIN_SUCCESS, { auth: TOKENS }, { auth: TOKENS, screen: null }],
    [
      AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP_SUCCESS,
      { auth: { err: 200, ...TOKENS } },
      { auth: { err: 200, ...TOKENS }, screen: null },
    ],
    [
      AUTH_TYPES.REGISTER_INFOR_SUCCESS,
      { auth: { token: TOKENS.token } },
      { auth: { token: TOKENS.token }, screen: null },
    ],
    [
      AUTH_TYPES.PIN_VERIFY_OTP_FAIL,
      { message: 'x' },
      { auth: {}, screen: null, type: 'PIN_VERIFY_OTP_FAIL', otpFailures: 1 },
    ],
    ['CHANGE_LANGUAGE_SCREEN', { screen: 'Login' }, { auth: {}, screen: 'Login' }],
  ])('%s from the launch state', (type, fields, expected) => {
    expect(authReducer(authInitial, { type, ...fields })).toEqual(expected);
  });

  // The failure replaces the record instead of extending it, so auth and screen are missing
  // afterwards and readers must cope with that. The count survives: the second failure starts from
  // the first one's result and goes from 1 to 2.
  it('a failed login throws the slice away and keeps only the failure type and the count', () => {
    const failed = authReducer(signedIn, { type: AUTH_TYPES.FETCH_LOGIN_FAIL, error: 'x' });
    expect(failed).toEqual({ type: 'FETCH_LOGIN_FAIL', failures: 1 });
    expect(authReducer(failed, { type: AUTH_TYPES.FETCH_LOGIN_FAIL })).toEqual({
      type: 'FETCH_LOGIN_FAIL',
      failures: 2,
    });
  });

  // A success does not clear what the failure left: type remains FETCH_LOGIN_FAIL and failures
  // stays at 1 beside the new tokens. The type alone therefore does not tell whether someone is
  // signed in; the tokens do.
  it('the next sign-in writes the tokens beside the failure type', () => {
    const failed = authReducer(signedIn, { type: AUTH_TYPES.FETCH_LOGIN_FAIL });
    expect(authReducer(failed, { type: AUTH_TYPES.FETCH_LOGIN_SUCCESS, auth: TOKENS })).toEqual({
      type: 'FETCH_LOGIN_FAIL',
      failures: 1,
      auth: TOKENS,
    });
  });

  it('dropping the tokens keeps the rest; logout itself leaves the slice to the worker', () => {
    expect(authReducer(signedIn, { type: AUTH_TYPES.DROP_TOKENS })).toEqual({ auth: {}, screen: 'Login' });
    // Identity and not mere equality: the reducer hands back the same record, so subscribers that
    // compare by reference see no change.
    expect(authReducer(signedIn, { type: AUTH_TYPES.LOG_OUT_SUCCESS })).toBe(signedIn);
  });

  it('never changes the record it is given', () => {
    // Writing to a frozen record throws in strict mode, which turns a mutation into a failure. The
    // spread leaves signedIn itself unfrozen for the other tests. The freeze is shallow and covers
    // the top-level fields.
    const frozen = Object.freeze({ ...signedIn });
    expect(() => authReducer(frozen, { type: AUTH_TYPES.FETCH_LOGIN_SUCCESS, auth: {} })).not.toThrow();
    expect(frozen.auth).toBe(TOKENS);
  });

  // The blank is part of the action type. A listener that wrote the type without it would never
  // match, so code should use the constant and not a typed-out string.
  it('keeps the one leading blank of the biometric login type', () => {
    expect(AUTH_TYPES.LOG_IN_FINGER_OR_FACE_ID).toBe(' LOG_IN_FINGER_OR_FACE_ID');
    const others = Object.entries(AUTH_TYPES).filter(([name]) => name !== 'LOG_IN_FINGER_OR_FACE_ID');
    // For the remaining types name and value agree, which is why expectations such as
    // 'FETCH_LOGIN_FAIL' can be written as plain text.
    expect(others.every(([name, value]) => name === value)).toBe(true);
  });
});

describe('userState', () => {
  // The method and the loading flag are both set, so a transition that clears them shows up in the
  // result.
  const loaded: UserState = { userInfo: { phone: '0912', offer: 'Level 2' }, method: 'OTP', isLoading: true };

  // A success with userInfo replaces the old record without merging: offer is gone once { phone:
  // '0987' } arrives. A success without userInfo keeps the old one and still ends the loading.
  // Asking for the KYC update clears the method, and its success stores the new one.
  it.each([
    [PROFILE_TYPES.GET_USER_INFO, {}, { ...loaded, isLoading: true }],
    [
      PROFILE_TYPES.GET_USER_INFO_SUCCESS,
      { userInfo: { phone: '0987' } },
      { userInfo: { phone: '0987' }, method: '', isLoading: false },
    ],
    [PROFILE_TYPES.GET_USER_INFO_SUCCESS, {}, { ...loaded, method: '', isLoading: false }],
    [PROFILE_TYPES.GET_USER_INFO_FAIL, { error: 'x' }, { ...loaded, method: '', isLoading: false }],
    [PROFILE_TYPES.REQUEST_UPDATE_FULL_KYC, {}, { ...loaded, method: '' }],
    [PROFILE_TYPES.REQUEST_UPDATE_FULL_KYC_SUCCESS, { method: '2FA' }, { ...loaded, method: '2FA' }],
    [PROFILE_TYPES.UPDATE_FULL_KYC_FAIL, {}, { ...loaded, method: '' }],
    [PROFILE_TYPES.UPDATE_PROFILE_SUCCESS, {}, loaded],
    [AUTH_TYPES.RESET_USER_DATA, {}, userInitial],
  ])('%s %j', (type, fields, expected) => {
    expect(userReducer(loaded, { type, ...fields })).toEqual(expected);
  });
});

describe('settingState', () => {
  // The fields differ from their starting values, so a case that wrongly resets one of them is
  // noticed.
  const filled: SettingState = {
    ...settingInitial,
    listDevice: [{ id: 1, deviceId: 'a' }],
    currentVersion: '1.2.0',
    nricConfigs: { state: [{ value: '12' }] },
  };

  // Two services share the code A on purpose. Both must be kept, in the order received.
  it('copies each service name into the value pickers show', () => {
    const services = [
      { id: 1, code: 'A', name: 'Transfer' },
      { id: 2, code: 'A', name: 'Second' },
    ];
    const next = settingReducer(settingInitial, {
      type: SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS,
      listAllServices: services,
    });
    expect(next.listAllServices).toEqual([
      { id: 1, code: 'A', name: 'Transfer', value: 'Transfer' },
      { id: 2, code: 'A', name: 'Second', value: 'Second' },
    ]);
    // A lookup by code takes the first match, so id 1 has to stay ahead of id 2; reordering the
    // list would change which service is found.
    expect(next.listAllServices.find((s) => s.code === 'A')?.id).toBe(1);
  });

  // A null entry has no name to copy and would throw if it were read like a record. Of the three
  // entries one is left, with its value filled in.
  it('drops list entries that are not records', () => {
    const next = settingReducer(settingInitial, {
      type: SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS,
      listAllServices: [null, 'x', { id: 3, code: 'B', name: 'Top up' }],
    });
    expect(next.listAllServices).toEqual([{ id: 3, code: 'B', name: 'Top up', value: 'Top up' }]);
  });

  // The third column holds the changed fields alone, and {} means that nothing moves. Lists are
  // replaced, not merged: device 1 gives way to device 2. A missing service list becomes [] and
  // missing NRIC configs become {}. Removing a device records its id and leaves listDevice as it
  // was.
  it.each([
    [SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS, { listAllServices: undefined }, { listAllServices: [] }],
    [SETTING_TYPES.GET_LIST_DEVICE_SUCCESS, { listDevice: [{ id: 2 }] }, { listDevice: [{ id: 2 }] }],
    [SETTING_TYPES.REMOVE_DEVICE_SUCCESS, { deviceId: 'b' }, { deviceId: 'b' }],
    [
      SETTING_TYPES.GET_LIST_ABOUT_SUCCESS,
      { listAbout: { phone: { value: '1' } } },
      { listAbout: { phone: { value: '1' } } },
    ],
    [SETTING_TYPES.SET_VERSION_CURRENT, { version: '1.3.0' }, { currentVersion: '1.3.0' }],
    [SETTING_TYPES.GET_NRIC_CONFIGS_SUCCESS, {}, { nricConfigs: {} }],
    [SETTING_TYPES.GET_LIST_DEVICE_FAIL, { error: 'x' }, {}],
    [SETTING_TYPES.CHANGE_PIN, {}, {}],
  ])('%s changes only its field', (type, fields, changed) => {
    expect(settingReducer(filled, { type, ...fields })).toEqual({ ...filled, ...changed });
  });

  // The version describes the installed app and not the subscriber, so 1.2.0 stays while the
  // device list and the NRIC configs return to their starting values.
  it('another subscriber resets everything but the current app version', () => {
    expect(settingReducer(filled, { type: AUTH_TYPES.RESET_USER_DATA })).toEqual({
      ...settingInitial,
      currentVersion: '1.2.0',
    });
  });
});

describe('balanceState', () => {
  const known = { balanceData: { balance: 5000, currency: 'MMK' }, balanceLoad: 'loaded' as const };

  // Loading and failure change balanceLoad and keep the last known 5000 MMK. A success without
  // data differs from the user slice: it empties balanceData to {} and still counts as loaded.
  it.each([
    [
      BALANCE_TYPES.GET_BALANCE_SUCCESS,
      { balanceData: { balance: 10 } },
      { balanceData: { balance: 10 }, balanceLoad: 'loaded' },
    ],
    [BALANCE_TYPES.GET_BALANCE_SUCCESS, {}, { balanceData: {}, balanceLoad: 'loaded' }],
    [BALANCE_TYPES.GET_BALANCE, {}, { ...known, balanceLoad: 'loading' }],
    [BALANCE_TYPES.GET_BALANCE_FAIL, { error: 'x' }, { ...known, balanceLoad: 'failed' }],
    [AUTH_TYPES.RESET_USER_DATA, {}, balanceInitial],
  ])('%s %j', (type, fields, expected) => {
    expect(balanceReducer(known, { type, ...fields })).toEqual(expected);
  });
});
