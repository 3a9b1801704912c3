/*
 * Draws one pressable tile with two lines of text. It holds no selection of its own: the caller
 * passes the selected flag, and a press only calls back, so the look changes once the caller
 * renders it again.
 */
import { Text, TouchableOpacity } from 'react-native';

import { dynamicFormStyles as styles } from '../controls/dynamicFormStyles';

export interface FieldSelectActionTileProps {
  onPress?: () => void;
  isSelected?: boolean;
  valueTop?: string;
  valueBottom?: string;
  testID?: string;
}

/** A tile of a row of choices: a name over a smaller line. */
export default function FieldSelectActionTile({
  onPress,
  isSelected = false,
  valueTop,
  valueBottom,
  testID,
}: FieldSelectActionTileProps) {
  // A false entry in a style array is ignored, and a later entry wins, so the chosen styles go
  // over the base ones.
  return (
    <TouchableOpacity
      style={[styles.btnSelectAction, isSelected && styles.chosen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <Text style={[styles.tileTop, isSelected && styles.chosenText]}>{valueTop}</Text>
      <Text style={[styles.tileBottom, isSelected && styles.chosenText]}>{valueBottom}</Text>
    </TouchableOpacity>
  );
}
