/*
 * Draws one transaction as a scrolling list of label and value rows. Each entry of `data` goes
 * through shownRow, which yields the texts to show and, for a copyable row, the raw value; the row
 * is then drawn either as plain text or as a button with a copy mark. A press hands the raw value
 * to the clipboard, and a toast tells whether that worked. The screen holds no state and sends no
 * request.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { copyText } from '../../platform/clipboard';
import { utilities } from '../../utils/utilities';
import { shownRow } from './detailRows';

async function copy(value: string) {
  if (await copyText(value)) utilities.showToastMessage(t('Coppied'), 'success');
  else utilities.showToastMessage(t('Copy_failed'), 'danger');
}

/** One transaction as the rows of label and value the server sends; copyable values copy raw. */
export default function TransactionDetail({ data }: SceneProps<{ data?: unknown[] }>) {
  // `data` arrives as an unchecked scene parameter: anything but an array, a missing one included,
  // leaves a page with the header and no rows.
  const rows = Array.isArray(data) ? data : [];
  return (
    <View style={styles.page}>
      <Header title={t('Transaction_Detail')} />
      <ScrollView contentContainerStyle={styles.content} testID="transaction-detail">
        {rows.map((row, index) => {
          // What is shown and what is copied differ: a currency value of "1234567.899" with "MMK"
          // shows as "1,234,567.89 MMK" but copies as "1234567.899". A null here means the row
          // gets no button.
          const { label, shown, copyText: raw } = shownRow(row);
          const value = (
            <Text style={styles.value} testID={`detail-value-${index}`}>
              {shown}
            </Text>
          );
          return (
            <View key={index} style={styles.row} testID={`detail-row-${index}`}>
              <Text style={styles.label}>{label}</Text>
              {raw === null ? (
                <View style={styles.valueHalf}>{value}</View>
              ) : (
                <TouchableOpacity
                  style={styles.valueHalf}
                  onPress={() => void copy(raw)}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('Copy')} ${label}`}
                  testID={`detail-copy-${index}`}
                >
                  {value}
                  <Glyph font="material" name="content-copy" size={16} color={configs.colors.primaryColor} />
                </TouchableOpacity>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  content: { padding: 16 },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  label: { flex: 1, color: '#4a4a4a' },
  valueHalf: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: { fontWeight: 'bold', color: '#333', textAlign: 'right', marginRight: 4 },
});
