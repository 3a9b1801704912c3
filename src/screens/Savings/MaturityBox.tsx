/*
 * Lays out a calculated maturity amount and date side by side, formatting the values it is given
 * and asking for nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { InterestCalculation } from '../../state/saving/types';
import { utilities } from '../../utils/utilities';
import { dashedDate } from './savingForm';

/** The balance at maturity and its date, as the server last calculated them (0 and none meanwhile). */
export default function MaturityBox({
  calculation,
}: {
  /**
   * Null and undefined are treated alike, so the parent can pass the store's field straight
   * through before a result exists.
   */
  calculation: InterestCalculation | null | undefined;
}) {
  // Optional chaining covers both an absent calculation and one without a total; either shows the
  // amount as `displayMoney` formats 0.
  return (
    <View style={styles.box} testID="savings-maturity">
      <View style={styles.column}>
        <Text style={styles.label}>{t('Balance_at_maturity')}</Text>
        <Text style={styles.value} testID="savings-maturity-amount">
          {utilities.displayMoney(calculation?.totalAmount ?? 0)}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>{t('Balance_date')}</Text>
        <Text style={styles.value} testID="savings-maturity-date">
          {dashedDate(calculation?.maturityDate)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1 and so take equal halves. `minHeight` keeps the value line from
 * collapsing while the date text is empty, so the box holds its height when the date arrives.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    backgroundColor: '#fff',
  },
  column: { flex: 1, alignItems: 'center' },
  label: { color: '#7a7a7a', fontSize: configs.fontSize.small },
  value: { marginTop: 4, color: '#333', fontWeight: 'bold', fontSize: configs.fontSize.large, minHeight: 20 },
});
