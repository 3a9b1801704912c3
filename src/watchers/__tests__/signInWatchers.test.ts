/*
 * Drives the sign-in actions through the app's store: device report, phone check, PIN and OTP
 * login, PIN reset, registration, biometric login and logout. Unlike the settings tests, these
 * start signed out on AuthenScreen, and signIn brings a test to the main tabs when it needs a
 * session. Results are read from the recorded actions, the sandbox's requests, the fake
 * navigation, the slices and AsyncStorage. Several tests sign in twice; they reset the router in
 * between, and those that compare actions empty the record too, because the waits look at
 * everything recorded so far.
 */
import '../../../test/watchers/standIns';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { startAccountHarness, until, type AccountHarness } from '../../../test/watchers/accountHarness';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { authActions } from '../../actions/signInActions';
import { authApi } from '../../api/signInApi';
import { profileApi } from '../../api/profileApi';
import { t } from '../../lang/translator';
import * as device from '../../platform/device';
import { getPushToken } from '../../platform/push';
import { AUTH_TYPES } from '../../state/auth/types';
import { PROFILE_TYPES } from '../../state/user/types';
import { store } from '../../state/store';

/**
 * Signs in with the PIN alone, with no OTP step.
 */
const AUNG = { phone: '0912345678', pin: '123456' };
const THANDAR = { phone: '0987654321', pin: '654321' }; // the server asks her for the OTP step
/**
 * A second subscriber without the OTP step, used to show what happens when the phone on the device
 * changes.
 */
const MIN_THU = { phone: '0911112222', pin: '111222' };

let h: AccountHarness;
beforeAll(async () => {
  h = await startAccountHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.prepare();
  // jest.mocked changes just the type, so getPushToken must already be a mock when this runs.
  // Setting it before each test undoes the empty or failing tokens that some tests put in.
  jest.mocked(getPushToken).mockResolvedValue('push-token-1');
});
// Puts back the spies on authApi, profileApi, the device module and console, so that a replaced
// reply cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

const state = () => store.getState();
const top = () => fakeNavigation.stack[fakeNavigation.stack.length - 1];
const overlay = () => fakeNavigation.overlay;
const requestsTo = (path: string) => h.sandbox.state.requests.filter((r) => r.path === path);
/**
 * Gives undefined when nothing was sent to the path, so reading body or headers then fails the
 * test.
 */
const lastRequestTo = (path: string) => requestsTo(path)[requestsTo(path).length - 1];
const saw = (type: string) => h.types().includes(type);
/**
 * In these tests 'html' gives no usable reply, 'http500' a refusal with a message, and 'code8013'
 * the answer that ends a session.
 */
const fault = (kind: 'html' | 'http500' | 'code8013' | 'slow', path: string, delayMs = 0) =>
  h.sandbox.state.faults.push({ kind, path, delayMs });
const onMainScreen = () => until(() => top()?.key === 'MainScreen', 'the main tabs');
const messageShown = () => until(() => overlay()?.key === 'ShowMessage', 'a message');
/**
 * Reads the code at the moment of the call. After a resend it has to be called again to get the
 * new one.
 */
const otpOf = (phone: string) => h.sandbox.state.lastOtp(phone) ?? '';

/**
 * Call it with another screen than MainScreen on top, or the first wait ends at once.
 */
async function signIn(who: { phone: string; pin: string }) {
  store.dispatch(authActions.logIn(who.phone, who.pin));
  await onMainScreen();
  // Waits for these loads as well, so that their late replies do not fall into the next part of a
  // test. If an earlier sign-in is still in the action record, its successes satisfy this wait.
  await until(() => saw('GET_LIST_ALL_SERVICES_SUCCESS') && saw('GET_BALANCE_SUCCESS'), 'the loads');
}

