/*
 * Checks the registration scenes one by one, from the offer to the repeated PIN, by what they
 * dispatch and where they navigate. The router, date picker, link opener and push token are
 * replaced by fakes, so no test needs a device or a server. Each test starts from the same scene
 * stack, no invite code and cleared mock calls. The helpers render a scene with a record of its
 * dispatched actions and type into its fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { setLanguage } from '../../../lang/translator';
import { openUrl } from '../../../platform/openUrl';
import { getPushToken } from '../../../platform/push';
import { AUTH_TYPES } from '../../../state/auth/types';
import { utilities } from '../../../utils/utilities';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderScene, topScene, typeCode } from '../../../../test/screens/renderScene';
import ConfirmPin from '../ConfirmPin';
import CreatePin from '../CreatePin';
import Register from '../Register';
import RegisterOTP from '../RegisterOTP';
import Registration, { canRegister, registerMissing } from '../Registration';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// Months count from zero in a Date, so this is the first of February 1995. The form carries it as
// "02/01/1995", month first.
jest.mock('../../../platform/datePicker', () =>
  require('../../../../test/screens/renderScene').datePickerStandIn(new Date(1995, 1, 1)),
);
jest.mock('../../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
// Resolves to an empty token unless a test arranges another answer.
jest.mock('../../../platform/push', () => ({ getPushToken: jest.fn(async () => '') }));

const PHONE = '0955555555';
/**
 * The form as it should leave Registration; the PIN scenes get the same object as their props,
 * which ties the steps together.
 */
const FORM = {
  fullName: 'SU SU',
  codeGender: 'Female',
  birthDay: '02/01/1995',
  phone: PHONE,
  referralCode: 'abc12',
};

// The assertions compare English texts, so the language has to be set before anything renders.
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Three scenes lie on the stack with Register on top, so a test can tell going back to Login
  // from staying put.
  resetFakeRouter(['AuthenScreen', 'Login', 'Register']);
  // The invite code lives outside the components and would otherwise leak from one test into the
  // next.
  utilities.setInviteCode(undefined);
  // Clears the recorded calls but keeps the implementations given in the factories above.
  jest.clearAllMocks();
});
// Undoes the fake timers of the countdown test, even when that test fails.
afterEach(() => jest.useRealTimers());

describe('Register', () => {
  it('asks the server to register the phone on OK', () => {
    const { dispatched } = renderScene(<Register sceneKey="Register" phone={PHONE} />);
    expect(screen.getByTestId('register-sentence')).toHaveTextContent(
      `Your mobile number ${PHONE} is not registered. Do you want to register?`,
    );
    fireEvent.press(screen.getByTestId('register-ok'));
    // Comparing the whole list also shows that nothing else was dispatched.
    expect(dispatched).toEqual([{ type: AUTH_TYPES.REGISTER_PHONE, phone: PHONE }]);
  });

  it('"No Thanks" returns to Login', () => {
    renderScene(<Register sceneKey="Register" phone={PHONE} />);
    fireEvent.press(screen.getByText('No Thanks'));
    // Register is gone from the stack instead of lying under a second Login.
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['AuthenScreen', 'Login']);
  });
});

describe('RegisterOTP', () => {
  it('sends the fourth digit with the phone and resends at 0, restarting at 60 at once', () => {
    // Must come before rendering, so that the countdown starts on the fake clock.
    jest.useFakeTimers();
    const { dispatched } = renderScene(<RegisterOTP sceneKey="RegisterOTP" phone={PHONE} />);
    typeCode('register-otp-code', '7305');
    expect(dispatched).toEqual([{ type: AUTH_TYPES.REGISTER_VERIFY_OTP, phone: PHONE, otp: '7305' }]);

    expect(screen.getByTestId('register-otp-countdown')).toHaveTextContent('Request new OTP in 60s');
    // Wrapped in act so that the state changes of the 60 seconds are rendered before the resend
    // text is looked up.
    act(() => jest.advanceTimersByTime(60000));
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(dispatched[1]).toEqual({ type: AUTH_TYPES.RESEND_OTP_REGISTER_PHONE, phone: PHONE });
    expect(screen.getByTestId('register-otp-countdown')).toHaveTextContent('Request new OTP in 60s');
  });
});

