/*
 * Drives registration and PIN reset by dispatching auth actions to the app's store, then reads the
 * fake router, the recorded action types and the sandbox's request list to see what came of them.
 * One harness serves the whole file and is prepared again before each test, while the store is
 * imported once, so a test has to let the flow it started finish. The small readers at the top
 * look things up when called, so they give the present screen, overlay or code. Replies that the
 * sandbox would not give are put in by one-time spies on authApi.
 */
import '../../../test/watchers/standIns';

import { startAccountHarness, until, type AccountHarness } from '../../../test/watchers/accountHarness';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { authActions, type RegisterForm } from '../../actions/signInActions';
import { authApi } from '../../api/signInApi';
import { t } from '../../lang/translator';
import { AUTH_TYPES } from '../../state/auth/types';
import { store } from '../../state/store';

// The registration and PIN-reset roads as the screens drive them: the date field's "MM/DD/YYYY",
// the record that the PIN confirmation builds, resends, and what a new PIN does to the old one.

const AUNG = { phone: '0912345678', pin: '123456', birth: '04/15/1990' };
const NEW_PHONE = '0955555555';

let h: AccountHarness;
beforeAll(async () => {
  h = await startAccountHarness();
});
afterAll(() => h.close());
beforeEach(() => h.prepare());
// Puts the spied authApi methods back, so a one-time reply that a test did not use up cannot
// answer a call in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty stack gives undefined here, which is why the waits read top()?.key: a poll that comes
 * too early then counts as "not yet" and does not throw.
 */
const top = () => fakeNavigation.stack[fakeNavigation.stack.length - 1];
const overlay = () => fakeNavigation.overlay;
const requestsTo = (path: string) => h.sandbox.state.requests.filter((r) => r.path === path);
const count = (type: string) => h.types().filter((seen) => seen === type).length;
const otpOf = (phone: string) => h.sandbox.state.lastOtp(phone) ?? '';
/**
 * Picks a code that is sure to differ from the issued one: '0000', unless the sandbox issued just
 * that, in which case '1111'.
 */
const wrongOtp = (phone: string) => (otpOf(phone) === '0000' ? '1111' : '0000');
const messageShown = () => until(() => overlay()?.key === 'ShowMessage', 'a message');
const scenes = () => fakeNavigation.stack.map((s) => s.key);

/**
 * Walks the phone and code steps and resolves once the form is on top; nothing is returned. The
 * code is read only after the OTP screen has opened, because the sandbox issues it while answering
 * the first request.
 */
async function registrationToken() {
  store.dispatch(authActions.registerUser(NEW_PHONE));
  await until(() => top()?.key === 'RegisterOTP', 'the OTP screen');
  store.dispatch(authActions.registerVerifyOTP(NEW_PHONE, otpOf(NEW_PHONE)));
  await until(() => top()?.key === 'Registration', 'the form');
}

/**
 * Builds a fresh, complete form on each call, so one test can post it and compare the body with a
 * second copy. The birth date is repeated in the reset test below; change the two together.
 */
const record = (extra: Partial<RegisterForm> = {}): RegisterForm => ({
  phone: NEW_PHONE,
  firebaseToken: '',
  deviceId: 'test-device-0001',
  mpin: '013579',
  avatar: null,
  name: 'SU SU',
  gender: 'Female',
  birth: '02/01/1995',
  referCode: 'FRIEND42',
  ...extra,
});

