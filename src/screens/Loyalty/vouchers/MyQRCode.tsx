/*
 * Shows a payment QR code with its countdown and lets the user tie a voucher to it. usePaymentCode
 * supplies the code, the count and requestWith; this screen adds the chosen voucher, the
 * navigation and the screen brightness. A code is requested on opening, on update and after each
 * hand-back from the voucher picker. The voucher shown and the voucher sent are set side by side
 * in the same handler, so they must be changed together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../../app/router';
import type { SceneProps } from '../../../app/sceneTypes';
import Glyph from '../../../components/kit/Glyph';
import Header from '../../../components/kit/Header';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { brightness } from '../../../platform/brightness';
import { useFrameDimensions } from '../../../platform/frame';
import PaymentCodeCard, { voucherRowStyles } from './PaymentCodeCard';
import { usePaymentCode } from './usePaymentCode';
import type { ChosenVoucher } from './voucherHandBack';

/**
 * Tests for null and undefined rather than truthiness, so an id of 0 still counts.
 */
const hasId = (voucher: ChosenVoucher) => voucher.id !== null && voucher.id !== undefined;
/**
 * The promotion is loosely typed, so a missing one or a name that is not text gives an empty
 * label.
 */
const promotionName = (voucher: ChosenVoucher) => {
  const promotion = voucher.promotion as { name?: unknown } | undefined;
  return typeof promotion?.name === 'string' ? promotion.name : '';
};

// Leaving by the close mark also leaves the scanner this screen was opened from.
const close = () => router.pop(2);
/**
 * Pops one scene, where the close mark pops two.
 */
const backToScanner = () => router.pop();

/**
 * The wallet's payment code for the cashier to scan, optionally tied to a voucher, counting down to
 * the expiry the server gives. A refused request says why, drops the voucher and leaves the code
 * shown before counting.
 */
export default function MyQRCode(_props: SceneProps) {
  const { width } = useFrameDimensions();
  // Null means that no voucher is tied to the code; the row then offers to add one.
  const [voucher, setVoucher] = useState<ChosenVoucher | null>(null);
  // Kept stable between renders because it is handed to the hook, which calls for the voucher to
  // be dropped.
  const dropVoucher = useCallback(() => setVoucher(null), []);
  const code = usePaymentCode('', dropVoucher);
  // Taken out on its own so that the effect and callback below depend on this function and not on
  // the whole code object.
  const { requestWith } = code;
  // Reduced to a yes or no so that replacing one code with another does not rerun the brightness
  // effect.
  const hasCode = code.qr !== '';

  // The first request carries no voucher. It would run again if requestWith changed its identity.
  useEffect(() => requestWith(''), [requestWith]);

  // full brightness only while a code is on screen; the picker above it, or leaving, hands it back
  useFocusEffect(
    useCallback(() => {
      // With no code there is nothing to undo, so no cleanup is registered. When a code appears
      // the flag flips and the effect runs again.
      if (!hasCode) return undefined;
      void brightness.setAppBrightness(1);
      // Runs when the screen loses focus, unmounts, or the code goes blank. Without it the raised
      // brightness would outlast the code.
      return () => void brightness.restoreSystemBrightness();
    }, [hasCode]),
  );

  // An update starts afresh without a voucher: the row is cleared and the request sends the empty
  // text, so the two stay in step.
  const update = () => {
    setVoucher(null);
    requestWith('');
  };

  // Handed to the picker as its callback, and called there with the ticked or found voucher.
  const chosen = useCallback(
    (record: ChosenVoucher | null | undefined) => {
      // A record without an id stands for no choice, just like null. It clears the voucher, and a
      // plain code is requested.
      const kept = record && hasId(record) ? record : null;
      setVoucher(kept);
      // Uses the local value because the voucher state still holds the previous choice until the
      // next render. The id decides whether there is a voucher, but the sid is what the request
      // carries.
      requestWith(kept ? String(kept.sid ?? '') : '');
    },
    [requestWith],
  );

  // The current voucher goes along so that the picker opens with it ticked. With none, the key is
  // left out and the picker falls back to its own empty choice.
  const pickVoucher = () =>
    router.navigate('MyVoucherDynamic', {
      voucherCode: chosen,
      ...(voucher ? { selectedVoucherCode: voucher } : {}),
    });

  // Passes the code as it is at the moment of the tap; later codes are not sent on by this call.
  const enlarge = () => router.navigate('DetailMyQrCode', { qrCodeDynamic: code.qr });

  // The code is drawn at 70 percent of the frame's width, rounded to a whole number: a width of
  // 375 gives 262.5, rounded to 263.
  return (
    <View style={styles.page}>
      <Header
        title=""
        leftIcon="md-close"
        leftLabel={t('Close')}
        iconColor={configs.colors.primaryColor}
        style={styles.header}
        onLeftPress={close}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <PaymentCodeCard
          qr={code.qr}
          count={code.count}
          size={Math.round(0.7 * width)}
          updateText={t('Update_fixed')}
          onUpdate={update}
          onPressCode={enlarge}
          testIDs={{
            qr: 'my-qr-code',
            expired: 'my-qr-code-expired',
            count: 'my-qr-code-count',
            update: 'my-qr-code-update',
            press: 'my-qr-code-press',
          }}
        >
          <TouchableOpacity
            style={voucherRowStyles.row}
            onPress={pickVoucher}
            accessibilityRole="button"
            testID="my-qr-code-voucher"
          >
            {voucher ? (
              <Glyph name="checkmark-circle" size={22} color="#5CB001" />
            ) : (
              <Glyph name="add" size={22} color="#999999" />
            )}
            <Text style={voucherRowStyles.name} numberOfLines={2} testID="my-qr-code-voucher-name">
              {voucher ? promotionName(voucher) : t('Use_Voucher_Code')}
            </Text>
          </TouchableOpacity>
        </PaymentCodeCard>
        <TouchableOpacity
          style={styles.scan}
          onPress={backToScanner}
          accessibilityRole="button"
          testID="my-qr-code-scan"
        >
          <Glyph font="material" name="qrcode-scan" size={22} color="#fff" />
          <Text style={styles.scanText}>{t('Click_to_scan_QR_code')}</Text>
        </TouchableOpacity>
        <Text style={styles.note}>{t('Note_the_QR_code')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The row inside the card takes its styles from PaymentCodeCard, so only the page around the card
 * is styled here.
 */
const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  // a light bar, so that the close mark in the primary colour shows
  header: { backgroundColor: '#fafafa' },
  content: { padding: 16 },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: configs.colors.primaryColor,
  },
  scanText: { marginLeft: 8, color: '#fff', fontSize: configs.fontSize.normal, fontWeight: 'bold' },
  note: { marginTop: 16, color: '#666', fontSize: configs.fontSize.small, lineHeight: 20 },
});
