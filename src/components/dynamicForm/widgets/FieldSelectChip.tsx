/*
 * Draws one pressable chip whose selected look is decided entirely by the caller. The text is held
 * to two lines, so a longer value is cut off with an ellipsis.
 */
import { Text, TouchableOpacity } from 'react-native';

import { dynamicFormStyles as styles } from '../controls/dynamicFormStyles';

export interface FieldSelectChipProps {
  onPress?: () => void;
  value?: string;
  isSelected?: boolean;
  testID?: string;
}

/** A chip of a row of choices; three fit in a row. */
export default function FieldSelectChip({
  onPress,
  value,
  isSelected = false,
  testID,
}: FieldSelectChipProps) {
  // The same flag drives the box, the text and the accessibility state, so they cannot disagree.
  return (
    <TouchableOpacity
      style={[styles.buttonBiller, isSelected && styles.chosen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <Text style={[styles.titleButton, isSelected && styles.chosenText]} numberOfLines={2}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}
