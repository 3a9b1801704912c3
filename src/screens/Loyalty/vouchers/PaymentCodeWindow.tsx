import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../../components/kit/Glyph';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { useFrameDimensions } from '../../../platform/frame';
import ModalLayer from '../../../platform/modalLayer';
import QrPicture from '../../../components/qr/QrPicture';

export interface PaymentCodeWindowProps {
  visible: boolean;
  /** the code to draw; nothing is drawn before one came */
  qr: string;
  /** seconds left; 0 or less is expired */
  count: number;
  promotionName: string;
  onClose: () => void;
  onUpdate: () => void;
}

/** The payment code of a voucher with its count-down to expiry. */
export default function PaymentCodeWindow(props: PaymentCodeWindowProps) {
  const { visible, qr, count, promotionName, onClose, onUpdate } = props;
  const { width } = useFrameDimensions();
  const expired = count <= 0;
  return (
    <ModalLayer visible={visible} onBack={onClose} onEscape={onClose} label={t('Payment_QR_Code')}>
      <TouchableOpacity
        style={styles.backdrop}
        activeOpacity={1}
        onPress={onClose}
        accessible={false}
        testID="payment-code-backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID="payment-code-window">
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            hitSlop={10}
            testID="payment-code-close"
          >
            <Glyph name="close" size={24} color={configs.colors.primaryColor} />
          </TouchableOpacity>
          <Text style={styles.title}>{t('Payment_QR_Code')}</Text>
          <View style={styles.sourceRow}>
            <Text style={styles.label}>{`${t('Money_Source')}:`}</Text>
            <Text style={styles.source}>{t('MIVEX')}</Text>
          </View>
          <View style={styles.line} />
          <Text style={styles.hint}>{t('QR_Payment_text')}</Text>
          <View style={[styles.code, { minHeight: 0.7 * width }]}>
            {qr !== '' ? (
              <QrPicture
                value={qr}
                size={Math.round(0.7 * width)}
                color={expired ? '#999999' : '#000'}
                testID={expired ? 'payment-code-expired' : 'payment-code-qr'}
              />
            ) : null}
          </View>
          <View style={styles.countRow}>
            <Text style={styles.count} testID="payment-code-count">
              {expired ? t('QR_Code_Expired') : t('QR_Code_expires_in', { count })}
            </Text>
            <TouchableOpacity
              style={styles.update}
              onPress={onUpdate}
              accessibilityRole="button"
              testID="payment-code-update"
            >
              <Text style={styles.updateText}>{t('Update')}</Text>
              <Glyph font="material" name="restore" size={18} color={configs.colors.primaryColor} />
            </TouchableOpacity>
          </View>
          <View style={styles.dashed} />
          <View style={styles.voucherRow}>
            <Glyph name="checkmark-circle" size={22} color="#5CB001" />
            <Text style={styles.voucherName} numberOfLines={2}>
              {promotionName}
            </Text>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: { borderRadius: 12, backgroundColor: '#fff', padding: 16 },
  close: { alignSelf: 'flex-end' },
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
});
