/*
 * Draws a multi-line input whose text belongs to the host: each edit goes straight to the
 * callback, and the new text must come back as the value to stay on screen. An absent value
 * becomes the empty text, which keeps the input controlled from the start.
 */
import { TextInput } from 'react-native';

import { dynamicFormStyles as styles, FORM_COLORS } from '../controls/dynamicFormStyles';
import { TEXT_AREA_LIMIT } from '../limits';

export interface FieldTextAreaProps {
  value?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  testID?: string;
}

/** A text of several lines, reported as typed. */
export default function FieldTextArea({ value, onValueChange, placeholder, testID }: FieldTextAreaProps) {
  return (
    <TextInput
      style={styles.inputArea}
      multiline
      value={value ?? ''}
      onChangeText={onValueChange}
      placeholder={placeholder}
      placeholderTextColor={FORM_COLORS.placeholder}
      maxLength={TEXT_AREA_LIMIT}
      accessibilityLabel={placeholder}
      testID={testID}
    />
  );
}