describe('device report', () => {
  it('posts the device description with the client token and hands the reply to getStatus', async () => {
    const getStatus = jest.fn();
    store.dispatch(authActions.sendDeviceInfo(16.8, 96.1, getStatus));
    await until(() => getStatus.mock.calls.length === 1, 'getStatus');

    // The whole reply is handed over, so the caller can read the version data as well as the code.
    expect(getStatus).toHaveBeenCalledWith(
      expect.objectContaining({ err: 200, data: { currentVersion: '1.0.0', isRequired: false } }),
    );
    const { body, headers } = lastRequestTo('api/user/sendDeviceInfo');
    expect(body).toEqual({
      deviceId: 'test-device-0001',
      deviceName: expect.any(String),
      os: 'ios',
      osVersion: expect.any(String),
      appVersion: '1.0.0',
      firebaseToken: 'push-token-1',
      lat: 16.8,
      long: 96.1,
    });
    // No user is signed in yet, so the request goes out with the client's Basic token; a signed-in
    // call carries Bearer.
    expect(headers.authorization).toMatch(/^Basic /);
    // The report runs without Loading or a message; its outcome reaches the caller through
    // getStatus alone.
    expect(fakeNavigation.log).toEqual([]);
  });

  // Brand and model are joined with a blank. When both are empty, the name of the system takes
  // their place, here 'Windows'.
  it.each([
    ['brand and model', { brand: 'Apple', model: 'iPhone 12' }, 'Apple iPhone 12'],
    ['neither brand nor model', { brand: '', model: '' }, 'Windows'],
  ])('names the device by %s', async (_case, known, name) => {
    jest
      .spyOn(device, 'getDeviceDescription')
      .mockReturnValue({ ...known, osName: 'Windows', osVersion: '10' });
    const getStatus = jest.fn();
    store.dispatch(authActions.sendDeviceInfo(0, 0, getStatus));
    await until(() => getStatus.mock.calls.length === 1, 'getStatus');
    expect(lastRequestTo('api/user/sendDeviceInfo').body).toMatchObject({ deviceName: name });
  });

  it('goes out with an empty push token when there is none', async () => {
    jest.mocked(getPushToken).mockResolvedValue('');
    const getStatus = jest.fn();
    store.dispatch(authActions.sendDeviceInfo(0, 0, getStatus));
    await until(() => getStatus.mock.calls.length === 1, 'getStatus');
    expect(lastRequestTo('api/user/sendDeviceInfo').body).toMatchObject({ firebaseToken: '' });
    expect(getStatus.mock.calls[0][0]).toMatchObject({ err: 200 });
  });

  // The faults are wrapped in functions because the table is built while the tests are being
  // collected, when beforeAll has not yet set h.
  it.each([
    ['a refusal', () => fault('http500', 'api/user/sendDeviceInfo'), { err: 500, message: 'Internal error' }],
    ['no usable reply', () => fault('html', 'api/user/sendDeviceInfo'), { err: 1 }],
    [
      'a step that throws',
      () => jest.mocked(getPushToken).mockRejectedValueOnce(new Error('x')),
      { failed: 'device report' },
    ],
  ])('hands %s to getStatus once', async (_case, arrange, expected) => {
    arrange();
    const getStatus = jest.fn();
    store.dispatch(authActions.sendDeviceInfo(0, 0, getStatus));
    await until(() => getStatus.mock.calls.length === 1, 'getStatus');
    // Each kind of failure has its own shape: a refusal brings the server's err and message, an
    // unusable reply err 1, and an error thrown on the way the marker failed.
    expect(getStatus.mock.calls[0][0]).toEqual(expect.objectContaining(expected));
    // Leaves time for a second call to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(getStatus).toHaveBeenCalledTimes(1);
  });
});

describe('phone check', () => {
  // The server's code decides the scene: 8004 leads to the PIN, 8001 to Register. Only the first
  // has a success action, so signal is undefined for the second.
  it.each([
    ['a wallet (8004)', '0912 345-678', 'RequestPinNumber', AUTH_TYPES.FETCH_CHECK_PHONE_SUCCESS],
    ['no wallet (8001)', '0955 555 555', 'Register', undefined],
  ])('sends the typed phone as digits and opens the next scene for %s', async (_c, typed, scene, signal) => {
    store.dispatch(authActions.checkPhoneNumber(typed));
    await until(() => top()?.key === scene, scene);
    // Everything but digits goes: '0912 345-678' becomes '0912345678', both in the request and in
    // the params of the next scene.
    const digits = typed.replace(/\D/g, '');
    expect(lastRequestTo('api/user/checkPhone').body).toEqual({ phone: digits });
    expect(top().params).toEqual({ phone: digits });
    expect(overlay()).toBeNull();
    if (signal) expect(saw(signal)).toBe(true);
    expect(saw(AUTH_TYPES.FETCH_CHECK_PHONE_FAIL)).toBe(false);
  });

  it('shows any other answer with the server message', async () => {
    store.dispatch(authActions.checkPhoneNumber('12'));
    await messageShown();
    expect(overlay()?.params).toMatchObject({
      title: 'Message',
      content: 'Please enter a valid phone number',
      titleBtn: 'OK',
    });
    // The message can be up before the failure action is recorded, so the action gets a wait of
    // its own.
    await until(() => saw(AUTH_TYPES.FETCH_CHECK_PHONE_FAIL), 'the failure');
    pressMessageButton();
    expect(overlay()).toBeNull();
    expect(top().key).toBe('AuthenScreen');
  });

  it('closes Loading and reports a network failure without a message', async () => {
    fault('html', 'api/user/checkPhone');
    store.dispatch(authActions.checkPhoneNumber(AUNG.phone));
    await until(() => saw(AUTH_TYPES.FETCH_CHECK_PHONE_FAIL), 'the failure');
    expect(h.actions.find((a) => a.type === AUTH_TYPES.FETCH_CHECK_PHONE_FAIL)).toMatchObject({
      error: { err: 1 },
    });
    expect(overlay()).toBeNull();
    // Two entries and no more: Loading opened and closed, with no message in between.
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1']);
  });
});

