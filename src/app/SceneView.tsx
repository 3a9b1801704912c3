import { NavigationContext } from '@react-navigation/native';
import { createElement, useCallback, useContext, useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SceneTitleContext } from '../components/kit/sceneTitle';
import { onTableArrival, tablesArrived } from '../lang/translator';
import { sceneDrawn } from '../platform/splash';
import type { RootState } from '../state/rootReducer';
import FeatureGate from './FeatureGate';
import { lazyFeatureOf, screenFor } from './screens';

const currentLanguage = (state: RootState) => state.languageState.currentLanguage;

// Hands a scene its navigation parameters as ordinary properties, and marks it for tests.
// The navigators keep a mounted scene from redrawing while its route is unchanged, so the scene
// follows the language itself: every open screen looks its texts up again when it changes, and
// again when the new language's table arrives (on the web it may come a moment later).
// The title its header shows becomes the scene's title (the page's title on the web).
// A scene whose feature is still on its way shows the spinner; its test id appears with the screen
// itself, never with the spinner.
export default function SceneView({ sceneKey, params }: { sceneKey: string; params: object | undefined }) {
  useSelector(currentLanguage);
  useSyncExternalStore(onTableArrival, tablesArrived);
  const navigation = useContext(NavigationContext);
  const reportTitle = useCallback(
    (title: string | undefined) => navigation?.setOptions({ title }),
    [navigation],
  );
  useLayoutEffect(sceneDrawn, []);
  return (
    <SceneTitleContext.Provider value={reportTitle}>
      <FeatureGate feature={lazyFeatureOf(sceneKey)}>
        {() => (
          <View style={styles.fill} testID={`scene-${sceneKey}`}>
            {createElement(screenFor(sceneKey), { ...(params ?? {}), sceneKey })}
          </View>
        )}
      </FeatureGate>
    </SceneTitleContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
