import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import Glyph from './Glyph';

export interface CloseMarkProps {
  onPress: () => void;
  testID: string;
  /** where the mark floats at the top left, under the status bar; left out: it stands in the layout */
  top?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
}

/** The close mark of a page that ends a dialogue, in the primary colour. */
export default function CloseMark({ onPress, testID, top, size = 30, style, hitSlop }: CloseMarkProps) {
  return (
    <TouchableOpacity
      style={[top === undefined ? null : [styles.floating, { top: top + 8 }], style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      hitSlop={hitSlop}
      testID={testID}
    >
      <Glyph name="close" size={size} color={configs.colors.primaryColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 12, zIndex: 1, padding: 4 },
});
