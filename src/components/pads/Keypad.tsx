/*
 * Draws the digit keys and reports each press to its owner through two callbacks. It holds no
 * digits and enforces no length, so the owner decides what a press does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../lang/translator';
import Glyph from '../kit/Glyph';

/**
 * Pairs of digit and letters in drawing order. `as const` keeps them as fixed tuples, so the
 * destructuring below yields plain strings; the first digit of a row, "1", "4" or "7", serves as
 * that row's React key.
 */
const ROWS = [
  [
    ['1', ''],
    ['2', 'ABC'],
    ['3', 'DEF'],
  ],
  [
    ['4', 'GHI'],
    ['5', 'JKL'],
    ['6', 'MNO'],
  ],
  [
    ['7', 'PQRS'],
    ['8', 'TUV'],
    ['9', 'WXYZ'],
  ],
] as const;

/**
 * `testID` is a prefix: with "pinpad" the keys become "pinpad-key-5" and "pinpad-key-backspace".
 */
interface KeypadProps {
  onDigit: (digit: string) => void;
  onBackspace: () => void;
  testID: string;
}

/**
 * The accessibility label is the digit alone, so a screen reader does not read the letters with
 * it.
 */
function DigitKey({
  digit,
  letters,
  onPress,
  testID,
}: {
  digit: string;
  letters: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.key}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={digit}
      testID={`${testID}-key-${digit}`}
    >
      <Text style={styles.digit}>{digit}</Text>
      <Text style={styles.letters}>{letters}</Text>
    </TouchableOpacity>
  );
}

/** The telephone keypad of the code pads: three rows of digits, then a blank key, "0" and backspace. */
export default function Keypad({ onDigit, onBackspace, testID }: KeypadProps) {
  // The last row is written out because it mixes three kinds of cell. Its empty view takes the
  // same share of the width as a key, which keeps "0" under "8".
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([digit, letters]) => (
            <DigitKey
              key={digit}
              digit={digit}
              letters={letters}
              onPress={() => onDigit(digit)}
              testID={testID}
            />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.key} />
        <DigitKey digit="0" letters="" onPress={() => onDigit('0')} testID={testID} />
        <TouchableOpacity
          style={styles.key}
          onPress={onBackspace}
          accessibilityRole="button"
          accessibilityLabel={t('Delete_digit')}
          testID={`${testID}-key-backspace`}
        >
          <Glyph name="backspace-outline" size={28} color="#4a4a4a" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The minimum height of `letters` reserves that line on "1" and "0" too, so their digits stand
 * level with the others in the row.
 */
const styles = StyleSheet.create({
  pad: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8d8d8' },
  row: { flex: 1, flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 26, color: '#4a4a4a' },
  letters: { fontSize: 10, color: '#8e8e8e', letterSpacing: 1, minHeight: 13 },
});