describe('registration', () => {
  it('a resend closes Loading and replaces the code: the first no longer passes, the new one does', async () => {
    store.dispatch(authActions.registerUser(NEW_PHONE));
    await until(() => top()?.key === 'RegisterOTP', 'the OTP screen');
    const first = otpOf(NEW_PHONE);

    store.dispatch(authActions.resendOTPRegisterUser(NEW_PHONE));
    // RegisterOTP is already on top, so the screen cannot tell when the resend is done. The second
    // success type can: one came from the first request, one comes from this.
    await until(() => count(AUTH_TYPES.REGISTER_PHONE_SUCCESS) === 2, 'the resend');
    expect(overlay()).toBeNull();
    expect(requestsTo('api/user/register')).toHaveLength(2);

    // The new code may by chance equal the first. The old code would then rightly pass, so the
    // refusal is checked only when the two differ.
    if (otpOf(NEW_PHONE) !== first) {
      store.dispatch(authActions.registerVerifyOTP(NEW_PHONE, first));
      await messageShown();
      pressMessageButton();
    }
    store.dispatch(authActions.registerVerifyOTP(NEW_PHONE, otpOf(NEW_PHONE)));
    await until(() => top()?.key === 'Registration', 'the form');
  });

  it('a 200 that sends no code and says nothing still closes Loading with a message', async () => {
    // Answers one call with success but neither a code nor a text, so the message checked below
    // has to come from the app's own translations.
    jest.spyOn(authApi, 'registerUser').mockResolvedValueOnce({ err: 200, message: '' });
    resetFakeRouter(['AuthenScreen', 'Register']);
    store.dispatch(authActions.registerUser(NEW_PHONE));
    await messageShown();
    expect(overlay()?.params.content).toBe(t('Please_try_again'));
    pressMessageButton();
    expect(overlay()).toBeNull();
    expect(scenes()).toEqual(['AuthenScreen', 'Register']);
  });

  it('posts the record unchanged, and the new subscriber can reset the PIN by that birth date', async () => {
    await registrationToken();
    store.dispatch(authActions.registerInfo(record()));
    await until(() => top()?.key === 'MainScreen', 'the main tabs');
    expect(requestsTo('api/user/registerInfo')[0].body).toEqual(record());

    // Places the router on the reset screens by hand. The new subscriber is still known to the
    // sandbox, because the harness is prepared again only between tests.
    resetFakeRouter(['AuthenScreen', 'RequestPinNumber', 'DateOfBirth']);
    // VerifyCode opens only if phone and birth date match what the form stored, so reaching it
    // proves that the date was kept in a form the reset understands.
    store.dispatch(authActions.resetPin(NEW_PHONE, '02/01/1995'));
    await until(() => top()?.key === 'VerifyCode', 'the OTP screen');
  });

  it('sends one form for two quick confirmations', async () => {
    await registrationToken();
    store.dispatch(authActions.registerInfo(record()));
    // Dispatched in the same tick as the first, before any reply can have come, so it meets a form
    // that is still being sent.
    store.dispatch(authActions.registerInfo(record()));
    // The accepted form signs in; let that finish so it cannot land in the next test's router.
    await until(() => top()?.key === 'MainScreen', 'the main tabs');
    expect(requestsTo('api/user/registerInfo')).toHaveLength(1);
    expect(count(AUTH_TYPES.REGISTER_INFOR_SUCCESS)).toBe(1);
    // No failure type either: the second confirmation is dropped quietly and not answered as a
    // refusal.
    expect(count(AUTH_TYPES.REGISTER_INFOR_FAIL)).toBe(0);
  });

  // Shapes that pass the err 200 check and still hold no session: nothing, a text where an object
  // is expected, and an object whose inner text is empty. Both table tests below spread them into
  // a reply.
  const unusableTokens = [
    ['no token', {}],
    ['a bare text', { token: 'abc' }],
    ['an empty bearer text', { token: { token: '' } }],
  ] as const;

  it.each(unusableTokens)('a code check answered 200 with %s stays on the code screen', async (_, extra) => {
    jest.spyOn(authApi, 'registerVerifyOTP').mockResolvedValueOnce({ err: 200, message: '', ...extra });
    resetFakeRouter(['AuthenScreen', 'Register', 'RegisterOTP']);
    store.dispatch(authActions.registerVerifyOTP(NEW_PHONE, '1234'));
    await messageShown();
    expect(overlay()?.params.content).toBe(t('Please_try_again'));
    expect(count(AUTH_TYPES.REGISTER_VERIFY_OTP_FAIL)).toBe(1);
    // The fail type alone would not show that the session was left untouched, so the sign-in type
    // is counted as well.
    expect(count(AUTH_TYPES.FETCH_LOGIN_SUCCESS)).toBe(0);
    pressMessageButton();
    expect(scenes()).toEqual(['AuthenScreen', 'Register', 'RegisterOTP']);
  });

  it.each(unusableTokens)('a form answered 200 with %s signs nobody in', async (_, extra) => {
    await registrationToken();
    jest.spyOn(authApi, 'registerInfo').mockResolvedValueOnce({ err: 200, message: 'Welcome', ...extra });
    store.dispatch(authActions.registerInfo(record()));
    await messageShown();
    // The reply's own 'Welcome' must not appear, since it would tell the user of a success while
    // the form has failed.
    expect(overlay()?.params.content).toBe(t('Please_try_again'));
    expect(count(AUTH_TYPES.REGISTER_INFOR_FAIL)).toBe(1);
    expect(count(AUTH_TYPES.REGISTER_INFOR_SUCCESS)).toBe(0);
    expect(requestsTo('apiSub/user/getProfile')).toHaveLength(0);
    pressMessageButton();
    // Unlike the code check above, which stays where it was, a failed form takes the user back to
    // the first screen.
    expect(scenes()).toEqual(['AuthenScreen']);
  });
});

