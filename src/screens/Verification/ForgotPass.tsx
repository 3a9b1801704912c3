import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { PIN_LENGTH } from '../../components/pads/ModalEnterPin';
import { t } from '../../lang/translator';
import CodeScene from './parts/CodeScene';

export type ForgotPassParams = {
  /** the reset token the code check returned; it authorises only the new PIN */
  token: string;
  phone: string;
};

/** The first entry of the new PIN of a reset. */
export default function ForgotPass({ token, phone }: SceneProps<ForgotPassParams>) {
  return (
    <CodeScene
      secureTextEntry
      title={t('Change_Your_New_PIN')}
      text={t('Please_Enter_Your_New_PIN')}
      codeLength={PIN_LENGTH}
      onFulfill={(code) => router.navigate('ConfirmPass', { code, phone, token })}
      testID="forgot-pass"
    />
  );
}
