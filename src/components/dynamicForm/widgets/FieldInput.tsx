import type { KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native';

import { filterFieldText } from '../../kit/numberPadFilter';
import { dynamicFormStyles as styles, FORM_COLORS } from '../controls/dynamicFormStyles';
import { INPUT_LIMIT } from '../limits';

export interface FieldInputProps {
  onValueChange?: (text: string) => void;
  placeholder?: string;
  value?: string;
  inputType?: string;
  isUppercase?: boolean;
  /** shown while `value` is absent */
  defaultValue?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/** The accessory the amount shortcut bar of a form is bound to. */
export const AMOUNT_ACCESSORY = '123';

const NUMBER_KINDS = new Set(['number', 'currency']);

function keyboardOf(inputType?: string): KeyboardTypeOptions {
  if (NUMBER_KINDS.has(inputType ?? '')) return 'number-pad';
  if (inputType === 'email') return 'email-address';
  return 'default';
}

/**
 * What a number-pad field reports for an edit, or null to keep its text: digits only, so a point or
 * a comma leaves the field as it was rather than turning 12.5 into 125.
 */
export const numberPadText = (text: string): string | null => filterFieldText(text.trim(), 'number-pad');

/** A one-line text field; a "currency" field also drives the amount shortcuts. */
export default function FieldInput({
  onValueChange,
  placeholder,
  value,
  inputType,
  isUppercase = false,
  defaultValue = '',
  onFocus,
  onBlur,
  testID,
}: FieldInputProps) {
  const keyboardType = keyboardOf(inputType);
  const currency = inputType === 'currency';
  const change = (text: string) => {
    const reported = keyboardType === 'number-pad' ? numberPadText(text) : text;
    if (reported === null) return;
    // A browser's keyboard does not capitalise by itself.
    onValueChange?.(isUppercase ? reported.toUpperCase() : reported);
  };
  return (
    <TextInput
      style={styles.input}
      value={value ?? defaultValue}
      onChangeText={change}
      placeholder={placeholder}
      placeholderTextColor={FORM_COLORS.placeholder}
      keyboardType={keyboardType}
      autoCapitalize={isUppercase ? 'characters' : 'none'}
      maxLength={INPUT_LIMIT}
      inputAccessoryViewID={currency ? AMOUNT_ACCESSORY : undefined}
      onFocus={currency ? onFocus : undefined}
      onBlur={currency ? onBlur : undefined}
      accessibilityLabel={placeholder}
      testID={testID}
    />
  );
}
