import { ActivityIndicator, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import { platform } from '../../platform/os';

export interface LoadingProps {
  /** Android only: the overlay is visible while true; iOS always shows it */
  show?: boolean;
}

// The back button stays with the running call: closing belongs to the worker that opened this.
const ignoreBack = () => undefined;

function Busy() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.dim} testID="loading">
      <View style={[styles.centre, { marginTop: height * 0.4 }]}>
        <ActivityIndicator size="large" color="#fff" />
        <Text style={styles.text}>Please Wait</Text>
      </View>
    </View>
  );
}

/** The busy overlay that workers open while a server call runs. */
export default function Loading({ show }: SceneProps<LoadingProps>) {
  if (platform.os === 'ios') return <Busy />;
  return (
    <Modal transparent animationType="fade" visible={show === true} onRequestClose={ignoreBack}>
      <Busy />
    </Modal>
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
