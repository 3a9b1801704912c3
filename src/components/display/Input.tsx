/*
 * Shows a title, a text field and a warning line, all driven by the host's value. The field keeps
 * no text itself: each edit goes out through the change callback and shows once the host passes
 * the new value back.
 */
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

export interface InputProps {
  /**
   * Also names the field for screen readers, with the placeholder standing in when it is
   * undefined, and fills the warning text.
   */
  title?: string;
  /**
   * Null and undefined reach the field as an empty text, which keeps it controlled. The warning
   * tests the raw value, so a single space already hides it.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A titled one-line field that says it is required while it has no value. */
export default function Input({
  title,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  returnKeyType,
  style,
  titleStyle,
  inputStyle,
}: InputProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <TextInput
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={title ?? placeholder}
        placeholderTextColor="#c5c5c5"
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        style={[styles.field, inputStyle]}
      />
      {value ? null : <Text style={styles.required}>{t('is_required', { title: title ?? '' })}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  title: { fontWeight: 'bold', fontSize: configs.fontSize.normal, color: '#4a4a4a', marginBottom: 4 },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 4,
    paddingHorizontal: 10,
    color: '#4a4a4a',
  },
  required: { color: 'red', fontSize: configs.fontSize.small, marginTop: 4 },
});
