import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

const SUGGESTED_ZEROS = ['00', '000', '0000'] as const;

/** What ties the amount field to its bar of chips over the keyboard. */
export const AMOUNT_CHIPS_ID = '123';

/**
 * The amount field of a transfer form: its digits, whether it holds the focus (the suggestion chips
 * show only then), and the three chips, each of which appends its zeros and puts the keyboard away.
 */
export function useAmountField() {
  const [amount, setAmount] = useState('');
  const [isKeyboardFocused, setKeyboardFocused] = useState(false);
  const field = useRef<TextInput | null>(null);

  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      field.current?.blur();
      setKeyboardFocused(false);
    });
    return () => hidden.remove();
  }, []);

  const [first, second, third] = SUGGESTED_ZEROS.map((zeros) => () => {
    setAmount((typed) => `${typed}${zeros}`);
    Keyboard.dismiss();
  });

  return {
    amount,
    setAmount,
    isKeyboardFocused,
    fieldProps: {
      value: amount,
      onChangeText: setAmount,
      onFocus: () => setKeyboardFocused(true),
      onBlur: () => setKeyboardFocused(false),
      inputRef: (input: TextInput | null) => {
        field.current = input;
      },
    },
    suggestionProps: {
      amount,
      isKeyboardFocused,
      firstItemPress: first,
      secondItemPress: second,
      thirdItemPress: third,
      nativeID: AMOUNT_CHIPS_ID,
    },
  };
}

export type AmountFieldState = ReturnType<typeof useAmountField>;
