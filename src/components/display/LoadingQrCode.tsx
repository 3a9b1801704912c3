/*
 * Covers the screen with a dimmed modal layer holding a spinner and a waiting text, for as long as
 * the host keeps it visible.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import ModalLayer from '../../platform/modalLayer';

export interface LoadingQrCodeProps {
  visible: boolean;
}

// The wait belongs to whoever shows it; the back button does not end it.
/** A modal busy screen. */
export default function LoadingQrCode({ visible }: LoadingQrCodeProps) {
  // The spinner's offset follows the frame's height, so it moves when that changes: a height of
  // 800 puts it 320 from the top, a little above the middle.
  const { height } = useFrameDimensions();
  return (
    <ModalLayer visible={visible} label={t('Please_Wait')}>
      <View style={styles.dim}>
        <View style={[styles.centre, { marginTop: height * 0.4 }]}>
          <ActivityIndicator accessibilityLabel={t('Please_Wait')} size="large" color="#fff" />
          <Text style={styles.text}>{t('Please_Wait')}</Text>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  centre: { alignItems: 'center' },
  text: { color: '#fff', fontWeight: 'bold', marginTop: 12, fontSize: 16 },
});
