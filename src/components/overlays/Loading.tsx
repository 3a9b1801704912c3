import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import ModalLayer from '../../platform/modalLayer';
import { platform } from '../../platform/os';

export interface LoadingProps {
  /** Android only: the overlay is visible while true; iOS always shows it */
  show?: boolean;
}

// The back button stays with the running call: closing belongs to the worker that opened this.
function Busy() {
  const { height } = useFrameDimensions();
  return (
    <View style={styles.dim} testID="loading">
      <View style={[styles.centre, { marginTop: height * 0.4 }]}>
        <ActivityIndicator accessibilityLabel={t('Please_Wait')} size="large" color="#fff" />
        <Text style={styles.text}>{t('Please_Wait')}</Text>
      </View>
    </View>
  );
}

/** The busy overlay that workers open while a server call runs. */
export default function Loading({ show }: SceneProps<LoadingProps>) {
  if (platform.os === 'ios') return <Busy />;
  // the browser's overlay is a modal layer already: only the spinner follows `show` there
  if (platform.isWeb) return show === true ? <Busy /> : null;
  return (
    <ModalLayer visible={show === true} label={t('Please_Wait')}>
      <Busy />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  centre: { alignItems: 'center' },
  text: { color: '#fff', marginTop: 12, fontSize: 16 },
});
