import { useEffect, useEffectEvent } from 'react';
import { Modal } from 'react-native';

import { onBackPress } from './backButton';
import { FrameColumn } from './frame';
import type { ModalLayerProps } from './modalLayerTypes';

export type { ModalLayerProps } from './modalLayerTypes';

const hold = () => undefined;

/**
 * A modal layer of the app (a dialog, a sheet, a pad) in the browser: it draws inside the app's
 * column, is a named dialog that takes the focus and keeps Tab inside it (react-native-web's modal
 * does both), answers Escape only where it is given `onEscape`, and takes one press of the
 * browser's back button of its own while shown.
 */
export default function ModalLayer({
  visible,
  onBack,
  onEscape,
  label,
  animationType = 'fade',
  transparent = true,
  children,
}: ModalLayerProps) {
  const answerBack = useEffectEvent(() => (onBack ?? hold)());

  useEffect(() => {
    if (!visible) return undefined;
    return onBackPress(
      () => {
        answerBack();
        return true;
      },
      { takesStep: true },
    );
  }, [visible]);

  return (
    <Modal
      transparent={transparent}
      visible={visible}
      animationType={animationType}
      onRequestClose={onEscape ?? hold}
      aria-label={label}
    >
      <FrameColumn>{children}</FrameColumn>
    </Modal>
  );
}
