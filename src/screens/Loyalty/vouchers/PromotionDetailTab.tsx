/*
 * Lays out a loaded record from top to bottom: a code card where one applies, the HTML text, the
 * merchant and the action block. The voucherKind helpers decide what appears, working from the
 * record and typeNavigate, and the same pair goes on to the action block so that both judge the
 * same data. The one action handled here is copying the code; buyVoucher is passed through
 * unchanged.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../../components/kit/Glyph';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { copyText } from '../../../platform/clipboard';
import type { BuyVoucherParams } from '../../../state/loyalty/types';
import { utilities } from '../../../utils/utilities';
import ProviderRow from '../components/ProviderRow';
import QrPicture from '../../../components/qr/QrPicture';
import ServerHtml from '../components/ServerHtml';
import VoucherActionBlock from './VoucherActionBlock';
import { codeOf, isPromotion, kindOf, merchantOf, shownFields, type DetailRecord } from './voucherKind';

export interface PromotionDetailTabProps {
  /**
   * Never null here, unlike in the action block: the parent shows a spinner until the record has
   * loaded.
   */
  detailPromotion: DetailRecord;
  typeNavigate?: string;
  buyVoucher: (params: BuyVoucherParams) => void;
}

/** The Detail tab: an owned voucher's code, the promotion's text, its merchant and its action. */
export default function PromotionDetailTab({
  detailPromotion,
  typeNavigate,
  buyVoucher,
}: PromotionDetailTabProps) {
  const merchant = merchantOf(detailPromotion);
  // Both conditions must hold, so a record of kind 'coded' still shows no code when typeNavigate
  // marks it as a promotion.
  const showsCode = !isPromotion(typeNavigate) && kindOf(detailPromotion) === 'coded';
  // The text, the copy button and the QR picture all use this one value, so what is copied is what
  // is shown.
  const code = codeOf(detailPromotion);

  // The toast waits for copyText and appears only when its result is truthy; otherwise nothing is
  // shown. The press handler discards the promise with void, since nothing waits for it.
  const copy = async () => {
    if (await copyText(code)) utilities.showToastMessage(t('Coppied'), 'success');
  };

  // An empty code drops just the QR picture; the card, its label and the copy button remain. The
  // separator is drawn even when there is no merchant row beneath it.
  return (
    <View testID="promotion-detail-tab">
      {showsCode ? (
        <View style={styles.codeCard} testID="voucher-code-card">
          <Text style={styles.codeLabel}>{t('Voucher_code')}</Text>
          <View style={styles.codeRow}>
            <Text style={styles.code} testID="voucher-code">
              {code}
            </Text>
            <TouchableOpacity
              onPress={() => void copy()}
              accessibilityRole="button"
              accessibilityLabel={t('Copy')}
              hitSlop={10}
              testID="voucher-code-copy"
            >
              <Glyph font="material" name="content-copy" size={20} color={configs.colors.primaryColor} />
            </TouchableOpacity>
          </View>
          {code !== '' ? (
            <View style={styles.qr}>
              <QrPicture value={code} size={125} testID="voucher-code-qr" />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.html}>
        <ServerHtml html={shownFields(detailPromotion, typeNavigate).information} />
      </View>
      <View style={styles.separator} />
      {merchant ? <ProviderRow merchant={merchant} /> : null}
      <VoucherActionBlock
        detailPromotion={detailPromotion}
        typeNavigate={typeNavigate}
        buyVoucher={buyVoucher}
      />
    </View>
  );
}

/**
 * The HTML gets its side padding here, while the action block brings its own 16, which is why that
 * one is not wrapped.
 */
const styles = StyleSheet.create({
  codeCard: {
    ...configs.globalStyles.boxShadow,
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  codeLabel: { color: 'gray', fontSize: configs.fontSize.small },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  code: { marginRight: 10, color: '#222', fontSize: configs.fontSize.extraLarge, fontWeight: 'bold' },
  qr: { marginTop: 10 },
  html: { paddingHorizontal: 16, paddingVertical: 8 },
  separator: { height: 8, backgroundColor: '#f2f2f2' },
});
