/*
 * Lays out a sample payment request and leads from it to its result. Accept shows the PIN pad of
 * useDemoPin, which calls back only for a matching code, and the callback opens AcceptPayment.
 * Cancel takes this scene off the stack. The screen holds no state of its own, since the pad's ref
 * lives in the hook.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import DemoButtons from './DemoButtons';
import DemoRows from './DemoRows';
import { DEMO_MERCHANT } from './demoData';
import { useDemoPin } from './useDemoPin';

/** A merchant's payment request as it would come in, with sample data; the demo PIN accepts it. */
export default function MerchantRequest(_props: SceneProps) {
  // The result opens on top of this scene, and AcceptPayment counts on finding it there when it
  // pops two.
  const pin = useDemoPin(() => router.navigate('AcceptPayment'));
  // The pad's element has to be rendered here: it fills the ref that showEnterPin goes through,
  // and without it Accept would do nothing.
  return (
    <View style={styles.page} testID="merchant-request">
      <Header title={t('Merchant_Request')} />
      <View style={styles.merchant}>
        <Image
          source={{ uri: DEMO_MERCHANT.logo }}
          style={styles.logo}
          accessibilityLabel={t('Merchant_logo')}
        />
        <Text style={styles.name}>{DEMO_MERCHANT.name}</Text>
      </View>
      <View style={styles.divider} />
      <DemoRows
        rows={[
          [t('Amount'), DEMO_MERCHANT.amount],
          [t('Fee'), DEMO_MERCHANT.fee],
          [t('Total'), DEMO_MERCHANT.total],
          [t('Expired_Date'), DEMO_MERCHANT.expiry],
          [t('Remarks'), DEMO_MERCHANT.remark],
        ]}
      />
      <DemoButtons onAccept={pin.showEnterPin} onCancel={() => router.pop()} />
      {pin.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  merchant: { alignItems: 'center', padding: 16 },
  logo: { width: 80, height: 80, borderRadius: 8, backgroundColor: '#eee' },
  name: { marginTop: 8, fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginHorizontal: 16 },
});