describe('PIN login', () => {
  it('stores the token pair before the profile, balance and services load with it', async () => {
    await signIn(AUNG);

    // The replies of the loads can arrive in any order, so their success actions are left out.
    // What remains is the order in which the steps start, plus the login's own success.
    const order = h.types().filter((type) => !type.endsWith('_SUCCESS') || type === 'FETCH_LOGIN_SUCCESS');
    // FETCH_LOGIN_SUCCESS has to come before the three loads, because they take the token from the
    // slice.
    expect(order.slice(0, 5)).toEqual([
      'FETCH_LOGIN',
      'FETCH_LOGIN_SUCCESS',
      'GET_USER_INFO_AUTHEN',
      'GET_BALANCE',
      'GET_LIST_ALL_SERVICES',
    ]);
    // The token is a record that holds its text in a field of the same name, hence token.token.
    const token = state().authState.auth?.token?.token;
    expect(token).toEqual(expect.any(String));
    // A PIN login stores just the pair, not the rest of the reply. The OTP login further down
    // keeps the whole reply.
    expect(Object.keys(state().authState.auth ?? {})).toEqual(['token', 'refreshToken']);
    for (const path of ['apiSub/user/getProfile', 'api/user/getBalance', 'api/service/listAllServices']) {
      expect(lastRequestTo(path).headers.authorization).toBe(`Bearer ${token}`);
    }
    expect(lastRequestTo('api/user/login').body).toEqual({
      phone: AUNG.phone,
      password: AUNG.pin,
      deviceId: 'test-device-0001',
      firebaseToken: 'push-token-1',
    });
    expect(state().userState.userInfo.phone).toBe(AUNG.phone);
    expect(overlay()).toBeNull();
    // The phone is remembered on the device after a successful login; the next test shows that a
    // refused one leaves it unset.
    expect(await AsyncStorage.getItem('PHONE_LOGIN')).toBe(AUNG.phone);
  });

  it('refuses a wrong PIN with the translated title, keeps only the failure type and count', async () => {
    store.dispatch(authActions.logIn(AUNG.phone, '000000'));
    await messageShown();
    expect(overlay()?.params).toMatchObject({
      title: t('Message'),
      content: 'Phone number or PIN is incorrect',
      titleBtn: 'OK',
    });
    await until(() => saw(AUTH_TYPES.FETCH_LOGIN_FAIL), 'the failure');
    // toEqual skips keys that are undefined, so auth may be absent here, but an empty record would
    // fail the comparison.
    expect(state().authState).toEqual({ type: 'FETCH_LOGIN_FAIL', failures: expect.any(Number) });
    expect(await AsyncStorage.getItem('PHONE_LOGIN')).toBeNull();
  });

  it('a network failure closes Loading and records the failure', async () => {
    fault('html', 'api/user/login');
    store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
    await until(() => saw(AUTH_TYPES.FETCH_LOGIN_FAIL), 'the failure');
    expect(overlay()).toBeNull();
    expect(h.actions.find((a) => a.type === AUTH_TYPES.FETCH_LOGIN_FAIL)).toMatchObject({
      error: { err: 1 },
    });
  });

  it('a sign-in after a failure keeps the failure type beside the tokens', async () => {
    store.dispatch(authActions.logIn(AUNG.phone, '000000'));
    await until(() => saw(AUTH_TYPES.FETCH_LOGIN_FAIL), 'the failure');
    // Clears away the message of the refused login, which would otherwise still be open during the
    // next one.
    resetFakeRouter();
    await signIn(AUNG);
    // The success does not clear type. To learn whether someone is signed in, look for the token
    // in auth and not at this field.
    expect(state().authState.type).toBe('FETCH_LOGIN_FAIL');
    expect(state().authState.auth?.token?.token).toEqual(expect.any(String));
  });

  it('goes out with an empty push token when there is none', async () => {
    jest.mocked(getPushToken).mockResolvedValue('');
    await signIn(AUNG);
    expect(lastRequestTo('api/user/login').body).toMatchObject({ firebaseToken: '' });
  });

  it('ignores a second login while the first is under way', async () => {
    store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
    // The second login has a wrong PIN, so if it were handled, a failure action and a second
    // request would give it away.
    store.dispatch(authActions.logIn(AUNG.phone, '000000'));
    await onMainScreen();
    expect(saw(AUTH_TYPES.FETCH_LOGIN_FAIL)).toBe(false);
    expect(requestsTo('api/user/login')).toHaveLength(1);
  });

  it('sends one phone check for three quick Nexts', async () => {
    // The phone check follows the same rule as the login: while one is under way, further ones are
    // dropped.
    [1, 2, 3].forEach(() => store.dispatch(authActions.checkPhoneNumber(AUNG.phone)));
    await until(() => top()?.key === 'RequestPinNumber', 'the PIN entry');
    expect(requestsTo('api/user/checkPhone')).toHaveLength(1);
  });

  // Code 200 alone is not a sign-in. The token has to be a record with its text inside; bare text
  // or a record without it counts as no token.
  it.each([
    ['neither token nor OTP step', {}],
    ['a token that is bare text', { token: 'bare-text' }],
    ['a token record without its text', { token: { refresh: 'x' } }],
  ])('a 200 with %s says so and returns to the sign-in screens', async (_case, extra) => {
    // The spy answers this one call in place of the server, since the extra fields make a reply
    // with an odd shape.
    jest.spyOn(authApi, 'login').mockResolvedValueOnce({ err: 200, message: 'Try later', ...extra });
    resetFakeRouter(['AuthenScreen', 'RequestPinNumber']);
    store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
    await messageShown();
    expect(overlay()?.params.content).toBe('Try later');
    pressMessageButton();
    // OK goes back past RequestPinNumber, so the user starts again with the phone.
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['AuthenScreen']);
    expect(overlay()).toBeNull();
    expect(saw(AUTH_TYPES.FETCH_LOGIN_SUCCESS)).toBe(false);
  });
});

