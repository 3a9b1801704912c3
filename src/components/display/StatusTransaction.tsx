/*
 * Shows a translated label with the given code below it, centred in a block 70% as wide as its
 * parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

export interface StatusTransactionProps {
  /**
   * Null and undefined leave a bare "#", while the number 0 still shows as "#0" because `??` keeps
   * it.
   */
  code?: string | number | null;
}

/** The transaction-code block of the status screens. */
export default function StatusTransaction({ code }: StatusTransactionProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('Transaction_Code')}</Text>
      <Text style={[styles.label, styles.code]} testID="transaction-code">{`#${code ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '70%', alignSelf: 'center', alignItems: 'center', marginVertical: 8 },
  label: { fontSize: configs.fontSize.normal, color: '#4a4a4a', textAlign: 'center' },
  code: { fontWeight: 'bold', marginTop: 4 },
});
