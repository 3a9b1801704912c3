import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { t } from '../../lang/translator';
import PinStep from './PinStep';

/** The current PIN; only the server checks it, with the change. */
export default function EnterYourPin(_props: SceneProps) {
  return (
    <PinStep
      text={t('Please_Enter_Your_Current_PIN')}
      clearOnReturn
      onFulfill={(oldCode) => router.navigate('ChangePin', { oldCode })}
    />
  );
}
