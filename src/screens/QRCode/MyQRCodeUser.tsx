/*
 * Shows a code that others scan to pay the user, starting with the one in the stored profile. The
 * amount screen is opened with a callback, and calling it swaps the shown code, amount and remark
 * in a single state update. Enlarging passes on whichever code is showing at that moment.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { router } from '../../app/router';
import QrPicture from '../../components/qr/QrPicture';
import { Header, RowItem } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import type { RootState } from '../../state/rootReducer';
import { textOf } from './values';

/** What the amount screen hands back: the server's code with the amount and remark it carries. */
export interface ReceiveCode {
  /**
   * Goes into the picture as it is; the amount and message are only shown beside it.
   */
  qr: string;
  amount: string;
  message: string;
}

/** The subscriber's receive code, and one with an amount and a remark that the server makes. */
export default function MyQRCodeUser() {
  // The optional chaining covers a profile that is not there, and textOf turns the result into
  // text.
  const profileCode = useSelector((state: RootState) => textOf(state.userState.userInfo?.qrcode));
  const { width } = useFrameDimensions();
  // The three parts sit in one object so that a code never appears with another code's amount. The
  // profile's code is copied at the first render only; a later profile change does not replace it.
  // A null amount means no amount was asked for and hides the panel, while an empty string would
  // still show it.
  const [shown, setShown] = useState<{ qrcodeUserDynamic: string; amount: string | null; message: string }>(
    () => ({ qrcodeUserDynamic: profileCode, amount: null, message: '' }),
  );

  const getDataAmount = useCallback((data?: ReceiveCode) => {
    // Called without data, it leaves the present code in place.
    if (!data) return;
    setShown({ qrcodeUserDynamic: data.qr, amount: data.amount, message: data.message });
  }, []);

  const enlarge = () => router.navigate('DetailMyQrCode', { qrCodeDynamic: shown.qrcodeUserDynamic });

  return (
    <View style={styles.page}>
      <Header title={t('My_QR_Code')} />
      <View style={styles.card}>
        <Text style={styles.grey}>{t('Use_Mivex_to_scan')}</Text>
        <TouchableOpacity
          onPress={enlarge}
          accessibilityRole="imagebutton"
          accessibilityLabel={t('My_QR_Code')}
          testID="receive-code"
        >
          {shown.qrcodeUserDynamic !== '' ? (
            <QrPicture value={shown.qrcodeUserDynamic} size={width * 0.7} testID="receive-code-picture" />
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => router.navigate('AmountMyQrCode', { dataAmount: getDataAmount })}
          accessibilityRole="link"
          testID="receive-specify-amount"
        >
          <Text style={styles.link}>{t('Specify_Amount')}</Text>
        </TouchableOpacity>
      </View>
      {shown.amount !== null ? (
        <View style={styles.panel} testID="receive-amount-panel">
          <RowItem name={t('Amount')} value={shown.amount} />
          <RowItem name={t('Remarks')} value={shown.message} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel has its own side margins of 16, matching the card's, so the two line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  card: { backgroundColor: '#fff', margin: 16, borderRadius: 8, alignItems: 'center', paddingVertical: 20 },
  grey: { color: '#8e8e8e', fontSize: 15, marginBottom: 12 },
  link: { color: '#8e8e8e', textDecorationLine: 'underline', marginTop: 12, fontSize: 15 },
  panel: { backgroundColor: '#fff', marginHorizontal: 16, borderRadius: 8, paddingHorizontal: 16 },
});
