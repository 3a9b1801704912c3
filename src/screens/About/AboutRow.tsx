import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { configs } from '../../config/configs';

export interface AboutRowProps {
  titleLeft: string;
  titleRight: string;
  onPress?: () => void;
  testID?: string;
}

/** A contact line: the label in a fixed column, the value filling the rest. */
export default function AboutRow({ titleLeft, titleRight, onPress, testID }: AboutRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.label}>{titleLeft}</Text>
      <Text style={styles.value} testID={testID && `${testID}-value`}>
        {titleRight}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Myanmar labels sit lower in their line than the Latin values: their first lines meet on the baseline.
  row: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 10, paddingHorizontal: 16 },
  label: { width: 90, fontSize: configs.fontSize.normal, fontWeight: 'bold', color: '#4a4a4a' },
  value: { flex: 1, fontSize: configs.fontSize.normal, color: '#4a4a4a' },
});