describe('login with the OTP step', () => {
  async function reachOtpStep() {
    store.dispatch(authActions.logIn(THANDAR.phone, THANDAR.pin));
    await until(() => top()?.key === 'VerifyCode', 'the OTP screen');
  }

  it('opens VerifyCode with the PIN for the resend, then signs in with the whole reply', async () => {
    await reachOtpStep();
    // The PIN travels in the screen's params because the resend is a repeated login and needs it
    // again.
    expect(top().params).toEqual({ login_type: 'OTP', phone: THANDAR.phone, password: THANDAR.pin });
    // Asking for the OTP is not a success yet: no token action is recorded until the code is
    // verified.
    expect(saw(AUTH_TYPES.FETCH_LOGIN_SUCCESS)).toBe(false);

    store.dispatch(authActions.loginVerifyOTP(THANDAR.phone, otpOf(THANDAR.phone)));
    await onMainScreen();
    // Finding err in the slice shows that the whole reply was stored, not just the token pair as
    // after a PIN login.
    expect(state().authState.auth).toMatchObject({ err: 200, token: { token: expect.any(String) } });
    expect(state().userState.userInfo.phone).toBe(THANDAR.phone);
    expect(await AsyncStorage.getItem('PHONE_LOGIN')).toBe(THANDAR.phone);
  });

  it('the resend repeats the login, and the new code signs in', async () => {
    await reachOtpStep();
    store.dispatch(authActions.resendLogIn(THANDAR.phone, THANDAR.pin));
    // The request is recorded before its reply is handled, so the count alone would end the wait
    // too early. The empty overlay shows that Loading has closed again.
    await until(() => requestsTo('api/user/login').length === 2 && overlay() === null, 'the resend');
    expect(lastRequestTo('api/user/login').body).toMatchObject({ password: THANDAR.pin });
    expect(top().key).toBe('VerifyCode');

    // The code is looked up after the resend, so this is the new one.
    store.dispatch(authActions.loginVerifyOTP(THANDAR.phone, otpOf(THANDAR.phone)));
    await onMainScreen();
  });

  it('a refused resend shows the message and records a login failure', async () => {
    store.dispatch(authActions.resendLogIn(THANDAR.phone, '999999'));
    await messageShown();
    // A resend reports under the login's failure type and has none of its own.
    await until(() => saw(AUTH_TYPES.FETCH_LOGIN_FAIL), 'the failure');
  });

  it('a wrong code shows the server message', async () => {
    await reachOtpStep();
    // The real code could happen to be '0000'; then '1111' is sent, so the code is wrong in either
    // case.
    const wrong = otpOf(THANDAR.phone) === '0000' ? '1111' : '0000';
    store.dispatch(authActions.loginVerifyOTP(THANDAR.phone, wrong));
    await messageShown();
    expect(overlay()?.params.content).toBe('The OTP is incorrect or has expired');
    await until(() => saw(AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP_FAIL), 'the failure');
    expect(state().authState.auth).toEqual({});
  });

  it('a network failure closes Loading', async () => {
    fault('html', 'api/user/loginVerifyOTP');
    // No login comes first: the fault answers the request, so the code '1234' is not judged.
    store.dispatch(authActions.loginVerifyOTP(THANDAR.phone, '1234'));
    await until(() => saw(AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP_FAIL), 'the failure');
    expect(overlay()).toBeNull();
  });
});

describe('another subscriber on this device', () => {
  it('resets the subscriber data before the token action when the phone differs', async () => {
    await signIn(AUNG);
    // Puts a device into the settings slice by hand, so that there is data of the first subscriber
    // which the reset has to remove.
    store.dispatch({ type: 'GET_LIST_DEVICE_SUCCESS', listDevice: [{ id: 1, deviceId: 'x' }] });
    // Emptied so that the indexes below refer to the second sign-in and its waits are not met by
    // the actions of the first.
    h.actions.length = 0;
    resetFakeRouter();

    await signIn(MIN_THU);
    const types = h.types();
    // Checked first because indexOf gives -1 for a missing action, and -1 would pass the
    // comparison that follows.
    expect(types.indexOf(AUTH_TYPES.RESET_USER_DATA)).toBeGreaterThan(-1);
    // The reset has to come before the token action; the other way round it could wipe what the
    // new sign-in has just stored.
    expect(types.indexOf(AUTH_TYPES.RESET_USER_DATA)).toBeLessThan(
      types.indexOf(AUTH_TYPES.FETCH_LOGIN_SUCCESS),
    );
    expect(state().userState.userInfo.phone).toBe(MIN_THU.phone);
    // The settings and the balance are emptied along with the profile, so nothing of the first
    // account stays visible.
    expect(state().settingState.listDevice).toEqual([]);
    expect(state().balanceState.balanceData).toEqual({ balance: 0, currency: 'MMK' });
  });

  it('keeps the data when the same subscriber signs in again', async () => {
    await signIn(AUNG);
    h.actions.length = 0;
    resetFakeRouter();
    await signIn(AUNG);
    expect(saw(AUTH_TYPES.RESET_USER_DATA)).toBe(false);
    // With the same subscriber the home icons are kept too and not loaded again.
    expect(saw('GET_HOME_ICONS')).toBe(false);
  });

  it('reloads the home icons when the first profile on the device carries an offer', async () => {
    await signIn(AUNG);
    const types = h.types();
    expect(types.indexOf('GET_HOME_ICONS')).toBeLessThan(types.indexOf(PROFILE_TYPES.GET_USER_INFO_SUCCESS));
  });
});

