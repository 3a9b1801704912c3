import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

export interface ConfirmBoxProps {
  confirmTitle?: string;
  confirmMessage?: string;
  /** a glyph of the icon font drawn above the title */
  iconName?: string;
  cancelButtonText?: string;
  confirmButtonText?: string;
  /** left out: the left button closes the box */
  onCancel?: () => void;
  /** must close the box itself if the box is to go */
  onConfirm?: () => void;
}

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** A question with a cancel and a confirm button, drawn as a card over the current screen. */
export default function ConfirmBox({
  confirmTitle,
  confirmMessage,
  iconName,
  cancelButtonText = t('Cancel'),
  confirmButtonText = t('OK'),
  onCancel,
  onConfirm,
}: SceneProps<ConfirmBoxProps>) {
  const icon = iconName && iconName in MaterialCommunityIcons.glyphMap ? (iconName as IconName) : null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="confirm-box">
        {icon ? (
          <View style={styles.icon} testID="confirm-icon">
            <MaterialCommunityIcons name={icon} size={48} color={configs.colors.primaryColor} />
          </View>
        ) : null}
        <Text style={styles.title} testID="confirm-title">
          {confirmTitle}
        </Text>
        <Text style={styles.message} testID="confirm-message">
          {confirmMessage}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            activeOpacity={0.7}
            style={[styles.button, styles.cancel]}
            onPress={onCancel ?? (() => router.pop())}
            testID="confirm-cancel"
          >
            <Text style={styles.cancelText}>{cancelButtonText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.7}
            style={[styles.button, styles.confirm]}
            onPress={onConfirm}
            testID="confirm-ok"
          >
            <Text style={styles.confirmText}>{confirmButtonText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '85%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  icon: { alignItems: 'center', marginBottom: 8 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: configs.fontSize.extraLarge,
    color: '#4a4a4a',
    marginBottom: 8,
  },
  message: { textAlign: 'center', fontSize: configs.fontSize.normal, color: '#4a4a4a', marginBottom: 20 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 42, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: configs.colors.secondaryColor, marginRight: 8 },
  confirm: { backgroundColor: configs.colors.primaryColor, marginLeft: 8 },
  cancelText: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  confirmText: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#fff' },
});
