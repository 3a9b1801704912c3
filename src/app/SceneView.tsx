import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/rootReducer';
import { screenFor } from './screens';

const currentLanguage = (state: RootState) => state.languageState.currentLanguage;

// Hands a scene its navigation parameters as ordinary properties, and marks it for tests.
// The navigators keep a mounted scene from redrawing while its route is unchanged, so the scene
// follows the language itself: every open screen looks its texts up again when it changes.
export default function SceneView({ sceneKey, params }: { sceneKey: string; params: object | undefined }) {
  useSelector(currentLanguage);
  return (
    <View style={styles.fill} testID={`scene-${sceneKey}`}>
      {createElement(screenFor(sceneKey), { ...(params ?? {}), sceneKey })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
