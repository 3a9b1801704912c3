/*
 * Draws a labelled row whose box calls the host back when pressed, leaving the host to open the
 * picker and pass the chosen name in again. The name is tested for truthiness, so an empty text
 * counts as no choice: the box then shows the label in grey, and screen readers hear the label
 * too.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../kit/Glyph';

export interface FieldSubScreenSelectProps {
  label?: string;
  voucherName?: string;
  onPress?: () => void;
  testID?: string;
}

/** A row that opens a picker of its own: the label, then the chosen entry's name (or the label, grey). */
export default function FieldSubScreenSelect({
  label,
  voucherName,
  onPress,
  testID,
}: FieldSubScreenSelectProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        style={styles.box}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={voucherName || label}
        testID={testID}
      >
        <Text numberOfLines={1} style={voucherName ? styles.chosen : styles.empty}>
          {voucherName || label}
        </Text>
      </TouchableOpacity>
      <Glyph name="chevron-forward" size={20} color="#4a4a4a" />
    </View>
  );
}

/**
 * The box has a fixed width of 140 while the label takes the rest, so a long name is shortened to
 * one line instead of squeezing the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 14, color: '#000' },
  box: { width: 140, height: 30, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 4 },
  chosen: { color: '#5CB000', fontSize: 14 },
  empty: { color: '#b6b6b6', fontSize: 14 },
});
