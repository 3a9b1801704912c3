import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { configs } from '../../config/configs';
import { displayMoney } from '../../utils/format';

// The amounts the forms between the wallet and a linked account offer ready.
const READY_AMOUNTS = ['5000', '10000', '20000', '50000', '100000', '200000'] as const;

interface PresetAmountsProps {
  amount: string;
  onChoose: (preset: string) => void;
  /** the start of each preset's test id, as in `<prefix>-5000` */
  testPrefix: string;
  /** the width a preset takes in its row */
  presetStyle?: ViewStyle;
}

/** Ready amounts under an amount field, three to a row; the one typed is outlined. */
export default function PresetAmounts({ amount, onChoose, testPrefix, presetStyle }: PresetAmountsProps) {
  return (
    <View style={styles.presets}>
      {READY_AMOUNTS.map((preset) => (
        <TouchableOpacity
          key={preset}
          style={[styles.preset, presetStyle, amount === preset && styles.presetChosen]}
          onPress={() => onChoose(preset)}
          accessibilityRole="button"
          accessibilityLabel={`${displayMoney(preset)} ${configs.constant.CURRENCY}`}
          testID={`${testPrefix}-${preset}`}
        >
          <Text style={styles.presetAmount}>{displayMoney(preset)}</Text>
          <Text style={styles.presetUnit}>{configs.constant.CURRENCY}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: 8 },
  preset: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: 8,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  presetChosen: { borderColor: configs.colors.primaryColor },
  presetAmount: { fontWeight: 'bold', color: '#4a4a4a' },
  presetUnit: { fontSize: configs.fontSize.small, color: '#9b9b9b' },
});
