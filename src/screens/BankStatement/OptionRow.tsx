/*
 * Draws one tappable choice and keeps no state: the parent says whether it is chosen and handles
 * the press. The account and month sheets share it, so whether one or several rows may be chosen
 * is settled by their handlers.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

/** One choice of a statement sheet: framed in red with a green tick when chosen. */
export default function OptionRow({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.row, chosen && styles.chosen]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      {chosen ? <Glyph name="checkmark-circle" size={20} color="#2ecc71" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The 1-wide border is part of the plain row and the chosen style changes its colour alone, so a
 * row keeps its size when toggled.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e5e5e5',
  },
  chosen: { borderColor: configs.colors.primaryColor },
  label: { flex: 1, color: '#4a4a4a', fontSize: configs.fontSize.normal },
});