describe('profile after a sign-in', () => {
  it('8013 records the failure, drops the tokens and leads back to the sign-in screens', async () => {
    fault('code8013', 'apiSub/user/getProfile');
    store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
    await messageShown();
    await until(() => saw(PROFILE_TYPES.GET_USER_INFO_FAIL), 'the failure');
    // The login itself had succeeded, but a session whose profile answers 8013 is not kept.
    expect(state().authState.auth).toEqual({});
    pressMessageButton();
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['AuthenScreen']);
  });

  // A refused profile shows the server's own text, an unusable reply the translated general one.
  // In both cases the login is undone.
  it.each([
    ['another code', 'http500' as const, 'Internal error'],
    ['no usable reply', 'html' as const, t('Please_try_again')],
  ])('%s: the message, no tokens, and back to Login', async (_c, kind, content) => {
    fault(kind, 'apiSub/user/getProfile');
    store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
    await messageShown();
    expect(overlay()?.params.content).toBe(content);
    expect(state().authState.auth).toEqual({});
    expect(saw(PROFILE_TYPES.GET_USER_INFO_FAIL)).toBe(true);
    pressMessageButton();
    expect(top().key).toBe('AuthenScreen');
    expect(overlay()).toBeNull();
  });

  it('a reply without data keeps the stored profile and still opens the main tabs', async () => {
    await signIn(AUNG);
    const stored = state().userState.userInfo;
    resetFakeRouter();
    // Set after the first sign-in, so the first profile came from the server and just the second
    // has no data.
    jest.spyOn(profileApi, 'getProfile').mockResolvedValueOnce({ err: 200, message: 'ok' });
    await signIn(AUNG);
    expect(state().userState.userInfo).toEqual(stored);
  });
});

