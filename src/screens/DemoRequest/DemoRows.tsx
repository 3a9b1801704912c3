/*
 * Lists the details of a demo request in the order in which the caller gives them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';

/** Title and value rows of a demo request: the title in bold. */
export default function DemoRows({ rows }: { rows: readonly [string, string][] }) {
  // The title is also the React key, so two rows of one list must not have the same title, even
  // after translation.
  return (
    <View style={styles.rows}>
      {rows.map(([title, value]) => (
        <View key={title} style={styles.row}>
          <Text style={[styles.text, styles.bold]}>{title}</Text>
          <Text style={[styles.text, styles.value]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  text: { color: '#4a4a4a', fontSize: configs.fontSize.normal },
  bold: { fontWeight: 'bold' },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
});
