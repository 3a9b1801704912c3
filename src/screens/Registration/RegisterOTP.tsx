/*
 * Takes the one-time code for a phone being registered and dispatches it together with that phone
 * once the code is full. The countdown below the code field dispatches a request for another code
 * for the same phone. The scene keeps no state of its own; it only reads the failure value from
 * the store.
 */
import { useDispatch, useSelector } from 'react-redux';

import { authActions } from '../../actions/signInActions';
import type { SceneProps } from '../../app/sceneTypes';
import { OTP_LENGTH } from '../../components/pads/ModalVerifyOTP';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import CodeScene from '../Verification/parts/CodeScene';
import ResendCountdown from '../Verification/parts/ResendCountdown';

export type RegisterOTPParams = { phone: string };

/** The code sent by SMS to a phone being registered. */
export default function RegisterOTP({ phone }: SceneProps<RegisterOTPParams>) {
  const dispatch = useDispatch();
  // Subscribing here renders the scene again when the value changes, which hands the code field a
  // new clearOn.
  const otpFailures = useSelector((state: RootState) => state.authState.otpFailures);
  return (
    <CodeScene
      text={t('We_have_sent_a_OTP_code')}
      codeLength={OTP_LENGTH}
      onFulfill={(code) => dispatch(authActions.registerVerifyOTP(phone, code))}
      clearOn={otpFailures}
      testID="register-otp"
    >
      <ResendCountdown
        onResend={() => dispatch(authActions.resendOTPRegisterUser(phone))}
        testID="register-otp"
      />
    </CodeScene>
  );
}
