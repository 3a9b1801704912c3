import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenFor } from './screens';

// Hands a scene its navigation parameters as ordinary properties, and marks it for tests.
export default function SceneView({ sceneKey, params }: { sceneKey: string; params: object | undefined }) {
  return (
    <View style={styles.fill} testID={`scene-${sceneKey}`}>
      {createElement(screenFor(sceneKey), { ...(params ?? {}), sceneKey })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
