import { Modal } from 'react-native';

import type { ModalLayerProps } from './modalLayerTypes';

export type { ModalLayerProps } from './modalLayerTypes';

const hold = () => undefined;

/** A modal layer of the app (a dialog, a sheet, a pad): the phone's dialog answers its back button. */
export default function ModalLayer({
  visible,
  onBack,
  label,
  animationType = 'fade',
  transparent = true,
  children,
}: ModalLayerProps) {
  return (
    <Modal
      transparent={transparent}
      visible={visible}
      animationType={animationType}
      onRequestClose={onBack ?? hold}
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}
