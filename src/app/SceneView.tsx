import { NavigationContext } from '@react-navigation/native';
import { createElement, Suspense, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import Spinner from '../components/display/Spinner';
import { SceneTitleContext } from '../components/kit/sceneTitle';
import type { RootState } from '../state/rootReducer';
import SceneBoundary from './SceneBoundary';
import { screenFor } from './screens';

const currentLanguage = (state: RootState) => state.languageState.currentLanguage;

// Hands a scene its navigation parameters as ordinary properties, and marks it for tests.
// The navigators keep a mounted scene from redrawing while its route is unchanged, so the scene
// follows the language itself: every open screen looks its texts up again when it changes.
// The title its header shows becomes the scene's title (the page's title on the web).
// A scene whose feature is still on its way shows the spinner; its test id appears with the screen
// itself, never with the spinner.
export default function SceneView({ sceneKey, params }: { sceneKey: string; params: object | undefined }) {
  useSelector(currentLanguage);
  const navigation = useContext(NavigationContext);
  const reportTitle = useCallback(
    (title: string | undefined) => navigation?.setOptions({ title }),
    [navigation],
  );
  return (
    <SceneTitleContext.Provider value={reportTitle}>
      <SceneBoundary sceneKey={sceneKey}>
        <Suspense fallback={<Spinner />}>
          <View style={styles.fill} testID={`scene-${sceneKey}`}>
            {createElement(screenFor(sceneKey), { ...(params ?? {}), sceneKey })}
          </View>
        </Suspense>
      </SceneBoundary>
    </SceneTitleContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
