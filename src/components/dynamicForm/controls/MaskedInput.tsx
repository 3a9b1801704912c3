import type { KeyboardTypeOptions } from 'react-native';
import { MaskedTextInput } from 'react-native-mask-text';

import { platform } from '../../../platform/os';
import { formatPhone } from '../../../utils/format';
import { INPUT_LIMIT } from '../limits';
import { dynamicFormStyles as styles, FORM_COLORS } from './dynamicFormStyles';

export interface MaskedInputProps {
  value?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  /** the pattern: 9 a digit, A a letter, S a letter or digit; other characters stand as they are */
  mask?: string;
  inputType?: string;
  /** "maskedText" reports the masked text in upper case, anything else the raw text's digits */
  valueMask?: string;
  testID?: string;
}

function keyboardOf(inputType?: string): KeyboardTypeOptions {
  if (inputType === 'number') return 'number-pad';
  if (inputType === 'email') return 'email-address';
  if (inputType === 'visible') return platform.os === 'ios' ? 'ascii-capable' : 'visible-password';
  return 'default';
}

/** What the field reports for a change the mask control hands over as its masked and raw texts. */
export const maskedReport = (masked: string, raw: string, valueMask?: string): string =>
  valueMask === 'maskedText' ? masked.toUpperCase() : formatPhone(raw);

/** A text field that shapes what is typed into the server's pattern. */
export default function MaskedInput({
  value,
  onValueChange,
  placeholder,
  mask = '',
  inputType,
  valueMask,
  testID,
}: MaskedInputProps) {
  return (
    <MaskedTextInput
      mask={mask.slice(0, INPUT_LIMIT)}
      value={value ?? ''}
      onChangeText={(masked, raw) => onValueChange?.(maskedReport(masked, raw, valueMask))}
      placeholder={placeholder}
      placeholderTextColor={FORM_COLORS.placeholder}
      keyboardType={keyboardOf(inputType)}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.input}
      accessibilityLabel={placeholder}
      testID={testID}
    />
  );
}
