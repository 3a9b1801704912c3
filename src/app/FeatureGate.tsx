import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Spinner from '../components/display/Spinner';
import Button from '../components/kit/Button';
import { usePart } from '../components/lazy/usePart';
import { configs } from '../config/configs';
import { t } from '../lang/translator';
import type { LazyFeature } from './lazyFeature';

interface Props {
  /** the feature that draws the scene; none for the screens of the first bundle */
  feature: LazyFeature | undefined;
  /** the scene, drawn once the feature's code is here */
  children: () => ReactNode;
}

/**
 * Draws a scene at once when its feature's code is here; otherwise the spinner while it is fetched,
 * or a readable failure with a retry that fetches it again. No Suspense: a scene is revealed by a
 * state change of its own, with no timer in between.
 */
export default function FeatureGate({ feature, children }: Props) {
  const { module, failed, retry } = usePart(feature);

  if (!feature || module) return children();
  if (!failed) return <Spinner />;
  return (
    <View style={styles.page} testID="scene-load-failure">
      <Text style={styles.text} accessibilityRole="alert">
        {t('Scene_could_not_be_loaded')}
      </Text>
      <Button title={t('Try_again')} onPress={retry} testID="scene-load-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: {
    textAlign: 'center',
    color: '#333',
    fontSize: configs.fontSize.normal,
    marginBottom: 24,
  },
});
