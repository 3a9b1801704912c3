import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native';
import { mask as applyMask, unMask } from 'react-native-mask-text';

import { platform } from '../../../platform/os';
import { formatPhone } from '../../../utils/format';
import { INPUT_LIMIT } from '../limits';
import { dynamicFormStyles as styles, FORM_COLORS } from './dynamicFormStyles';
import type { MaskedInputProps } from './maskedInputTypes';

function keyboardOf(inputType?: string): KeyboardTypeOptions {
  if (inputType === 'number') return 'number-pad';
  if (inputType === 'email') return 'email-address';
  if (inputType === 'visible') return platform.os === 'ios' ? 'ascii-capable' : 'visible-password';
  return 'default';
}

/** What the field reports for a change the mask hands over as its masked and raw texts. */
export const maskedReport = (masked: string, raw: string, valueMask?: string): string =>
  valueMask === 'maskedText' ? masked.toUpperCase() : formatPhone(raw);

/**
 * The typed text in the pattern, and its raw text: what the pattern kept, without the pattern's own
 * characters, so the field never reports more than it shows.
 */
export function shaped(typed: string, pattern: string): { masked: string; raw: string } {
  const plain = unMask(typed.slice(0, INPUT_LIMIT), 'custom');
  const masked = pattern ? applyMask(plain, pattern, 'custom') : plain;
  return { masked, raw: unMask(masked, 'custom') };
}

/**
 * A text field that shapes what is typed into the server's pattern. The field keeps its own text; a
 * value from the host other than the one it reported last (a value emptied by a parent's change, say)
 * replaces it.
 */
export default function MaskedInputBody({
  value,
  onValueChange,
  placeholder,
  mask = '',
  inputType,
  valueMask,
  testID,
}: MaskedInputProps) {
  const pattern = mask.slice(0, INPUT_LIMIT);
  const [text, setText] = useState(() => shaped(value ?? '', pattern).masked);
  const [reported, setReported] = useState(value ?? '');
  if ((value ?? '') !== reported) {
    setReported(value ?? '');
    setText(shaped(value ?? '', pattern).masked);
  }

  const change = (typed: string) => {
    const next = shaped(typed, pattern);
    const report = maskedReport(next.masked, next.raw, valueMask);
    setText(next.masked);
    setReported(report);
    onValueChange?.(report);
  };

  return (
    <TextInput
      value={text}
      onChangeText={change}
      maxLength={pattern.length || INPUT_LIMIT}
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
