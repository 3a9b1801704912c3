/*
 * Draws a labelled check box whose state belongs to the parent: a press is only reported, and the
 * tick appears once checked comes back true. This lets a parent refuse a press by leaving checked
 * as it was. The whole row, label included, is the touch target.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

/** A tick box with its label: red with a white tick when on, white with a dark border when off. */
export default function TickBox({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.on : styles.off]}>
        {checked ? <Glyph name="checkmark" size={16} color="#fff" /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * React Native counts a border inside the given width and height, so the box stays 22 by 22
 * although only the off state has one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 22, height: 22, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: configs.colors.primaryColor },
  off: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#4a4a4a' },
  label: { flex: 1, marginLeft: 10, color: '#4a4a4a', fontSize: configs.fontSize.normal },
});
