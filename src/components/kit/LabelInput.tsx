import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { configs } from '../../config/configs';
import { filterFieldText } from './numberPadFilter';

export interface LabelInputProps extends Omit<TextInputProps, 'onChangeText'> {
  title?: string;
  isRequired?: boolean;
  onChangeText?: (text: string) => void;
  /** with "number-pad": a text that is not a number is reported as typed instead of dropped */
  isSeparator?: boolean;
  /** shows the currency inside the right end of the field */
  hasCurrencyUnit?: boolean;
  isMultiline?: boolean;
  /** receives the text field, so the host can focus it or take the focus away */
  inputRef?: (field: TextInput | null) => void;
  inputStyle?: StyleProp<TextStyle>;
  viewInput?: StyleProp<ViewStyle>;
  textTitleStyle?: StyleProp<TextStyle>;
}

/** A controlled text field with an optional title, a digit filter and a currency suffix. */
export default function LabelInput({
  title,
  isRequired = false,
  onChangeText,
  keyboardType,
  isSeparator = false,
  hasCurrencyUnit = false,
  isMultiline = false,
  inputRef,
  inputStyle,
  viewInput,
  textTitleStyle,
  ...fieldProps
}: LabelInputProps) {
  const change = (text: string) => {
    const reported = filterFieldText(text, keyboardType, isSeparator);
    if (reported !== null) onChangeText?.(reported);
  };

  return (
    <View style={[styles.box, viewInput]}>
      {title ? (
        <Text style={[styles.title, textTitleStyle]} testID="label-input-title">
          {title}
          {isRequired ? (
            <Text>
              {' ('}
              <Text style={styles.star}>*</Text>)
            </Text>
          ) : null}
        </Text>
      ) : null}
      <View style={styles.fieldRow}>
        <TextInput
          ref={inputRef}
          keyboardType={keyboardType}
          multiline={isMultiline}
          placeholderTextColor="#c5c5c5"
          style={[
            styles.field,
            isMultiline && styles.multiline,
            hasCurrencyUnit && styles.withUnit,
            inputStyle,
          ]}
          {...fieldProps}
          onChangeText={change}
        />
        {hasCurrencyUnit ? (
          <Text style={styles.unit} pointerEvents="none">
            {configs.constant.CURRENCY}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  title: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a', marginBottom: 6 },
  star: { color: configs.colors.primaryColor },
  fieldRow: { justifyContent: 'center' },
  field: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    backgroundColor: '#fff',
    color: '#4a4a4a',
    fontSize: configs.fontSize.normal,
  },
  multiline: { height: 100, textAlignVertical: 'top', paddingTop: 10 },
  withUnit: { paddingRight: 52 },
  unit: { position: 'absolute', right: 12, color: '#4a4a4a', fontSize: configs.fontSize.normal },
});
