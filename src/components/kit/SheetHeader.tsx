import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import Glyph from './Glyph';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  closeTestID: string;
  closeColor?: string;
  closeSize?: number;
  /** the width of the close at the left, and of the blank that keeps the title centred at the right */
  sideWidth?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The top of a sheet: its close at the left and its title in the middle. */
export default function SheetHeader({
  title,
  onClose,
  closeTestID,
  closeColor = configs.colors.primaryColor,
  closeSize = 24,
  sideWidth = 24,
  style,
  titleStyle,
}: SheetHeaderProps) {
  const side = { width: sideWidth };
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        style={[styles.close, side]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        hitSlop={10}
        testID={closeTestID}
      >
        <Glyph name="close" size={closeSize} color={closeColor} />
      </TouchableOpacity>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  close: { alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: configs.fontSize.large,
    color: '#4a4a4a',
  },
});
