/*
 * Mounts the code-entry scenes over a fake router and types digits into them, to pin down two
 * rules: a PIN entry shows none of its digits, and an OTP entry is emptied by a refusal and then
 * takes the next code. Each table row supplies a function that builds the scene and the test id of
 * its field, so one test body drives scenes from two features.
 */
import { act, screen } from '@testing-library/react-native';

import { resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderScene, typeCode } from '../../../../test/screens/renderScene';
import { setLanguage } from '../../../lang/translator';
import { AUTH_TYPES } from '../../../state/auth/types';
import ConfirmPin from '../../Registration/ConfirmPin';
import CreatePin from '../../Registration/CreatePin';
import RegisterOTP from '../../Registration/RegisterOTP';
import ConfirmPass from '../ConfirmPass';
import ForgotPass from '../ForgotPass';
import VerifyCode from '../VerifyCode';
import VerifyPassOld from '../VerifyPassOld';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported binding that would not be set yet.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));

const PHONE = '0912345678';
const FORM = { fullName: 'Aung', codeGender: 'M', birthDay: '01/01/1990', phone: PHONE, referralCode: '' };

beforeAll(() => setLanguage('en'));
beforeEach(() => resetFakeRouter(['AuthenScreen', 'Login']));

describe('entries of a PIN', () => {
  it.each([
    ['CreatePin', () => <CreatePin sceneKey="CreatePin" {...FORM} />, 'create-pin-code'],
    ['ConfirmPin', () => <ConfirmPin sceneKey="ConfirmPin" {...FORM} mpin="999999" />, 'confirm-pin-code'],
    ['ForgotPass', () => <ForgotPass sceneKey="ForgotPass" phone={PHONE} token="t" />, 'forgot-pass-code'],
    [
      'ConfirmPass',
      () => <ConfirmPass sceneKey="ConfirmPass" phone={PHONE} token="t" code="999999" />,
      'confirm-pass-code',
    ],
    ['VerifyPassOld', () => <VerifyPassOld sceneKey="VerifyPassOld" phone={PHONE} />, 'verify-pass-old-code'],
  ])('%s never shows the digits typed', (_, scene, field) => {
    renderScene(scene());
    // Five digits leave a six-digit PIN unfinished, so the entry is still held, not handed on,
    // when the cells are inspected.
    typeCode(field, '12345');
    expect(screen.getByTestId(field).props.secureTextEntry).toBe(true);
    [0, 1, 2, 3, 4].forEach((cell) => expect(screen.getByTestId(`${field}-cell-${cell}`)).toBeEmptyElement());
  });
});

describe('entries of an OTP', () => {
  it.each([
    [
      'VerifyCode',
      () => <VerifyCode sceneKey="VerifyCode" phone={PHONE} />,
      'verify-code-code',
      AUTH_TYPES.PIN_VERIFY_OTP_FAIL,
    ],
    [
      'VerifyCode of a login',
      () => <VerifyCode sceneKey="VerifyCode" phone={PHONE} login_type="OTP" password="123456" />,
      'verify-code-code',
      AUTH_TYPES.FETCH_LOGIN_VERIFY_OTP_FAIL,
    ],
    [
      'RegisterOTP',
      () => <RegisterOTP sceneKey="RegisterOTP" phone={PHONE} />,
      'register-otp-code',
      AUTH_TYPES.REGISTER_VERIFY_OTP_FAIL,
    ],
  ])('%s empties a refused code, and the next code is sent at once', (_, scene, field, failure) => {
    const { dispatch, dispatched } = renderScene(scene());
    typeCode(field, '1111');
    // `act` lets the re-render and its effects finish before the field is read; without it the old
    // value could still be there.
    act(() => {
      dispatch({ type: failure, message: 'wrong' });
    });
    expect(screen.getByTestId(field).props.value).toBe('');
    typeCode(field, '2222');
    // The failure action has neither a `code` nor an `otp` key, so only the sends for 1111 and
    // 2222 are counted.
    expect(dispatched.filter((action) => 'code' in action || 'otp' in action)).toHaveLength(2);
  });
});
