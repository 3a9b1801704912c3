/*
 * Shows the outcome of the demo merchant payment from fixed sample data and keeps no state. It is
 * reached from MerchantRequest once the demo PIN has matched, and its button leaves both screens
 * in one step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Button from '../../components/kit/Button';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { DEMO_MERCHANT } from './demoData';
import ResultBox from './ResultBox';

/** The demo merchant payment, accepted; Go Home returns to the screen that opened the demo. */
export default function AcceptPayment(_props: SceneProps) {
  // The sum shown is the total, 12,500 MMK, which is the 12,000 amount plus the 500 fee. Go Home
  // pops two scenes, this one and MerchantRequest, so the count holds only while this screen lies
  // directly above the request.
  return (
    <View style={styles.page} testID="accept-payment">
      <Header title={t('Merchant_Request')} />
      <View style={styles.body}>
        <Text style={styles.title}>{t('Payment_Successful')}</Text>
        <Text style={styles.text}>
          {`${t('Your_payment')}  `}
          <Text style={styles.bold}>{`${DEMO_MERCHANT.total} ${t('to')} ${DEMO_MERCHANT.name}`}</Text>
          {` ${t('was_successfully_done')}.`}
        </Text>
        <ResultBox number={DEMO_MERCHANT.transactionNumber} />
        <Button
          title={t('Go_Home')}
          onPress={() => router.pop(2)}
          buttonStyle={styles.button}
          testID="demo-go-home"
        />
      </View>
    </View>
  );
}

/**
 * The bold style sets the weight alone; a nested Text takes its colour and size from the Text
 * around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', padding: 24 },
  title: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  text: { marginTop: 12, textAlign: 'center', color: '#4a4a4a', fontSize: configs.fontSize.normal },
  bold: { fontWeight: 'bold' },
  button: { width: 120, marginTop: 24 },
});
