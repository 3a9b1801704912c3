import { Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import Glyph, { holdsGlyph, type GlyphName } from '../kit/Glyph';
import DialogButtons from './DialogButtons';
import { dialogStyles as styles } from './dialogStyles';

export interface ConfirmBoxProps {
  confirmTitle?: string;
  confirmMessage?: string;
  /** a glyph of the Material Design icon font drawn above the title */
  iconName?: GlyphName<'material'>;
  cancelButtonText?: string;
  confirmButtonText?: string;
  /** left out: the left button closes the box */
  onCancel?: () => void;
  /** must close the box itself if the box is to go */
  onConfirm?: () => void;
}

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
  const icon = holdsGlyph('material', iconName) ? iconName : null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="confirm-box">
        {icon ? (
          <View style={styles.icon} testID="confirm-icon">
            <Glyph font="material" name={icon} size={48} color={configs.colors.primaryColor} />
          </View>
        ) : null}
        <Text style={styles.title} testID="confirm-title">
          {confirmTitle}
        </Text>
        <Text style={styles.message} testID="confirm-message">
          {confirmMessage}
        </Text>
        <DialogButtons
          cancel={{
            text: cancelButtonText,
            onPress: onCancel ?? (() => router.pop()),
            testID: 'confirm-cancel',
          }}
          confirm={{ text: confirmButtonText, onPress: onConfirm, testID: 'confirm-ok' }}
        />
      </View>
    </View>
  );
}
