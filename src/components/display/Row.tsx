/*
 * Prints a title and a value on one line in a shared text style.
 */
import { StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';

export interface RowProps {
  title?: string;
  /**
   * Printed as it comes, without formatting: 0 shows as "0", while null leaves the right side
   * blank.
   */
  value?: string | number | null;
  bold?: boolean;
}

/** One line of a preview or receipt: the title at the left, the value right-aligned. */
export default function Row({ title, value, bold = false }: RowProps) {
  // Shared by both texts, so bold affects title and value alike.
  const text = [styles.text, bold ? styles.bold : null];
  return (
    <View style={styles.row}>
      <Text style={text}>{title}</Text>
      <Text style={[text, styles.value]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  bold: { fontWeight: 'bold' },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
});
