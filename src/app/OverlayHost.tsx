import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { onBackPress } from '../platform/backButton';
import { overlaySlot } from './overlaySlot';
import { router } from './router';
import type { OverlayKey } from './sceneTable';
import type { SceneProps } from './sceneTypes';

export type OverlayScreens = Partial<Record<OverlayKey, ComponentType<SceneProps<any>>>>;

// Overlays that must be answered by their own buttons: the back button does nothing there.
const holdsBack: ReadonlySet<OverlayKey> = new Set(['Loading', 'ConfirmLogout']);

/** Draws the one shown overlay above the current scene, which stays mounted beneath it. */
export default function OverlayHost({ screens }: { screens: OverlayScreens }) {
  const shown = useSyncExternalStore(overlaySlot.subscribe, overlaySlot.get, overlaySlot.get);

  useEffect(() => {
    if (!shown) return undefined;
    return onBackPress(() => {
      if (!holdsBack.has(shown.key)) router.pop();
      return true;
    });
  }, [shown]);

  if (!shown) return null;
  const Screen = screens[shown.key];
  if (!Screen) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay-${shown.key}`}>
      <Screen key={shown.id} {...shown.params} sceneKey={shown.key} />
    </View>
  );
}
