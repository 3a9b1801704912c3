import { Text, View } from 'react-native';

import { MoneySource, RowItem } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import MerchantPicture from './MerchantPicture';
import { qrStyles as styles } from './styles';

export interface MerchantBillRow {
  name: string;
  value: string;
  testID: string;
}

interface MerchantBillProps {
  shopImage?: unknown;
  rows: readonly MerchantBillRow[];
  /** the total's money text and the test id of its row */
  total: string;
  totalTestID: string;
}

/** What a merchant preview shows: the merchant, the wallet paying, its rows and the total in bold. */
export default function MerchantBill({ shopImage, rows, total, totalTestID }: MerchantBillProps) {
  return (
    <>
      <MerchantPicture shopImage={shopImage} />
      <MoneySource account={t('Mivex_Wallet')} />
      <View style={styles.line} />
      {rows.map((row) => (
        <View key={row.testID} testID={row.testID}>
          <RowItem name={row.name} value={row.value} />
        </View>
      ))}
      <View style={styles.totalRow} testID={totalTestID}>
        <Text style={styles.totalText}>{t('Total')}</Text>
        <Text style={styles.totalText}>{total}</Text>
      </View>
    </>
  );
}
