import { StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';

interface DetailRowProps {
  label: string;
  value: string;
  /** a rule under the row */
  ruled?: boolean;
  /** a wider label column, for the longer labels of the withdraw */
  wideLabel?: boolean;
  testID?: string;
}

/** A label at the left and its value in bold at the right, as the savings screens list a deposit. */
export default function DetailRow({
  label,
  value,
  ruled = false,
  wideLabel = false,
  testID,
}: DetailRowProps) {
  return (
    <View style={[styles.row, ruled && styles.ruled]} testID={testID}>
      <Text style={[styles.label, wideLabel && styles.wide]}>{label}</Text>
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  label: { flex: 1, fontSize: configs.fontSize.normal, color: '#6b6b6b' },
  wide: { flex: 1.6 },
  value: {
    flex: 1,
    textAlign: 'right',
    fontWeight: 'bold',
    fontSize: configs.fontSize.normal,
    color: '#333',
  },
});
