/*
 * Lays out a sample transfer request and leads from it to its result. Accept shows the PIN pad of
 * useDemoPin, and a matching code opens TransferStatus. A wrong code hides the pad and leaves this
 * scene on top, so Accept can be pressed again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import DemoButtons from './DemoButtons';
import DemoRows from './DemoRows';
import { DEMO_TRANSFER } from './demoData';
import { useDemoPin } from './useDemoPin';

/** A wallet holder's transfer request as it would come in, with sample data; Cancel leaves it. */
export default function TransferRequest(_props: SceneProps) {
  // The hook hides the pad before it runs this callback, so the pad is told to close before the
  // result opens.
  const pin = useDemoPin(() => router.navigate('TransferStatus'));
  // The money source is translated text, while the other values come from the sample data as they
  // are. The total repeats the amount, 25,000 MMK, because the fee is 0.
  return (
    <View style={styles.page} testID="transfer-request">
      <Header title={t('Transfer_Request')} />
      <View style={styles.top}>
        <View style={styles.badge}>
          <Glyph name="cash-outline" size={40} color={configs.colors.primaryColor} />
        </View>
        <Text style={styles.name}>{t('Transfer')}</Text>
      </View>
      <View style={styles.divider} />
      <DemoRows
        rows={[
          [t('Money_Source'), t('Mivex_Wallet')],
          [t('Phone_Number'), DEMO_TRANSFER.phone],
          [t('Name'), DEMO_TRANSFER.name],
          [t('Amount'), DEMO_TRANSFER.amount],
          [t('Fee'), DEMO_TRANSFER.fee],
          [t('Total'), DEMO_TRANSFER.total],
          [t('Expired_Time'), DEMO_TRANSFER.expiry],
        ]}
      />
      <DemoButtons onAccept={pin.showEnterPin} onCancel={() => router.pop()} />
      {pin.element}
    </View>
  );
}

/**
 * The badge's radius of 40 is half its side of 80, which makes it a circle around the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { alignItems: 'center', padding: 16 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: configs.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8, fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginHorizontal: 16 },
});