describe('Registration', () => {
  // One complete form, then the same form with a single part taken away per row, so each refusal
  // has one cause.
  it.each([
    ['everything given', { fullName: 'A', gender: 'Male', birthDay: '01/01/2000', agree: true }, true],
    ['a name of blanks', { fullName: '   ', gender: 'Male', birthDay: '01/01/2000', agree: true }, false],
    ['no gender', { fullName: 'A', gender: '', birthDay: '01/01/2000', agree: true }, false],
    ['no birth date', { fullName: 'A', gender: 'Male', birthDay: '', agree: true }, false],
    ['no consent', { fullName: 'A', gender: 'Male', birthDay: '01/01/2000', agree: false }, false],
  ])('with %s the form may go on: %s', (_case, form, expected) => {
    expect(canRegister(form)).toBe(expected);
  });

  // Each row fills in one more part than the row before, so the message moves on by one step and
  // ends at null.
  it.each([
    [{ fullName: ' ', gender: '', birthDay: '', agree: false }, 'Please enter your full name'],
    [{ fullName: 'A', gender: '', birthDay: '', agree: false }, 'Select Gender'],
    [{ fullName: 'A', gender: 'Male', birthDay: '', agree: false }, 'Please select your date of birth'],
    [
      { fullName: 'A', gender: 'Male', birthDay: '01/01/2000', agree: false },
      'Please agree to the Term of Service and Privacy Policy',
    ],
    [{ fullName: 'A', gender: 'Male', birthDay: '01/01/2000', agree: true }, null],
  ])('a disabled REGISTER says the first thing missing of %o: %s', (form, missing) => {
    expect(registerMissing(form)).toBe(missing);
  });

  // Leaves the consent unticked, so that a test can look at the button before and after it. Item 1
  // is the second gender, Female.
  function fillForm() {
    typeCode('registration-name', '  su su ');
    fireEvent.press(screen.getByTestId('registration-gender'));
    fireEvent.press(screen.getByTestId('registration-gender-item-1'));
    fireEvent.press(screen.getByTestId('registration-birth'));
    fireEvent.press(screen.getByTestId('pick-date'));
  }
  // A function, so that each use looks the button up again after a render.
  const registerButton = () => screen.getByTestId('registration-register');

  it('stores the name in capitals, hands it on trimmed with the gender code, and keeps the code as typed', () => {
    renderScene(<Registration sceneKey="Registration" phone={PHONE} />);
    fillForm();
    // The outer blanks are still in the field here; they disappear only in the form handed on
    // below.
    expect(screen.getByTestId('registration-name').props.value).toBe('  SU SU ');
    expect(screen.getByTestId('registration-gender')).toHaveTextContent(/^Female/);
    typeCode('registration-referral', 'abc12');
    // All but the consent is given at this point, so the consent alone holds the button back.
    expect(registerButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('registration-agree'));
    expect(registerButton()).toBeEnabled();
    fireEvent.press(registerButton());
    expect(topScene()).toEqual({ key: 'CreatePin', params: FORM });
  });

  it('takes the invite code of the last deep link, which may still be changed', () => {
    // Has to be set before rendering, because the form reads the code once, when its state is
    // created.
    utilities.setInviteCode('FRIEND42');
    renderScene(<Registration sceneKey="Registration" phone={PHONE} />);
    expect(screen.getByTestId('registration-referral').props.value).toBe('FRIEND42');
    // An emptied field must stay empty and not fall back to the invite code.
    typeCode('registration-referral', '');
    fillForm();
    fireEvent.press(screen.getByTestId('registration-agree'));
    fireEvent.press(registerButton());
    expect(topScene().params).toMatchObject({ referralCode: '' });
  });

  it('the consent toggles, and the licence link opens the licence page', () => {
    renderScene(<Registration sceneKey="Registration" phone={PHONE} />);
    const agree = () => screen.getByTestId('registration-agree');
    fireEvent.press(agree());
    expect(agree().props.accessibilityState).toMatchObject({ checked: true });
    // The press lands on the text inside the checkbox and is handled by the touchable around it.
    fireEvent.press(screen.getByText('I agree the Mivex'));
    expect(agree().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('Term of Service and Privacy Policy'));
    expect(openUrl).toHaveBeenCalledWith(settings.eulaUrl);
  });
});

