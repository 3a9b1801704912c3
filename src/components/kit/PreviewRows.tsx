import { StyleSheet, View } from 'react-native';

import MoneySource from '../display/MoneySource';
import Row from '../display/Row';
import { t } from '../../lang/translator';

export interface PreviewRow {
  title: string;
  value: string;
  testID: string;
  /** drawn in bold, as a total that stands out */
  bold?: boolean;
}

/**
 * Title and value rows of a preview, a thin line drawn after the rows named in `linesAfter`;
 * `fromWallet`: the wallet as the source of the money comes first, ruled off from the rows.
 */
export default function PreviewRows({
  rows,
  linesAfter = [],
  fromWallet = false,
}: {
  rows: readonly PreviewRow[];
  linesAfter?: readonly string[];
  fromWallet?: boolean;
}) {
  return (
    <View style={styles.rows}>
      {fromWallet ? (
        <>
          <MoneySource account={t('Mivex_Wallet')} />
          <View style={styles.line} />
        </>
      ) : null}
      {rows.map((row) => (
        <View key={row.testID} testID={row.testID}>
          <Row title={row.title} value={row.value} bold={row.bold} />
          {linesAfter.includes(row.testID) ? <View style={styles.line} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginVertical: 8 },
});
