/*
 * Walks the screens of a PIN reset, and the OTP step shared with login, by pressing and typing as
 * a user would. Results are read in two places: `dispatched` holds the actions a scene sent to the
 * store, and the fake router holds the scene stack and the message overlay. The stack is seeded
 * again before each test, so a scene key found on top tells whether the screen navigated, popped
 * or stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { setLanguage } from '../../../lang/translator';
import { AUTH_TYPES } from '../../../state/auth/types';
import { renderScene, topScene, typeCode } from '../../../../test/screens/renderScene';
import ConfirmPass from '../ConfirmPass';
import DateOfBirth from '../DateOfBirth';
import ForgotPass from '../ForgotPass';
import VerifyCode from '../VerifyCode';
import VerifyPassOld from '../VerifyPassOld';

jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('../../../platform/datePicker', () =>
  require('../../../../test/screens/renderScene').datePickerStandIn(new Date(1990, 3, 15)),
);

const PHONE = '0912345678';

beforeAll(() => setLanguage('en'));
// RequestPinNumber is left on top, so finding that key later means that nothing was pushed or that
// a pushed scene was popped again.
beforeEach(() => resetFakeRouter(['AuthenScreen', 'Login', 'RequestPinNumber']));
// Some tests switch to fake timers; restoring the real ones here keeps a stopped clock from
// leaking into the next test.
afterEach(() => jest.useRealTimers());

describe('DateOfBirth', () => {
  it('keeps "Send OTP" inert until a date is chosen, then asks for the reset with it', () => {
    const { dispatched } = renderScene(<DateOfBirth sceneKey="DateOfBirth" phoneNumber={PHONE} />);
    expect(screen.getByText('Please choose your Date of birth')).toBeTruthy();
    expect(screen.getByTestId('date-of-birth-date-text')).toHaveTextContent('Select day of birth (*)');
    // Pressed once before a date exists: the empty `dispatched` list proves that the press does
    // nothing, not merely that the button looks disabled.
    fireEvent.press(screen.getByTestId('date-of-birth-send'));
    expect(dispatched).toEqual([]);

    fireEvent.press(screen.getByTestId('date-of-birth-date'));
    fireEvent.press(screen.getByTestId('pick-date'));
    fireEvent.press(screen.getByTestId('date-of-birth-send'));
    // Comparing the whole list also proves that the earlier press left nothing behind. The birth
    // date goes out month first.
    expect(dispatched).toEqual([{ type: AUTH_TYPES.RESET_PIN, phone: PHONE, birth: '04/15/1990' }]);
  });
});

describe('VerifyCode', () => {
  // `login_type` is what separates the two uses: with 'OTP' the scene verifies a login and resends
  // with the password, without it the scene verifies a reset and resends with the birth date.
  const login = { login_type: 'OTP', phone: PHONE, password: '123456' };
  const reset = { phone: PHONE, birth: '04/15/1990' };

  it.each([
    [
      'the login step',
      login,
      { type: AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP, phone: PHONE, otp: '0421' },
      { type: AUTH_TYPES.RESEND_FETCH_LOGIN, phone: PHONE, password: '123456' },
    ],
    [
      'the reset',
      reset,
      { type: AUTH_TYPES.PIN_VERIFY_OTP, phone: PHONE, otp: '0421' },
      { type: AUTH_TYPES.RESEND_OTP_RESET_PIN, phone: PHONE, birth: '04/15/1990' },
    ],
  ])('in %s sends the code and asks for a new one its own way', (_use, params, verify, resend) => {
    // The clock must be faked before the scene mounts, because the countdown starts on mount and
    // would otherwise run on a real timer that the test cannot advance.
    jest.useFakeTimers();
    const { dispatched } = renderScene(<VerifyCode sceneKey="VerifyCode" {...params} />);
    expect(screen.getByText('Verification Code')).toBeTruthy();
    // The leading zero checks that the code travels as a string; as a number, 0421 would become
    // 421.
    typeCode('verify-code-code', '0421');
    expect(dispatched).toEqual([verify]);

    // The resend link replaces the countdown only at 0, so the full 60 seconds have to pass before
    // it can be pressed.
    act(() => jest.advanceTimersByTime(60000));
    fireEvent.press(screen.getByTestId('verify-code-resend'));
    expect(dispatched).toEqual([verify, resend]);
  });

  it('counts down from 60 in seconds, offers the resend at 0, restarts at once and stops when closed', () => {
    jest.useFakeTimers();
    const view = renderScene(<VerifyCode sceneKey="VerifyCode" {...reset} />);
    const line = () => screen.getByTestId('verify-code-countdown');
    expect(line()).toHaveTextContent('Request new OTP in 60s');
    act(() => jest.advanceTimersByTime(1000));
    expect(line()).toHaveTextContent('Request new OTP in 59s');
    // 1 second has passed already, so 58 more leave 60 - 59 = 1, the last value at which the link
    // must still be absent.
    act(() => jest.advanceTimersByTime(58000));
    expect(line()).toHaveTextContent('Request new OTP in 1s');
    expect(screen.queryByTestId('verify-code-resend')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('verify-code-countdown')).toBeNull();
    // At 0 the interval has to be gone as well; a timer still ticking behind the link would show
    // up in this count.
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByTestId('verify-code-resend'));
    // No time is advanced between the press and this check, so the wait restarts with the press
    // itself and not with a server answer.
    expect(line()).toHaveTextContent('Request new OTP in 60s');
    act(() => jest.advanceTimersByTime(30000));
    expect(line()).toHaveTextContent('Request new OTP in 30s');

    // Unmounting at 30 seconds, in the middle of a count, is the case in which a forgotten timer
    // would keep running.
    view.unmount();
    // a second later nothing is left running (the unmount itself schedules a short timer)
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the new PIN of a reset', () => {
  it('ForgotPass hands the six digits on with the reset token', () => {
    renderScene(<ForgotPass sceneKey="ForgotPass" token="reset-1" phone={PHONE} />);
    expect(screen.getByText('Change Your New PIN')).toBeTruthy();
    typeCode('forgot-pass-code', '012345');
    // The third digit string starts with 0 and must arrive whole, since ConfirmPass later compares
    // the second entry with it.
    expect(topScene()).toEqual({
      key: 'ConfirmPass',
      params: { code: '012345', phone: PHONE, token: 'reset-1' },
    });
  });

  it('ConfirmPass sends a matching entry with the reset token', () => {
    const { dispatched } = renderScene(
      <ConfirmPass sceneKey="ConfirmPass" code="012345" token="reset-1" phone={PHONE} />,
    );
    typeCode('confirm-pass-code', '012345');
    expect(dispatched).toEqual([
      { type: AUTH_TYPES.CREATE_NEW_PIN, code: '012345', token: 'reset-1', phone: PHONE },
    ]);
  });

  // One entry differs from 012345 throughout, the other only in its last digit, so a comparison of
  // just the leading digits would be caught.
  it.each(['123456', '012346'])('ConfirmPass refuses %s for 012345, empties the field and stays', (entry) => {
    const { dispatched } = renderScene(
      <ConfirmPass sceneKey="ConfirmPass" code="012345" token="reset-1" phone={PHONE} />,
    );
    typeCode('confirm-pass-code', entry);
    expect(dispatched).toEqual([]);
    // The message sits in the router's overlay, apart from the scene stack, which is why closing
    // it below leaves the top scene as it was.
    expect(fakeNavigation.overlay?.params).toMatchObject({
      title: 'Message',
      content: 'Password incorrect',
      titleBtn: 'OK',
    });
    expect(screen.getByTestId('confirm-pass-code').props.value).toBe('');
    pressMessageButton();
    expect(fakeNavigation.overlay).toBeNull();
    expect(topScene().key).toBe('RequestPinNumber');
  });
});

describe('VerifyPassOld', () => {
  it('leads a filled entry into the reset for the phone, and "Back" pops', () => {
    const { dispatched } = renderScene(<VerifyPassOld sceneKey="VerifyPassOld" phone={PHONE} />);
    expect(screen.getByText('Please Enter Password Old')).toBeTruthy();
    typeCode('verify-pass-old-code', '123456');
    // The old PIN is not sent anywhere from this scene: filling the field only navigates, and just
    // the phone goes along.
    expect(dispatched).toEqual([]);
    expect(topScene()).toEqual({ key: 'DateOfBirth', params: { phoneNumber: PHONE } });

    fireEvent.press(screen.getByTestId('verify-pass-old-back'));
    expect(topScene().key).toBe('RequestPinNumber');
  });
});
