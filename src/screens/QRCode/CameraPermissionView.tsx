/*
 * Fills the page while the camera is not yet allowed, offering a way out and a button that asks
 * for access. A grant is reported through the parent's callback and nothing is kept here, so the
 * parent decides what replaces this view.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import Glyph from '../../components/kit/Glyph';
import { Button } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { askForCamera } from '../../platform/cameraAccess';
import { useScreenInsets } from '../../platform/screenInsets';
import { showMessage } from '../../utils/messages';

interface CameraPermissionViewProps {
  /**
   * Called with true after a grant; a refusal does not call it.
   */
  onGrantPermission: (granted: boolean) => void;
}

/** In the scanner's place until the camera may be used: "Allow" asks for it. */
export default function CameraPermissionView({ onGrantPermission }: CameraPermissionViewProps) {
  const { statusBarHeight } = useScreenInsets();
  const allow = async () => {
    // A refusal shows a message and leaves the page as it is, so the button can be pressed again.
    if (await askForCamera()) onGrantPermission(true);
    else showMessage(t('Please_grant_permission_to_access_camera'), 'Message', 'CLOSE');
  };

  return (
    <View style={styles.page} testID="camera-permission">
      <TouchableOpacity
        style={[styles.close, { top: statusBarHeight + 8 }]}
        onPress={() => router.pop()}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="camera-permission-close"
      >
        <Glyph name="close" size={36} color="#fff" />
      </TouchableOpacity>
      <Text style={styles.title}>{t('Allow_camera_access')}</Text>
      <Text style={styles.line}>{t('Camera_access_needed')}</Text>
      <Button title={t('Allow')} onPress={() => void allow()} testID="camera-permission-allow" />
    </View>
  );
}

/**
 * The close button is out of the centred column's flow, so its top comes from the inset: a 24 high
 * status bar puts it at 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'center', paddingHorizontal: 24 },
  close: { position: 'absolute', left: 12, padding: 4 },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  line: { color: '#fff', fontSize: 15, textAlign: 'center', marginBottom: 24 },
});
