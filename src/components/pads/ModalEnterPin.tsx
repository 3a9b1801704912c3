import { useImperativeHandle, type Ref } from 'react';

import { t } from '../../lang/translator';
import PadSheet from './PadSheet';
import { useCodePad, type CodePadHandle } from './useCodePad';

export const PIN_LENGTH = 6;

export interface ModalEnterPinProps {
  ref?: Ref<CodePadHandle>;
  title?: string;
  /** the close mark was pressed; the owner as a rule calls `hide` */
  onPress?: () => void;
  /** the six digits as one text, leading zeros kept; the pad stays shown and takes no more digits */
  onFulfill?: (code: string) => void;
  testID?: string;
}

/** The PIN pad: a modal keypad that collects the 6-digit PIN for its owner. */
export default function ModalEnterPin({
  ref,
  title,
  onPress,
  onFulfill,
  testID = 'pinpad',
}: ModalEnterPinProps) {
  const pad = useCodePad(PIN_LENGTH, onFulfill);

  useImperativeHandle(ref, () => ({ show: pad.show, hide: pad.hide }));

  return (
    <PadSheet
      visible={pad.visible}
      title={title ?? t('Please_Enter_Your_PIN')}
      message={pad.message}
      count={pad.count}
      length={PIN_LENGTH}
      onClose={onPress}
      onBack={pad.hide}
      onDigit={pad.inputDigit}
      onBackspace={pad.clearCode}
      testID={testID}
    />
  );
}
