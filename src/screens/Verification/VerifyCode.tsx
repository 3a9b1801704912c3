import { useDispatch, useSelector } from 'react-redux';

import { authActions } from '../../actions/signInActions';
import type { SceneProps } from '../../app/sceneTypes';
import { OTP_LENGTH } from '../../components/pads/ModalVerifyOTP';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import CodeScene from './parts/CodeScene';
import ResendCountdown from './parts/ResendCountdown';

export type VerifyCodeParams = {
  phone: string;
  /** "OTP" for the OTP step of a PIN login; absent for the PIN reset */
  login_type?: string;
  /** the PIN of the login attempt, repeated by the resend (login step only) */
  password?: string;
  /** the birth date the reset was asked with, repeated by the resend (reset only) */
  birth?: string;
};

/** The 4-digit code sent by SMS, for the OTP step of a login or for a PIN reset. */
export default function VerifyCode({ phone, login_type, password, birth }: SceneProps<VerifyCodeParams>) {
  const dispatch = useDispatch();
  const isLogin = login_type === 'OTP';
  const otpFailures = useSelector((state: RootState) => state.authState.otpFailures);

  const verify = (code: string) => {
    dispatch(isLogin ? authActions.loginVerifyOTP(phone, code) : authActions.verifyOtp(phone, code));
  };

  const resend = () => {
    dispatch(
      isLogin
        ? authActions.resendLogIn(phone, password ?? '')
        : authActions.resendOTPResetPin(phone, birth ?? ''),
    );
  };

  return (
    <CodeScene
      title={t('Verification_Code')}
      text={t('We_have_sent_a_OTP_code')}
      codeLength={OTP_LENGTH}
      onFulfill={verify}
      clearOn={otpFailures}
      testID="verify-code"
    >
      <ResendCountdown onResend={resend} testID="verify-code" />
    </CodeScene>
  );
}
