/*
 * Displays one wallet transfer from its scene params, without reading the store or sending
 * anything. The raw params first become text through small formatters, then two lists of rows,
 * which one function draws above and below a dividing line. The two exported formatters accept
 * unknown values and answer '' for what they cannot show.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import { Header, RowItem } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { moneyText, receiptAmounts } from './previewAmounts';

export interface WalletDetailParams {
  nameTransfer?: string;
  code?: string | number;
  status?: string;
  createdAt?: string;
  phoneNumber?: string;
  origAmount?: number | string;
  currency?: string;
  fees?: { debitFee?: number | string } | null;
  message?: string;
}

/** "SUCCESS" as "Success": the first letter upper-case, the rest lower-case. */
export const statusText = (status: unknown) => {
  // Anything but a string becomes '', and '' passes through the next line unchanged, because
  // charAt(0) of an empty string is '' too. So "done" gives "Done" and undefined gives an empty
  // row.
  const text = typeof status === 'string' ? status : '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

/** The time of a transaction, "DD/MM/YYYY HH:mm" in local time; "" when it cannot be read. */
export const transactionTime = (value: unknown) => {
  // undefined has to be stopped before dayjs, which reads it as the current moment and would show
  // a time that never belonged to the transfer.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = dayjs(value);
  return value !== '' && time.isValid() ? time.format('DD/MM/YYYY HH:mm') : '';
};

/** One transfer to a wallet: its code, status, time, amount, fee and total. */
export default function TransferToWalletDetail(params: SceneProps<WalletDetailParams>) {
  const { nameTransfer, code, status, createdAt, phoneNumber, origAmount, currency, fees } = params;
  // Here the fee is added to the amount: 100 with a debitFee of 2 gives a total of 102, and
  // without fees the fee is 0 and the total 100.
  const shown = receiptAmounts(origAmount, fees?.debitFee);
  // Each row is caption, value, testID. The testID also serves as the React key in drawn, so it
  // must be unique within its list.
  const rows: [string, string, string][] = [
    [t('Transaction_Code'), code === undefined ? '' : String(code), 'detail-code'],
    [t('Transaction_Status'), statusText(status), 'detail-status'],
    [t('Source_money'), t('Mivex_Wallet'), 'detail-source'],
    [t('Time'), transactionTime(createdAt), 'detail-time'],
  ];
  const money: [string, string, string][] = [
    [t('Phone_Number'), phoneNumber ?? '', 'detail-phone'],
    [t('Amount'), moneyText(shown.amount, currency), 'detail-amount'],
    [t('Fee'), moneyText(shown.fee, currency), 'detail-fee'],
    [t('Total'), moneyText(shown.total, currency), 'detail-total'],
  ];
  const drawn = ([name, value, testID]: [string, string, string]) => (
    <View key={testID} testID={testID}>
      <RowItem name={name} value={value} />
    </View>
  );
  return (
    <View style={styles.page}>
      <Header title={t('Transfer_to_wallet_detail')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} testID="detail-name">
          {nameTransfer ?? ''}
        </Text>
        {rows.map(drawn)}
        <View style={styles.line} />
        {money.map(drawn)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  name: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: configs.fontSize.large,
    color: '#4a4a4a',
    marginBottom: 12,
  },
  line: { height: 1, backgroundColor: '#eaeaea', marginVertical: 8 },
});
