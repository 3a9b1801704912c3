import { InputAccessoryView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { platform } from '../../platform/os';
import { displayMoney } from '../../utils/format';

export interface AmountSuggestionBarProps {
  /** the amount field's text */
  amount?: string | null;
  /** the host's keyboard-focus flag of that field */
  isKeyboardFocused?: boolean;
  firstItemPress?: () => void;
  secondItemPress?: () => void;
  thirdItemPress?: () => void;
  /** iOS: the accessory id the amount field names; every host passes "123" */
  nativeID?: string;
}

const ZEROS = ['00', '000', '0000'] as const;

// A browser moves the focus on the press of the mouse button, before the chip sees its tap: the amount
// field would lose the focus, the chips would hide, and the tap would land on nothing. The press
// leaves the focus where it is instead.
const keepFocus = platform.isWeb
  ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
  : {};

/** Three amount shortcuts (the amount with 00, 000 and 0000 appended) above the keyboard. */
export default function AmountSuggestionBar({
  amount,
  isKeyboardFocused = false,
  firstItemPress,
  secondItemPress,
  thirdItemPress,
  nativeID = '123',
}: AmountSuggestionBarProps) {
  const shown = isKeyboardFocused && typeof amount === 'string' && amount.trim() !== '';
  const presses = [firstItemPress, secondItemPress, thirdItemPress];

  // hidden, the row keeps its place but shows nothing and takes no taps
  const row = (
    <View
      style={[styles.row, shown ? styles.shown : styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="amount-suggestion-bar"
      {...keepFocus}
    >
      {ZEROS.map((zeros, index) => (
        <TouchableOpacity
          key={zeros}
          style={styles.item}
          disabled={!shown}
          onPress={() => presses[index]?.()}
          accessibilityRole="button"
          testID={`amount-suggestion-${index + 1}`}
        >
          <Text style={styles.text}>{shown ? displayMoney(`${amount}${zeros}`) : ''}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  if (platform.os === 'ios' && !platform.isWeb) {
    return <InputAccessoryView nativeID={nativeID}>{row}</InputAccessoryView>;
  }
  return row;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 44 },
  shown: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eaeaea' },
  hidden: { backgroundColor: 'transparent', zIndex: -1, elevation: -1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', color: '#4a4a4a', fontSize: 15 },
});
