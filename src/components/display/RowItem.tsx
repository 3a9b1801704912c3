import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { rowItemValue, type RowValue } from './rowItemValue';

export interface RowItemProps {
  /** shown at the left; `title` stands in while it is empty */
  name?: string | null;
  title?: string | null;
  value?: RowValue;
  /** "currency" shows the value as an amount in MMK */
  inputType?: string;
  textLeft?: StyleProp<TextStyle>;
  /** laid under the value's colour, which always wins */
  textRight?: StyleProp<TextStyle>;
  viewItemStyles?: StyleProp<ViewStyle>;
}

/** A title and value row whose value is written by its field kind. */
export default function RowItem({
  name,
  title,
  value,
  inputType,
  textLeft,
  textRight,
  viewItemStyles,
}: RowItemProps) {
  const shown = rowItemValue(value, inputType);
  return (
    <View style={[styles.row, viewItemStyles]}>
      <Text style={[styles.left, textLeft]}>{name || title}</Text>
      <Text style={[styles.right, textRight, { color: shown.color }]} testID="row-item-value">
        {shown.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  left: { fontSize: 14, color: '#4a4a4a' },
  right: { flex: 1, fontSize: 14, textAlign: 'right', marginLeft: 12 },
});
