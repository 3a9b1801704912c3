import { StyleSheet, View } from 'react-native';

import ModalLayer from './modalLayer';
import type { OverlayLayerProps } from './overlayLayer';

export type { OverlayLayerProps } from './overlayLayer';

/**
 * The app's overlay in the browser: a modal layer, so that it is a named dialog that takes the focus,
 * keeps Tab inside it and takes a press of the browser's back button of its own.
 */
export default function OverlayLayer({ onBack, onEscape, label, testID, children }: OverlayLayerProps) {
  return (
    <ModalLayer visible onBack={onBack} onEscape={onEscape} label={label} animationType="none">
      <View style={StyleSheet.absoluteFill} testID={testID}>
        {children}
      </View>
    </ModalLayer>
  );
}
