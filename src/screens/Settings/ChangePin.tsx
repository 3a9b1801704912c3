import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { t } from '../../lang/translator';
import PinStep from './PinStep';

/** The new PIN; any six digits, even the current ones. */
export default function ChangePin({ oldCode }: SceneProps<{ oldCode: string }>) {
  return (
    <PinStep
      heading={t('Change_Your_PIN')}
      text={t('Please_Enter_Your_New_PIN')}
      clearOnReturn
      onFulfill={(newCode) => router.navigate('ConfirmChangePin', { oldCode, newCode })}
    />
  );
}
