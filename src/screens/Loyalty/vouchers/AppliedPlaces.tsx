/*
 * Lists a promotion's shops as rows that unfold to an address and a phone number, then shows the
 * merchant's row and the voucher action block. A tap on the address or the phone goes to the link
 * helpers with the shop's raw values. The only state is which row is open; the promotion, the
 * navigation type and the buy callback pass straight through to the action block.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../../components/kit/Glyph';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import type { BuyVoucherParams } from '../../../state/loyalty/types';
import ProviderRow from '../components/ProviderRow';
import { callShop, openDirections } from './shopLinks';
import VoucherActionBlock from './VoucherActionBlock';
import { merchantOf, type DetailRecord } from './voucherKind';

export interface AppliedPlacesProps {
  /**
   * Loosely typed records, so each field is narrowed before it is shown.
   */
  shops: DetailRecord[];
  /**
   * May be null, and the action block is still rendered then.
   */
  detailPromotion: DetailRecord | null;
  typeNavigate?: string;
  buyVoucher: (params: BuyVoucherParams) => void;
}

/**
 * Text elements get an empty text for a missing value, never "undefined" or "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The province is itself a nested record. If it is missing, null or a plain value, the row has an
 * empty title but can still be opened.
 */
const provinceTitle = (shop: DetailRecord) => {
  const province = shop.province;
  return typeof province === 'object' && province !== null ? text((province as DetailRecord).title) : '';
};

/** The shops where the promotion applies, one open at a time with its address and phone. */
export default function AppliedPlaces({
  shops,
  detailPromotion,
  typeNavigate,
  buyVoucher,
}: AppliedPlacesProps) {
  // One index rather than a flag per shop is what keeps at most one row open: with row 1 open, a
  // tap on row 3 sets 3 and closes row 1 in the same step. It remembers a position in the list,
  // not a shop's id.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Without a merchant the provider row is left out; the shops and the action block do not depend
  // on it.
  const merchant = merchantOf(detailPromotion);
  return (
    <View testID="applied-places">
      {shops.map((shop, index) => {
        // Compared strictly with null as the closed state, so index 0 counts as an open row like
        // any other.
        const isOpen = openIndex === index;
        // The shop's id is the key, with the index standing in only when the id is null or
        // undefined. The details are mounted only while the row is open. A tap on the open row
        // sets null and closes it. The void before both link calls drops their result, so the row
        // does not wait for them.
        return (
          <View key={String(shop.id ?? index)} style={styles.shop}>
            <TouchableOpacity
              style={styles.shopRow}
              onPress={() => setOpenIndex(isOpen ? null : index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              accessibilityLabel={provinceTitle(shop)}
              testID={`shop-row-${index}`}
            >
              <Text style={styles.province}>{provinceTitle(shop)}</Text>
              <Glyph name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color="#666" />
            </TouchableOpacity>
            {isOpen ? (
              <View style={styles.detail} testID={`shop-detail-${index}`}>
                <Text style={styles.label}>{t('Address')}</Text>
                <TouchableOpacity
                  style={styles.line}
                  onPress={() => void openDirections(shop.latitude, shop.longitude)}
                  accessibilityRole="link"
                  testID={`shop-address-${index}`}
                >
                  <Glyph name="location-outline" size={18} color={configs.colors.primaryColor} />
                  <Text style={styles.value}>{text(shop.address)}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.line}
                  onPress={() => void callShop(shop.phone)}
                  accessibilityRole="link"
                  testID={`shop-phone-${index}`}
                >
                  <Glyph name="call-outline" size={18} color={configs.colors.primaryColor} />
                  <Text style={styles.value}>{text(shop.phone)}</Text>
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
        );
      })}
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
 * The value style takes the width left beside the icon, so a long address wraps within its line.
 */
const styles = StyleSheet.create({
  shop: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#eee' },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  province: { color: '#222', fontSize: configs.fontSize.normal, fontWeight: '600' },
  detail: { paddingHorizontal: 16, paddingBottom: 12 },
  label: { color: 'gray', fontSize: configs.fontSize.small },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  value: { flex: 1, marginLeft: 8, color: '#222', fontSize: configs.fontSize.normal },
});
