/*
 * Chooses between a redeem button, a use-now button with its payment window, and nothing.
 * Redeeming goes through the ConfirmBox screen, and buyVoucher runs only from its confirm
 * callback. Using a voucher opens the window and requests a code from usePaymentCode, whose code
 * and count then feed the window until closing stops it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuyVoucherParams } from '../../../state/loyalty/types';
import { router } from '../../../app/router';
import Button from '../../../components/kit/Button';
import { t } from '../../../lang/translator';
import PaymentCodeWindow from './PaymentCodeWindow';
import { usePaymentCode } from './usePaymentCode';
import { canRedeem, canUseNow, shownFields, type DetailRecord } from './voucherKind';

export interface VoucherActionBlockProps {
  detailPromotion: DetailRecord | null;
  typeNavigate?: string;
  buyVoucher: (params: BuyVoucherParams) => void;
}

/** Redeem for a promotion, "Use Now" with its payment-code window for a voucher paid by code. */
export default function VoucherActionBlock({
  detailPromotion,
  typeNavigate,
  buyVoucher,
}: VoucherActionBlockProps) {
  const [open, setOpen] = useState(false);
  // Empty while there is no record, because the hook below needs an id on every render.
  const sid = String(detailPromotion?.sid ?? '');
  // Stands above the early returns because React needs the same hooks in the same order on each
  // render, even when only the redeem button is drawn.
  const code = usePaymentCode(sid);

  const redeem = () =>
    router.navigate('ConfirmBox', {
      confirmTitle: t('Confirm'),
      confirmMessage: t('Redeem_Confirm'),
      cancelButtonText: t('No'),
      confirmButtonText: t('Yes'),
      onConfirm: () => buyVoucher({ promotionId: sid }),
    });

  // The window opens without waiting for the code, and the card leaves the code's area blank until
  // one arrives.
  const useNow = () => {
    setOpen(true);
    code.request();
  };

  // Stopping has to be explicit: the window and the hook stay mounted after closing, so no unmount
  // would do it.
  const close = () => {
    code.stop();
    setOpen(false);
  };

  // Tested first, so redeeming wins if a record should pass both tests.
  if (canRedeem(detailPromotion, typeNavigate)) {
    return (
      <View style={styles.block}>
        <Button title={t('Redeem')} onPress={redeem} testID="redeem-button" />
      </View>
    );
  }
  if (!canUseNow(detailPromotion, typeNavigate)) return null;
  return (
    <View style={styles.block}>
      <Button title={t('Use_Now')} onPress={useNow} testID="use-now-button" />
      <PaymentCodeWindow
        visible={open}
        qr={code.qr}
        count={code.count}
        promotionName={shownFields(detailPromotion, typeNavigate).name}
        onClose={close}
        onUpdate={code.request}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
});
