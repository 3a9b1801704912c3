import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import { authActions } from '../../actions/signInActions';
import type { SceneProps } from '../../app/sceneTypes';
import { PIN_LENGTH } from '../../components/pads/ModalEnterPin';
import type { CodeInputHandle } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { utilities } from '../../utils/utilities';
import CodeScene from './parts/CodeScene';

export type ConfirmPassParams = {
  /** the new PIN entered on the scene before */
  code: string;
  phone: string;
  token: string;
};

/** The second entry of the new PIN of a reset; only a matching entry is sent. */
export default function ConfirmPass({ code, phone, token }: SceneProps<ConfirmPassParams>) {
  const dispatch = useDispatch();
  const field = useRef<CodeInputHandle>(null);

  // Both entries have six digits, so equal texts are exactly equal numbers, leading zeros included.
  const confirm = (entry: string) => {
    if (entry === code) {
      dispatch(authActions.createNewPin(entry, token, phone));
      return;
    }
    field.current?.clear();
    utilities.showMessage(t('Password_incorrect'), t('Message'), t('OK'));
  };

  return (
    <CodeScene
      secureTextEntry
      title={t('Confirm_Your_New_PIN')}
      text={t('Please_re_enter_your_new_PIN')}
      codeLength={PIN_LENGTH}
      onFulfill={confirm}
      codeRef={field}
      testID="confirm-pass"
    />
  );
}