describe('PIN reset', () => {
  // The birth date the server holds for the AUNG account, day first; the refusal tests send
  // '01-01-2000'.
  const BIRTH = '15-04-1990';

  it('walks from the birth date to a new PIN that signs in, dropping any held token', async () => {
    // Signing in first leaves a token in the slice, which lets the test show that the reset does
    // not use it and drops it at the end.
    await signIn(AUNG);
    resetFakeRouter(['AuthenScreen', 'RequestPinNumber', 'DateOfBirth']);

    store.dispatch(authActions.resetPin(AUNG.phone, BIRTH));
    await until(() => top()?.key === 'VerifyCode', 'the OTP screen');
    expect(top().params).toEqual({ phone: AUNG.phone, birth: BIRTH });
    // Although a user token is held, the reset goes out with the client's token.
    expect(lastRequestTo('api/v2/user/resetPIN').headers.authorization).toMatch(/^Basic /);

    store.dispatch(authActions.verifyOtp(AUNG.phone, otpOf(AUNG.phone)));
    await until(() => top()?.key === 'ForgotPass', 'the new PIN screen');
    const resetToken = top().params.token as string;
    expect(resetToken).toEqual(expect.any(String));
    // The reset token is passed on through the screen's params and must stay out of the slice,
    // where it would look like a signed-in session.
    expect(JSON.stringify(state().authState)).not.toContain(resetToken);

    // The new PIN is confirmed on one more screen, so the way back has to cover this one as well.
    fakeNavigation.stack.push({ key: 'ConfirmPass', params: {} });
    store.dispatch(authActions.createNewPin('246810', resetToken, AUNG.phone));
    await messageShown();
    // The reset token given to the action is sent as Bearer, in place of any token from the slice.
    expect(lastRequestTo('api/user/createNewPin').headers.authorization).toBe(`Bearer ${resetToken}`);
    expect(overlay()?.params).toMatchObject({
      title: 'Message',
      content: 'Create new pin success',
      titleBtn: 'OK',
    });
    expect(state().authState.auth).toEqual({});
    pressMessageButton();
    // OK takes off everything above RequestPinNumber, which leaves the user where the new PIN can
    // be entered.
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['AuthenScreen', 'RequestPinNumber']);

    resetFakeRouter();
    // The login with the new PIN is the proof that the server changed it.
    await signIn({ phone: AUNG.phone, pin: '246810' });
  });

  it('refuses a wrong birth date with the server message', async () => {
    store.dispatch(authActions.resetPin(AUNG.phone, '01-01-2000'));
    await messageShown();
    await until(() => saw(AUTH_TYPES.RESET_PIN_FAIL), 'the failure');
    // This failure carries the server's text in message, not in error.
    expect(h.actions.find((a) => a.type === AUTH_TYPES.RESET_PIN_FAIL)).toMatchObject({
      message: 'The phone number or the date of birth is not correct',
    });
  });

  it('ignores a resend while one is under way, and leaves the OTP screen in place', async () => {
    resetFakeRouter(['AuthenScreen', 'RequestPinNumber', 'DateOfBirth', 'VerifyCode']);
    store.dispatch(authActions.resendOTPResetPin(AUNG.phone, BIRTH));
    store.dispatch(authActions.resendOTPResetPin(AUNG.phone, BIRTH));
    await until(() => saw(AUTH_TYPES.RESET_PIN_SUCCESS), 'the resend');
    // The second resend was dropped, as with a repeated login, so one request and one Loading are
    // all that happened.
    expect(requestsTo('api/v2/user/resetPIN')).toHaveLength(1);
    expect(overlay()).toBeNull();
    expect(top().key).toBe('VerifyCode');
  });

  it('a refused resend shows the server message in place of Loading', async () => {
    resetFakeRouter(['AuthenScreen', 'RequestPinNumber', 'DateOfBirth', 'VerifyCode']);
    store.dispatch(authActions.resendOTPResetPin(AUNG.phone, '01-01-2000'));
    await messageShown();
    expect(overlay()?.params.content).toBe('The phone number or the date of birth is not correct');
    await until(() => saw(AUTH_TYPES.RESET_PIN_FAIL), 'the failure');
    // OK closes just the message, so the code screen stays open for another try.
    pressMessageButton();
    expect(top().key).toBe('VerifyCode');
  });

  it('a wrong reset code marks the slice', async () => {
    store.dispatch(authActions.verifyOtp(AUNG.phone, '0000'));
    await messageShown();
    // The slice's type takes the failure's own name, which a screen can read to mark the code as
    // wrong.
    await until(() => state().authState.type === 'PIN_VERIFY_OTP_FAIL', 'the slice');
  });

  it('a new PIN with a stale reset token is refused with its data', async () => {
    store.dispatch(authActions.createNewPin('246810', 'stale', AUNG.phone));
    await messageShown();
    await until(() => saw(AUTH_TYPES.CREATE_NEW_PIN_FAIL), 'the failure');
    // error holds the data of the reply, not its message, and that data is null here.
    expect(h.actions.find((a) => a.type === AUTH_TYPES.CREATE_NEW_PIN_FAIL)).toMatchObject({ error: null });
  });

  // The PIN, code and token values do not matter in these rows, because the fault replaces the
  // server's answer.
  it.each([
    [
      'resetPin',
      'api/v2/user/resetPIN',
      () => authActions.resetPin(AUNG.phone, BIRTH),
      AUTH_TYPES.RESET_PIN_FAIL,
    ],
    [
      'verifyOtp',
      'api/user/pinVerifyOTP',
      () => authActions.verifyOtp(AUNG.phone, '1'),
      AUTH_TYPES.PIN_VERIFY_OTP_FAIL,
    ],
    [
      'createNewPin',
      'api/user/createNewPin',
      () => authActions.createNewPin('1', 't', '1'),
      AUTH_TYPES.CREATE_NEW_PIN_FAIL,
    ],
  ])('%s without a usable reply closes Loading', async (_c, path, action, failType) => {
    fault('html', path);
    store.dispatch(action());
    await until(() => saw(failType), 'the failure');
    expect(overlay()).toBeNull();
  });
});

