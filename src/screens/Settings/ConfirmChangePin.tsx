import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import { settingActions } from '../../actions/settingActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import type { CodeInputHandle } from '../../components/kit/CodeInput';
import { t } from '../../lang/translator';
import { utilities } from '../../utils/utilities';
import PinStep from './PinStep';

type Props = SceneProps<{ oldCode: string; newCode: string }>;

/** The new PIN again; a match sends the change, a mismatch says so and sends nothing. */
export default function ConfirmChangePin({ oldCode, newCode }: Props) {
  const dispatch = useDispatch();
  const cells = useRef<CodeInputHandle>(null);

  const confirm = (code: string) => {
    if (code === newCode) {
      dispatch(settingActions.changePin({ deviceId: utilities.getDeviceId(), oldCode, newCode }));
      return;
    }
    // The wrong digits go, so the right ones can be typed at once.
    cells.current?.clear();
    router.navigate('ShowMessage', {
      title: t('Message'),
      content: t('You_must_enter_the_same_password_twice_in_order_to_confirm_it'),
      titleBtn: 'OK',
      onPress: () => router.pop(),
    });
  };

  return (
    <PinStep
      heading={t('Confirm_Your_New_PIN')}
      text={t('Please_re_enter_your_new_PIN')}
      onFulfill={confirm}
      codeRef={cells}
    />
  );
}
