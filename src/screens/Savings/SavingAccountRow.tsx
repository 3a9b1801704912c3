/*
 * Draws one tappable line of the deposit list from the account it is given. It keeps no state and
 * fetches nothing: the texts are worked out again at each render, and a tap goes straight to the
 * parent's onPress, which has to know for itself which deposit the row stands for.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { SavingsAccount } from '../../state/saving/types';
import { utilities } from '../../utils/utilities';
import { moneyText } from './savingForm';
import { DepositMark } from './savingsIcons';

const NAME_RED = '#ED2B4D';

interface SavingAccountRowProps {
  account: SavingsAccount;
  onPress: () => void;
  testID?: string;
}

/** One deposit of the list: its tenor, its maturity date and its amount. */
export default function SavingAccountRow({ account, onPress, testID }: SavingAccountRowProps) {
  // The label is translated at render time, so it follows the language set by then.
  const maturity = `${t('Maturity_date')}: ${utilities.displayDate(account.maturityDate)}`;
  // The currency is optional on the account, so its code may reach moneyText as undefined. The
  // text is built once and used both on screen and in the accessibility label, which keeps the two
  // alike.
  const amount = moneyText(account.depositAmount, account.currency?.code);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${account.name ?? ''}, ${amount}`}
      testID={testID}
    >
      <DepositMark />
      <View style={styles.middle}>
        <Text style={styles.name}>{account.name}</Text>
        <Text style={styles.date}>{maturity}</Text>
      </View>
      <Text style={styles.amount} testID={testID ? `${testID}-amount` : undefined}>
        {amount}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  middle: { flex: 1, marginLeft: 12 },
  name: { color: NAME_RED, fontWeight: 'bold', fontSize: configs.fontSize.normal },
  date: { marginTop: 2, color: '#7a7a7a', fontSize: configs.fontSize.small },
  amount: { fontWeight: 'bold', color: '#333', fontSize: configs.fontSize.normal },
});