describe('registration', () => {
  const NEW_PHONE = '0955555555';

  it('registers a new phone end to end and signs in with the registration token', async () => {
    // A first subscriber is signed in so that registering another phone counts as a change and
    // leads to the reset checked at the end.
    await signIn(AUNG);
    resetFakeRouter(['AuthenScreen', 'Register']);
    // Without this, RESET_USER_DATA or a load from the first sign-in could satisfy the checks
    // below.
    h.actions.length = 0;

    store.dispatch(authActions.registerUser(NEW_PHONE));
    await until(() => top()?.key === 'RegisterOTP', 'the OTP screen');
    expect(saw(AUTH_TYPES.REGISTER_PHONE_SUCCESS)).toBe(true);

    store.dispatch(authActions.registerVerifyOTP(NEW_PHONE, otpOf(NEW_PHONE)));
    await until(() => top()?.key === 'Registration', 'the form');
    // Read now, because the sign-in that follows the form may replace it in the slice.
    const registrationToken = state().authState.auth?.token?.token;
    // The code brings a token without a refreshToken: enough to send the form, but not the pair a
    // login stores.
    expect(Object.keys(state().authState.auth ?? {})).toEqual(['token']);

    store.dispatch(
      authActions.registerInfo({
        phone: NEW_PHONE,
        firebaseToken: '',
        deviceId: 'test-device-0001',
        mpin: '135790',
        avatar: '',
        name: 'Su Su',
        gender: 'Female',
        birth: '01-02-1995',
        referCode: '',
      }),
    );
    await onMainScreen();
    // The form is authorised by the token from the code step.
    expect(lastRequestTo('api/user/registerInfo').headers.authorization).toBe(`Bearer ${registrationToken}`);
    expect(state().userState.userInfo).toMatchObject({ phone: NEW_PHONE, name: 'Su Su' });
    expect(saw(AUTH_TYPES.RESET_USER_DATA)).toBe(true);
    expect(await AsyncStorage.getItem('PHONE_LOGIN')).toBe(NEW_PHONE);
  });

  it('refuses a phone that already has a wallet', async () => {
    store.dispatch(authActions.registerUser(AUNG.phone));
    await messageShown();
    await until(() => saw(AUTH_TYPES.REGISTER_PHONE_FAIL), 'the failure');
  });

  it('a wrong registration code records the failure, then shows the message', async () => {
    store.dispatch(authActions.registerUser(NEW_PHONE));
    await until(() => top()?.key === 'RegisterOTP', 'the OTP screen');
    store.dispatch(authActions.registerVerifyOTP(NEW_PHONE, otpOf(NEW_PHONE) === '0000' ? '1111' : '0000'));
    await messageShown();
    // Checked without a wait, since this failure is recorded before its message opens. With the
    // phone check and the login the action may come after it.
    expect(saw(AUTH_TYPES.REGISTER_VERIFY_OTP_FAIL)).toBe(true);
    expect(state().authState.auth).toEqual({});
  });

  it('the resend asks for a new code and closes Loading', async () => {
    resetFakeRouter(['AuthenScreen', 'Register', 'RegisterOTP']);
    store.dispatch(authActions.resendOTPRegisterUser(NEW_PHONE));
    await until(() => saw(AUTH_TYPES.REGISTER_PHONE_SUCCESS), 'the success');
    // The code has four digits, and its presence shows that the resend reached the server and made
    // one.
    expect(otpOf(NEW_PHONE)).toMatch(/^\d{4}$/);
    expect(overlay()).toBeNull();
    expect(top().key).toBe('RegisterOTP');
  });

  it('the resend closes Loading at once and shows nothing on a refusal', async () => {
    store.dispatch(authActions.resendOTPRegisterUser(AUNG.phone));
    await until(() => saw(AUTH_TYPES.REGISTER_PHONE_FAIL), 'the failure');
    expect(overlay()).toBeNull();
    // Unlike the resend of the PIN reset, a refusal here opens no message; it can be seen just in
    // the failure action.
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1']);
  });

  it('a 200 without an OTP step shows the message in place of Loading', async () => {
    // A 200 that asks for no OTP step has no screen to lead to, so its text is shown instead.
    jest.spyOn(authApi, 'registerUser').mockResolvedValueOnce({ err: 200, message: 'ok' });
    store.dispatch(authActions.registerUser(NEW_PHONE));
    // The success action is recorded all the same, so it does not mean that RegisterOTP was
    // opened.
    await until(() => saw(AUTH_TYPES.REGISTER_PHONE_SUCCESS), 'the success');
    expect(overlay()).toMatchObject({ key: 'ShowMessage', params: { content: 'ok' } });
    pressMessageButton();
    expect(overlay()).toBeNull();
    expect(top().key).toBe('AuthenScreen');
  });

  it('a refused form shows the server message', async () => {
    // The cast lets a form with just a phone past the type checker, so that the server has
    // something to refuse.
    store.dispatch(authActions.registerInfo({ phone: NEW_PHONE } as never));
    await messageShown();
    await until(() => saw(AUTH_TYPES.REGISTER_INFOR_FAIL), 'the failure');
  });
});

describe('no usable reply on the other sign-in calls', () => {
  it.each([
    [
      'the login resend',
      'api/user/login',
      () => authActions.resendLogIn(AUNG.phone, AUNG.pin),
      AUTH_TYPES.FETCH_LOGIN_FAIL,
    ],
    [
      'the biometric login',
      'api/biometric/login',
      () => authActions.logInFingerOrFaceID('test-device-0001', 'id', ''),
      AUTH_TYPES.FETCH_LOGIN_FAIL,
    ],
    [
      'the registration phone',
      'api/user/register',
      () => authActions.registerUser('0955555555'),
      AUTH_TYPES.REGISTER_PHONE_FAIL,
    ],
    [
      'the registration resend',
      'api/user/register',
      () => authActions.resendOTPRegisterUser('0955555555'),
      AUTH_TYPES.REGISTER_PHONE_FAIL,
    ],
    [
      'the registration OTP',
      'api/user/registerVerifyOTP',
      () => authActions.registerVerifyOTP('0955555555', '1234'),
      AUTH_TYPES.REGISTER_VERIFY_OTP_FAIL,
    ],
    [
      'the registration form',
      'api/user/registerInfo',
      () => authActions.registerInfo({ phone: '0955555555' } as never),
      AUTH_TYPES.REGISTER_INFOR_FAIL,
    ],
  ])(
    '%s closes Loading, records the failure and shows no message of its own',
    async (_c, path, action, failType) => {
      // Login is put on top so that a pop too many would show in the stack.
      resetFakeRouter(['AuthenScreen', 'Login']);
      fault('html', path);
      store.dispatch(action());
      await until(() => saw(failType), 'the failure');
      expect(overlay()).toBeNull();
      expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['AuthenScreen', 'Login']);
      // The exact log rules out a message and a second close of Loading for each of these calls.
      expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1']);
    },
  );
});