describe('the new PIN of a registration', () => {
  it('CreatePin hands the form on with the six digits', () => {
    renderScene(<CreatePin sceneKey="CreatePin" {...FORM} />);
    expect(screen.getByText('Please Enter New 6-digit PIN')).toBeTruthy();
    typeCode('create-pin-code', '013579');
    // The PIN is kept as text, so its leading zero survives.
    expect(topScene()).toEqual({ key: 'ConfirmPin', params: { ...FORM, mpin: '013579' } });
  });

  // Each row arranges a single answer of the push mock. A rejected token must give the same empty
  // text as a missing one, and the registration still goes out.
  it.each([
    ['a push token', () => jest.mocked(getPushToken).mockResolvedValueOnce('push-7'), 'push-7'],
    ['no push token', () => jest.mocked(getPushToken).mockResolvedValueOnce(''), ''],
    ['a push service that fails', () => jest.mocked(getPushToken).mockRejectedValueOnce(new Error('x')), ''],
  ])('ConfirmPin sends the registration record with %s', async (_case, arrange, sent) => {
    arrange();
    const { dispatched } = renderScene(<ConfirmPin sceneKey="ConfirmPin" {...FORM} mpin="013579" />);
    typeCode('confirm-pin-code', '013579');
    // The action follows only after the token promise settles, so it can't be expected right after
    // typing.
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]).toEqual({
      type: AUTH_TYPES.REGISTER_INFOR,
      dataRequest: {
        phone: PHONE,
        firebaseToken: sent,
        deviceId: utilities.getDeviceId(),
        mpin: '013579',
        avatar: null,
        name: 'SU SU',
        gender: 'Female',
        birth: '02/01/1995',
        referCode: 'abc12',
      },
    });
  });

  it('ConfirmPin sends one registration for entries made while the push token is read', async () => {
    // Keeps the token promise open until the test resolves it, which holds ConfirmPin in its
    // sending state.
    let giveToken: (token: string) => void = () => undefined;
    jest.mocked(getPushToken).mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));
    const { dispatched } = renderScene(<ConfirmPin sceneKey="ConfirmPin" {...FORM} mpin="013579" />);
    typeCode('confirm-pin-code', '013579');
    // Shortening the entry to five digits and completing it again makes a second full entry while
    // the first still waits.
    typeCode('confirm-pin-code', '01357');
    typeCode('confirm-pin-code', '013579');
    // The async act lets the code after the awaited token run before the counts are checked.
    await act(async () => giveToken('push-7'));
    // One call shows that the second entry stopped at the sending flag, before it asked for a
    // token.
    expect(getPushToken).toHaveBeenCalledTimes(1);
    expect(dispatched).toHaveLength(1);
    // a registration that came back refused may be sent again from the same scene
    typeCode('confirm-pin-code', '01357');
    // The flag is down again once the token has been read, so this entry goes through and makes
    // the second action.
    typeCode('confirm-pin-code', '013579');
    await waitFor(() => expect(dispatched).toHaveLength(2));
  });

  it('ConfirmPin empties a different entry with the message, sending nothing, and takes the next', async () => {
    const { dispatched } = renderScene(<ConfirmPin sceneKey="ConfirmPin" {...FORM} mpin="013579" />);
    // Differs from the PIN in the last digit only.
    typeCode('confirm-pin-code', '013570');
    expect(fakeNavigation.overlay?.params).toMatchObject({
      title: 'Message',
      content: 'You must enter the same password twice in order to confirm it.',
      titleBtn: 'OK',
    });
    pressMessageButton();
    // Gives pending promises a turn, so that a registration sent by mistake would show up in the
    // checks below.
    await act(async () => {});
    expect(dispatched).toEqual([]);
    expect(getPushToken).not.toHaveBeenCalled();
    expect(fakeNavigation.overlay).toBeNull();
    // The rendered scene is not on the fake stack, so the unchanged top is the Register from the
    // setup.
    expect(topScene().key).toBe('Register');
    // The field was emptied by the scene itself, which lets the next full entry count as a fresh
    // one.
    expect(screen.getByTestId('confirm-pin-code').props.value).toBe('');
    typeCode('confirm-pin-code', '013579');
    await waitFor(() => expect(dispatched).toHaveLength(1));
  });
});
