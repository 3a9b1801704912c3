import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import { authActions, type RegisterForm } from '../../actions/signInActions';
import type { SceneProps } from '../../app/sceneTypes';
import { PIN_LENGTH } from '../../components/pads/ModalEnterPin';
import type { CodeInputHandle } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { getPushToken } from '../../platform/push';
import { utilities } from '../../utils/utilities';
import CodeScene from '../Verification/parts/CodeScene';
import type { RegistrationForm } from './CreatePin';

export type ConfirmPinParams = RegistrationForm & { mpin: string };

// A device without a push token still registers: the server gets an empty one.
const readPushToken = () => getPushToken().catch(() => '');

/** The second entry of the new PIN; a matching entry sends the registration. */
export default function ConfirmPin({
  fullName,
  codeGender,
  birthDay,
  phone,
  referralCode,
  mpin,
}: SceneProps<ConfirmPinParams>) {
  const dispatch = useDispatch();
  // The field stays usable while the push token is read; a second entry meanwhile would send a second
  // form, which the server refuses once the first has used the registration token.
  const sending = useRef(false);
  const field = useRef<CodeInputHandle>(null);

  const confirm = async (entry: string) => {
    if (sending.current) return;
    if (entry !== mpin) {
      field.current?.clear();
      utilities.showMessage(
        t('You_must_enter_the_same_password_twice_in_order_to_confirm_it'),
        t('Message'),
        t('OK'),
      );
      return;
    }
    sending.current = true;
    const firebaseToken = await readPushToken();
    sending.current = false;
    const record: RegisterForm = {
      phone,
      firebaseToken,
      deviceId: utilities.getDeviceId(),
      mpin,
      avatar: null,
      name: fullName,
      gender: codeGender,
      birth: birthDay,
      referCode: referralCode ?? '',
    };
    dispatch(authActions.registerInfo(record));
  };

  return (
    <CodeScene
      secureTextEntry
      text={t('Please_Re_Enter_Your_PIN')}
      codeLength={PIN_LENGTH}
      onFulfill={(entry) => void confirm(entry)}
      codeRef={field}
      testID="confirm-pin"
    />
  );
}
