/*
 * Frames the transaction number that both demo result screens pass in, under its translated label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/** The bordered box of a demo result with its transaction number. */
export default function ResultBox({ number }: { number: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{t('Transaction_Number')}</Text>
      <Text style={[styles.text, styles.bold]}>{number}</Text>
    </View>
  );
}

/**
 * In the number's style array bold comes after text, so it adds weight and a small top margin
 * while keeping the shared colour and size.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: 6,
    alignItems: 'center',
  },
  text: { color: '#4a4a4a', fontSize: configs.fontSize.normal },
  bold: { fontWeight: 'bold', marginTop: 4 },
});
