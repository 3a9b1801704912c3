/*
 * Shows the result of a verified payment from the reply passed in as a route parameter. The reply
 * is untyped, so each nested part is checked before it is read, and the texts are worked out anew
 * at each render. The header's icon and the back handling share one way out, which removes the
 * payment's screens together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { useCloseOnBack } from '../../components/kit/useCloseOnBack';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { amountOrZero } from '../../utils/money';
import { utilities } from '../../utils/utilities';
import { isRecord, textOf } from './values';

export interface DynamicTransactionStatusParams {
  /** the verify reply's `data` */
  transactionResponse?: Record<string, unknown>;
}

// Every screen of the payment goes, however many it took: back to where the first one opened.
const leave = () => router.popFrom('DynamicScanQR');

/** A done QR payment: the amount to the receiver and the transaction number. */
export default function DynamicTransactionStatus({
  transactionResponse,
}: SceneProps<DynamicTransactionStatusParams>) {
  // Gives the back handling the same exit as the header icon, so neither route leads back into the
  // finished payment's form.
  useCloseOnBack(leave);
  // Anything that is not a record becomes an empty one, so the reads below cannot throw. A reply
  // without a transaction still draws the page, with amount 0 and the currency MMK.
  const transaction = isRecord(transactionResponse?.transaction) ? transactionResponse.transaction : {};
  const receiver = isRecord(transaction.receiver) ? transaction.receiver : {};
  // An empty amount text falls to 0 before it is formatted.
  const amount = utilities.displayMoney(amountOrZero(textOf(transaction.amount) || 0));
  const currency = textOf(transaction.currency) || 'MMK';
  const line = t('Dynamic_payment_done', { amount, currency, phone: textOf(receiver.phone) });

  return (
    <View style={styles.page}>
      <Header title="" leftIcon="md-close" onLeftPress={leave} />
      <View style={styles.body}>
        <Glyph name="checkmark-circle" size={150} color={configs.colors.primaryColor} />
        <Text style={styles.title}>{t('Payment_successful')}</Text>
        <Text style={styles.line} testID="dynamic-status-text">
          {line}
        </Text>
        <Text style={styles.caption}>{t('Transaction_Number')}</Text>
        <Text style={styles.code} testID="dynamic-status-code">
          {`#${textOf(transaction.code)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The body is centred across but starts at the top, under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#4a4a4a', marginVertical: 12 },
  line: { fontSize: 15, color: '#4a4a4a', textAlign: 'center', marginBottom: 20 },
  caption: { fontSize: 14, color: '#8e8e8e' },
  code: { fontSize: 16, fontWeight: 'bold', color: '#4a4a4a', marginTop: 4 },
});
