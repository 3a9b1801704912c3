/*
 * Draws one pressable row with a text at either side. The caller owns the selection and formats
 * both texts; the row shows them as given and reports a press without saying which row it was, so
 * the caller's handler must know.
 */
import { Text, TouchableOpacity } from 'react-native';

import { dynamicFormStyles as styles } from '../controls/dynamicFormStyles';

export interface FieldSelectPackageRowProps {
  onPress?: () => void;
  isSelected?: boolean;
  valueLeft?: string;
  valueRight?: string;
  testID?: string;
}

/** A choice across the width: its name on the left, its price on the right. */
export default function FieldSelectPackageRow({
  onPress,
  isSelected = false,
  valueLeft,
  valueRight,
  testID,
}: FieldSelectPackageRowProps) {
  // The chosen styles come second so that they override the row's own look.
  return (
    <TouchableOpacity
      style={[styles.btnSelectPackage, isSelected && styles.chosen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <Text style={[styles.valueSelectLeft, isSelected && styles.chosenText]}>{valueLeft}</Text>
      <Text style={[styles.valueSelectRight, isSelected && styles.chosenText]}>{valueRight}</Text>
    </TouchableOpacity>
  );
}
