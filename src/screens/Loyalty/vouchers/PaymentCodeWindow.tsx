/*
 * Shows the payment code card in a modal layer over a half-dark backdrop, with the voucher's name
 * under the code. Visibility, code and seconds belong to the parent. Back, escape, a tap on the
 * backdrop and the close mark all call the same onClose, so the parent can keep its clean-up in
 * that one handler. The card gets no onPressCode, so the code here cannot be tapped.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../../components/kit/Glyph';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { useFrameDimensions } from '../../../platform/frame';
import ModalLayer from '../../../platform/modalLayer';
import PaymentCodeCard, { voucherRowStyles } from './PaymentCodeCard';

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
  // The code's side is 70% of the frame width, rounded: a width of 390 gives 273.
  const { width } = useFrameDimensions();
  // The backdrop is drawn first and the centring view lies over it. That view fills the layer, so
  // without box-none it would swallow the taps beside the card that should close the window. The
  // backdrop is hidden from screen readers, which have the labelled close mark instead.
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
        <PaymentCodeCard
          qr={qr}
          count={count}
          size={Math.round(0.7 * width)}
          updateText={t('Update')}
          onUpdate={onUpdate}
          testIDs={{
            qr: 'payment-code-qr',
            expired: 'payment-code-expired',
            count: 'payment-code-count',
            update: 'payment-code-update',
          }}
          top={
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
          }
          testID="payment-code-window"
        >
          <View style={voucherRowStyles.row}>
            <Glyph name="checkmark-circle" size={22} color="#5CB001" />
            <Text style={voucherRowStyles.name} numberOfLines={2}>
              {promotionName}
            </Text>
          </View>
        </PaymentCodeCard>
      </View>
    </ModalLayer>
  );
}

/**
 * The side padding of 16 adds to the card's own 16: on a 390 wide frame 390 - 32 - 32 leaves 326,
 * enough for the 273 wide code.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end' },
});
