import { StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import { lazyPart } from '../lazy/lazyPart';
import PartFailure from '../lazy/PartFailure';
import PartLoading from '../lazy/PartLoading';
import { usePart } from '../lazy/usePart';

// The contact sheet and its long list come with the first screen that opens it, not with the page.
const contactSheet = lazyPart(() => import('./Contact'));

/** The contact sheet, drawn once its code is here. */
export default function ContactOverlay(props: SceneProps) {
  const { module, failed, retry } = usePart(contactSheet);
  if (module) return <module.default {...props} />;
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>{failed ? <PartFailure onRetry={retry} /> : <PartLoading />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingVertical: 24 },
});
