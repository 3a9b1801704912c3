import { StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';

export interface RowProps {
  title?: string;
  value?: string | number | null;
}

/** One line of a preview or receipt: the title at the left, the value right-aligned. */
export default function Row({ title, value }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{title}</Text>
      <Text style={[styles.text, styles.value]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
});
