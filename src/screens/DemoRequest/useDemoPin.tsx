import { useRef } from 'react';

import { ModalEnterPin, type CodePadHandle } from '../../components/sharedComponents';
import { settings } from '../../config/settings';

/**
 * The PIN pad of a demo request: the build's demo PIN opens the result page, any other code only
 * hides the pad. The code is compared and dropped, never kept or shown.
 */
export function useDemoPin(onAccepted: () => void) {
  const pad = useRef<CodePadHandle>(null);
  const hideEnterPin = () => pad.current?.hide();
  const onFullFill = (code: string) => {
    hideEnterPin();
    if (code === settings.demoPin) onAccepted();
  };
  return {
    showEnterPin: () => pad.current?.show(),
    element: <ModalEnterPin ref={pad} onPress={hideEnterPin} onFulfill={onFullFill} />,
  };
}