describe('PIN reset', () => {
  // All cases use the subscriber born on 04/15/1990. With slashes the month comes first, so
  // '15/04/1990' is refused, while the dashed '15-04-1990' has the day first and is accepted as
  // the same day.
  it.each([
    ['the date field reports it', AUNG.birth, true],
    ['the records keep it', '15-04-1990', true],
    ['another day', '04/16/1990', false],
    ['day and month swapped', '15/04/1990', false],
  ])('a birth date as %s: %s', async (_case, birth, accepted) => {
    store.dispatch(authActions.resetPin(AUNG.phone, birth));
    if (accepted) {
      await until(() => top()?.key === 'VerifyCode', 'the OTP screen');
      // The birth date travels on exactly as it was given, '15-04-1990' included, so the next
      // screen holds what a resend has to pass again.
      expect(top().params).toEqual({ phone: AUNG.phone, birth });
    } else {
      await messageShown();
      expect(overlay()?.params.content).toBe('The phone number or the date of birth is not correct');
    }
  });

  it('a refused resend shows the message in place of Loading; one without a reply only closes it', async () => {
    resetFakeRouter(['AuthenScreen', 'RequestPinNumber', 'DateOfBirth', 'VerifyCode']);
    // A well-formed date that is not this subscriber's birthday, so the refusal comes from the
    // records and not from the format.
    store.dispatch(authActions.resendOTPResetPin(AUNG.phone, '01/01/2000'));
    await messageShown();
    await until(() => count(AUTH_TYPES.RESET_PIN_FAIL) === 1, 'the refusal');
    pressMessageButton();

    // Queued only after the first resend has ended, so that it meets the second one. An HTML body
    // is no usable reply and carries no server text to show.
    h.sandbox.state.faults.push({ kind: 'html', path: 'api/v2/user/resetPIN', delayMs: 0 });
    store.dispatch(authActions.resendOTPResetPin(AUNG.phone, AUNG.birth));
    await until(() => count(AUTH_TYPES.RESET_PIN_FAIL) === 2, 'the failure');
    expect(overlay()).toBeNull();
    expect(top().key).toBe('VerifyCode');
  });

  it('after the new PIN the old one is refused, and a sign-in made before it is ended', async () => {
    store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
    await until(() => top()?.key === 'MainScreen', 'the main tabs');
    // Kept now, because the session in the store may change later on; the sandbox is asked about
    // this very token after the reset.
    const before = store.getState().authState.auth?.token?.token ?? '';

    resetFakeRouter(['AuthenScreen', 'RequestPinNumber', 'DateOfBirth']);
    store.dispatch(authActions.resetPin(AUNG.phone, AUNG.birth));
    await until(() => top()?.key === 'VerifyCode', 'the OTP screen');
    // The wrong code goes first to show that one mistake does not use up the reset: the right code
    // still passes afterwards.
    store.dispatch(authActions.verifyOtp(AUNG.phone, wrongOtp(AUNG.phone)));
    await messageShown();
    pressMessageButton();
    store.dispatch(authActions.verifyOtp(AUNG.phone, otpOf(AUNG.phone)));
    await until(() => top()?.key === 'ForgotPass', 'the new PIN');
    const resetToken = top().params.token as string;
    // The app's confirm screen is added by hand, since no screen runs here to open it. The success
    // button must then go back past it, ForgotPass and DateOfBirth to RequestPinNumber.
    fakeNavigation.stack.push({ key: 'ConfirmPass', params: {} });
    store.dispatch(authActions.createNewPin('864200', resetToken, AUNG.phone));
    await until(() => overlay()?.params.content === 'Create new pin success', 'the success');
    pressMessageButton();
    expect(scenes()).toEqual(['AuthenScreen', 'RequestPinNumber']);
    // The sandbox no longer maps the old token to a phone, so the earlier sign-in ended along with
    // the old PIN.
    expect(h.sandbox.state.phoneOfToken(before)).toBeUndefined();

    store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
    await messageShown();
    expect(overlay()?.params.content).toBe('Phone number or PIN is incorrect');
    pressMessageButton();
    store.dispatch(authActions.logIn(AUNG.phone, '864200'));
    await until(() => top()?.key === 'MainScreen', 'the main tabs');
  });

  it('a reset token serves one new PIN only', async () => {
    store.dispatch(authActions.resetPin(AUNG.phone, AUNG.birth));
    await until(() => top()?.key === 'VerifyCode', 'the OTP screen');
    store.dispatch(authActions.verifyOtp(AUNG.phone, otpOf(AUNG.phone)));
    await until(() => top()?.key === 'ForgotPass', 'the new PIN');
    const resetToken = top().params.token as string;
    store.dispatch(authActions.createNewPin('864200', resetToken, AUNG.phone));
    await until(() => count(AUTH_TYPES.CREATE_NEW_PIN_SUCCESS) === 1, 'the success');
    pressMessageButton();
    // Same token with another valid-looking PIN, so the refusal can only be about the token having
    // been spent.
    store.dispatch(authActions.createNewPin('111111', resetToken, AUNG.phone));
    await until(() => count(AUTH_TYPES.CREATE_NEW_PIN_FAIL) === 1, 'the refusal');
    expect(overlay()?.params.content).toBe('Your PIN reset has expired, please start again');
  });
});
