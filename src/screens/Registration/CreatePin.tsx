import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { PIN_LENGTH } from '../../components/pads/ModalEnterPin';
import { t } from '../../lang/translator';
import CodeScene from '../Verification/parts/CodeScene';

/** What the registration form hands on to the PIN scenes. */
export type RegistrationForm = {
  fullName: string;
  codeGender: string;
  birthDay: string;
  phone: string;
  referralCode: string;
};

/** The first entry of the new subscriber's PIN. */
export default function CreatePin({
  fullName,
  codeGender,
  birthDay,
  phone,
  referralCode,
}: SceneProps<RegistrationForm>) {
  const form: RegistrationForm = { fullName, codeGender, birthDay, phone, referralCode };
  return (
    <CodeScene
      secureTextEntry
      text={t('Please_Enter_New_Pin')}
      codeLength={PIN_LENGTH}
      onFulfill={(mpin) => router.navigate('ConfirmPin', { ...form, mpin })}
      testID="create-pin"
    />
  );
}