describe('leaving the signed-in use', () => {
  it('logout drops the tokens at once and tells the server with the token it held', async () => {
    await signIn(AUNG);
    // Must be read before the logout, which empties the slice.
    const token = state().authState.auth?.token?.token;
    store.dispatch(authActions.logOut());
    // Checked straight after dispatch: neither the tokens nor the screens wait for the server.
    expect(state().authState.auth).toEqual({});
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['AuthenScreen']);
    await until(() => requestsTo('api/user/logout').length === 1, 'the logout call');
    // The request goes out after the slice is emptied, so the token must have been kept aside for
    // it.
    expect(lastRequestTo('api/user/logout').headers.authorization).toBe(`Bearer ${token}`);
    // Logout drops the tokens but leaves the profile in the store.
    expect(state().userState.userInfo.phone).toBe(AUNG.phone);
  });

  it('logout without network still shows the sign-in screens at once', async () => {
    await signIn(AUNG);
    fault('html', 'api/user/logout');
    store.dispatch(authActions.logOut());
    // Checked before any reply could arrive, so the outcome of the call plays no part.
    expect(top().key).toBe('AuthenScreen');
  });

  it('a reply of 8013 to any call drops the tokens', async () => {
    await signIn(AUNG);
    fault('code8013', 'api/user/getBalance');
    // A plain balance load, not a sign-in call, shows that the rule for 8013 covers other requests
    // as well.
    store.dispatch({ type: 'GET_BALANCE' });
    await until(() => saw('GET_BALANCE_FAIL'), 'the failure');
    expect(state().authState.auth).toEqual({});
  });

  it('a failure while dropping the tokens ends neither the 8013 rule nor logout', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn(AUNG);
    let failOnce = true;
    // The store calls its listeners inside dispatch, after the state has changed, so an error
    // thrown here comes out of the dispatch that dropped the tokens.
    const unsubscribe = store.subscribe(() => {
      // The first dispatch that sees the tokens gone is the drop itself.
      if (failOnce && state().authState.auth?.token === undefined) {
        // Set before the throw, so the listener fails one time and lets later dispatches through.
        failOnce = false;
        throw new Error('listener failed');
      }
    });
    fault('code8013', 'api/user/getBalance');
    store.dispatch({ type: 'GET_BALANCE' });
    await until(() => saw('GET_BALANCE_FAIL'), 'the failure');
    unsubscribe();
    // Makes sure the listener really threw; otherwise the rest would prove nothing.
    expect(failOnce).toBe(false);
    await signIn(AUNG);
    // A second 8013 shows that the rule still works after the error: had its watcher ended, the
    // tokens would stay and this wait would time out.
    fault('code8013', 'api/user/getBalance');
    store.dispatch({ type: 'GET_BALANCE' });
    await until(() => state().authState.auth?.token === undefined, 'the second drop');
    await signIn(AUNG);
    // The same proof for logout: its request can arrive only if the watcher for it is still
    // running.
    store.dispatch(authActions.logOut());
    await until(() => requestsTo('api/user/logout').length === 1, 'the logout call');
  });
});

it('saving a phone only echoes it', async () => {
  store.dispatch(authActions.savePhoneNumber('0912'));
  await until(() => saw(AUTH_TYPES.SAVE_PHONE_NUMBER_SUCCESS), 'the echo');
  // Index 0 is the dispatched action itself, index 1 the echo that carries the number back.
  expect(h.actions[1]).toEqual({ type: AUTH_TYPES.SAVE_PHONE_NUMBER_SUCCESS, phoneNumber: '0912' });
});

it('a biometric login answered 8007 drops the switch on OK and keeps the enrolled phone', async () => {
  // Sets up a device where biometric login is switched on for this phone. The keys must be spelled
  // just as the app stores them.
  await AsyncStorage.multiSet([
    ['STATUS_CHANGE', 'true'],
    ['PHONE_RERGISTER_FINGERPRINT', AUNG.phone],
  ]);
  resetFakeRouter(['AuthenScreen', 'Login']);
  store.dispatch(authActions.logInFingerOrFaceID('test-device-0001', 'unknown-id', ''));
  await messageShown();
  pressMessageButton();
  await until(() => saw(AUTH_TYPES.FETCH_LOGIN_FAIL), 'the failure');
  // Removing a stored key puts no action, so the test gives it 20 ms before reading the storage.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await AsyncStorage.getItem('STATUS_CHANGE')).toBeNull();
  // The phone stays although the switch is gone: the two keys are dropped separately.
  expect(await AsyncStorage.getItem('PHONE_RERGISTER_FINGERPRINT')).toBe(AUNG.phone);
  expect(overlay()).toBeNull();
});

it('a biometric login type without its leading blank reaches no watcher', async () => {
  // Types are compared character by character, so this one, lacking the leading blank, matches no
  // watcher.
  store.dispatch({ type: 'LOG_IN_FINGER_OR_FACE_ID', deviceId: 'd', BIOAUTHENID: 'b', firebaseToken: '' });
  // Nothing is expected to happen, so there is nothing to wait for but time; a request or Loading
  // would show up within it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(requestsTo('api/biometric/login')).toHaveLength(0);
  expect(fakeNavigation.log).toEqual([]);
});
