import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { onBackPress } from './backButton';

export interface OverlayLayerProps {
  /** the back button; left out, the back press is held */
  onBack?: () => void;
  /** Escape on a keyboard (the browser's form) */
  onEscape?: () => void;
  label?: string;
  testID: string;
  children: ReactNode;
}

/** The app's overlay drawn over the scene, which stays mounted beneath it; it answers the back button. */
export default function OverlayLayer({ onBack, testID, children }: OverlayLayerProps) {
  const answerBack = useEffectEvent(() => onBack?.());
  useEffect(
    () =>
      onBackPress(() => {
        answerBack();
        return true;
      }),
    [],
  );
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {children}
    </View>
  );
}
