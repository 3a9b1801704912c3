import { ActivityIndicator, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '../../lang/translator';

export interface LoadingQrCodeProps {
  visible: boolean;
}

// The wait belongs to whoever shows it; the back button does not end it.
const ignoreBack = () => undefined;

/** A modal busy screen. */
export default function LoadingQrCode({ visible }: LoadingQrCodeProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.dim}>
        <View style={[styles.centre, { marginTop: height * 0.4 }]}>
          <ActivityIndicator size="large" color="#fff" />
          <Text style={styles.text}>{t('Please_Wait')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  centre: { alignItems: 'center' },
  text: { color: '#fff', fontWeight: 'bold', marginTop: 12, fontSize: 16 },
});
