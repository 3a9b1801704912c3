import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

export interface CodeInputHandle {
  /** empties the cells, as after a failed attempt */
  clear(): void;
  focus(): void;
}

export interface CodeInputProps {
  ref?: Ref<CodeInputHandle>;
  codeLength?: number;
  /** hides the digits */
  secureTextEntry?: boolean;
  /** also takes letters, shown in capitals (a code a bank writes, say); digits only unless set */
  allowLetters?: boolean;
  /** "circle" cells (the PIN and OTP screens) or "square" ones */
  cellShape?: 'circle' | 'square';
  cellSize?: number;
  space?: number;
  /** the cell that takes the next digit */
  activeColor?: string;
  /** the cells still to come */
  inactiveColor?: string;
  /** the cells already typed; the active colour unless given */
  filledColor?: string;
  autoFocus?: boolean;
  onFulfill?: (code: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of single-digit cells for a numeric code; the typing goes into one hidden field. */
export default function CodeInput({
  ref,
  codeLength = 6,
  secureTextEntry = false,
  allowLetters = false,
  cellShape = 'circle',
  cellSize = 20,
  space = 10,
  activeColor = configs.colors.primaryColor,
  inactiveColor = '#c5c5c5',
  filledColor = activeColor,
  autoFocus = true,
  onFulfill,
  containerStyle,
  testID = 'code-input',
}: CodeInputProps) {
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');

  useImperativeHandle(ref, () => ({
    clear: () => {
      setCode('');
      field.current?.focus();
    },
    focus: () => field.current?.focus(),
  }));

  const change = (text: string) => {
    const kept = allowLetters ? text.toUpperCase().replace(/[^0-9A-Z]/g, '') : text.replace(/\D/g, '');
    const next = kept.slice(0, codeLength);
    setCode(next);
    if (next.length === codeLength && next !== code) onFulfill?.(next);
  };

  const radius = cellShape === 'circle' ? cellSize / 2 : 4;
  const cells = Array.from({ length: codeLength }, (_, index) => {
    const filled = index < code.length;
    const hideDigit = secureTextEntry && filled;
    return (
      <View
        key={index}
        style={[
          styles.cell,
          {
            width: cellSize,
            height: cellSize,
            borderRadius: radius,
            marginHorizontal: space / 2,
            borderColor: filled ? filledColor : index === code.length ? activeColor : inactiveColor,
            backgroundColor: hideDigit ? filledColor : 'transparent',
          },
        ]}
        testID={`${testID}-cell-${index}`}
      >
        {filled && !hideDigit ? (
          <Text style={[styles.digit, { fontSize: cellSize * 0.6, color: filledColor }]}>{code[index]}</Text>
        ) : null}
      </View>
    );
  });

  return (
    <Pressable style={[styles.row, containerStyle]} onPress={() => field.current?.focus()} accessible={false}>
      {cells}
      <TextInput
        ref={field}
        value={code}
        onChangeText={change}
        keyboardType={allowLetters ? 'default' : 'number-pad'}
        autoCapitalize={allowLetters ? 'characters' : 'none'}
        autoCorrect={false}
        // six cells take a PIN, four a one-time code
        accessibilityLabel={codeLength === 6 ? t('Please_Enter_Your_PIN') : t('Please_Enter_Your_OTP')}
        maxLength={codeLength}
        autoFocus={autoFocus}
        caretHidden
        secureTextEntry={secureTextEntry}
        // A code is typed once: no password manager may offer to keep it.
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        importantForAutofill="no"
        style={styles.hiddenField}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  cell: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  digit: { fontWeight: 'bold', includeFontPadding: false },
  // over the cells, so a tap anywhere on them reaches the field; transparent, so only the cells show
  hiddenField: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: 'transparent',
  },
});
