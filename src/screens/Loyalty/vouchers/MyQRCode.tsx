import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../../app/router';
import type { SceneProps } from '../../../app/sceneTypes';
import Glyph from '../../../components/kit/Glyph';
import Header from '../../../components/kit/Header';
import QrPicture from '../../../components/qr/QrPicture';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { brightness } from '../../../platform/brightness';
import { useFrameDimensions } from '../../../platform/frame';
import { usePaymentCode } from './usePaymentCode';
import type { ChosenVoucher } from './voucherHandBack';

const hasId = (voucher: ChosenVoucher) => voucher.id !== null && voucher.id !== undefined;
const promotionName = (voucher: ChosenVoucher) => {
  const promotion = voucher.promotion as { name?: unknown } | undefined;
  return typeof promotion?.name === 'string' ? promotion.name : '';
};

// Leaving by the close mark also leaves the scanner this screen was opened from.
const close = () => router.pop(2);
const backToScanner = () => router.pop();

/**
 * The wallet's payment code for the cashier to scan, optionally tied to a voucher, counting down to
 * the expiry the server gives. A refused request says why, drops the voucher and leaves the code
 * shown before counting.
 */
export default function MyQRCode(_props: SceneProps) {
  const { width } = useFrameDimensions();
  const [voucher, setVoucher] = useState<ChosenVoucher | null>(null);
  const dropVoucher = useCallback(() => setVoucher(null), []);
  const code = usePaymentCode('', dropVoucher);
  const { requestWith } = code;
  const expired = code.count <= 0;
  const hasCode = code.qr !== '';

  useEffect(() => requestWith(''), [requestWith]);

  // full brightness only while a code is on screen; the picker above it, or leaving, hands it back
  useFocusEffect(
    useCallback(() => {
      if (!hasCode) return undefined;
      void brightness.setAppBrightness(1);
      return () => void brightness.restoreSystemBrightness();
    }, [hasCode]),
  );

  const update = () => {
    setVoucher(null);
    requestWith('');
  };

  const chosen = useCallback(
    (record: ChosenVoucher | null | undefined) => {
      const kept = record && hasId(record) ? record : null;
      setVoucher(kept);
      requestWith(kept ? String(kept.sid ?? '') : '');
    },
    [requestWith],
  );

  const pickVoucher = () =>
    router.navigate('MyVoucherDynamic', {
      voucherCode: chosen,
      ...(voucher ? { selectedVoucherCode: voucher } : {}),
    });

  const enlarge = () => router.navigate('DetailMyQrCode', { qrCodeDynamic: code.qr });
  const size = Math.round(0.7 * width);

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
        <View style={styles.card}>
          <Text style={styles.title}>{t('Payment_QR_Code')}</Text>
          <View style={styles.sourceRow}>
            <Text style={styles.label}>{`${t('Money_Source')}:`}</Text>
            <Text style={styles.source}>{t('MIVEX')}</Text>
          </View>
          <View style={styles.line} />
          <Text style={styles.hint}>{t('QR_Payment_text')}</Text>
          <View style={[styles.code, { minHeight: size }]}>
            {hasCode ? (
              <TouchableOpacity
                onPress={enlarge}
                disabled={expired}
                accessibilityRole="button"
                accessibilityState={{ disabled: expired }}
                testID="my-qr-code-press"
              >
                <QrPicture
                  value={code.qr}
                  size={size}
                  color={expired ? '#999999' : '#000'}
                  testID={expired ? 'my-qr-code-expired' : 'my-qr-code'}
                />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.countRow}>
            <Text style={styles.count} testID="my-qr-code-count">
              {expired ? t('QR_Code_Expired') : t('QR_Code_expires_in', { count: code.count })}
            </Text>
            <TouchableOpacity
              style={styles.update}
              onPress={update}
              accessibilityRole="button"
              testID="my-qr-code-update"
            >
              <Text style={styles.updateText}>{t('Update_fixed')}</Text>
              <Glyph font="material" name="restore" size={18} color={configs.colors.primaryColor} />
            </TouchableOpacity>
          </View>
          <View style={styles.dashed} />
          <TouchableOpacity
            style={styles.voucherRow}
            onPress={pickVoucher}
            accessibilityRole="button"
            testID="my-qr-code-voucher"
          >
            {voucher ? (
              <Glyph name="checkmark-circle" size={22} color="#5CB001" />
            ) : (
              <Glyph name="add" size={22} color="#999999" />
            )}
            <Text style={styles.voucherName} numberOfLines={2} testID="my-qr-code-voucher-name">
              {voucher ? promotionName(voucher) : t('Use_Voucher_Code')}
            </Text>
          </TouchableOpacity>
        </View>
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

const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  // a light bar, so that the close mark in the primary colour shows
  header: { backgroundColor: '#fafafa' },
  content: { padding: 16 },
  card: { borderRadius: 12, backgroundColor: '#fff', padding: 16 },
  title: { textAlign: 'center', color: '#222', fontSize: configs.fontSize.extraLarge, fontWeight: 'bold' },
  sourceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  label: { color: 'gray', fontSize: configs.fontSize.normal },
  source: { color: '#222', fontSize: configs.fontSize.normal, fontWeight: 'bold' },
  line: { height: 1, backgroundColor: '#eee', marginVertical: 10 },
  hint: { textAlign: 'center', color: '#444', fontSize: configs.fontSize.normal },
  code: { alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flex: 1, color: '#444', fontSize: configs.fontSize.small },
  update: { flexDirection: 'row', alignItems: 'center' },
  updateText: { marginRight: 4, color: configs.colors.primaryColor, fontSize: configs.fontSize.normal },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#ccc', marginVertical: 12 },
  voucherRow: { flexDirection: 'row', alignItems: 'center' },
  voucherName: { flex: 1, marginLeft: 8, color: '#222', fontSize: configs.fontSize.normal },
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
