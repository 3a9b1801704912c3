/*
 * Draws one voucher as a row that can be ticked: logo, name, end time and check mark. The row does
 * not remember the choice; the mark follows ticked and a tap only calls onPress. The merchant,
 * promotion and end date are narrowed at run time, so a missing or oddly typed one leads to a
 * fallback or an empty text instead of an exception.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import Glyph from '../../../components/kit/Glyph';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import type { LoyaltyVoucher } from '../../../state/loyalty/types';
import { loyaltyImages } from '../components/loyaltyImages';

export interface PickerVoucherCardProps {
  voucher: LoyaltyVoucher;
  ticked: boolean;
  onPress: () => void;
}

/**
 * Gives an empty object for null, undefined and primitives, so that reading a property afterwards
 * yields undefined and does not throw.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The type test matters because dayjs(undefined) means the current time, which would then appear
 * as the voucher's end. A string that cannot be parsed also gives an empty text, not "Invalid
 * Date".
 */
function endText(endDate: unknown): string {
  if (typeof endDate !== 'string' && typeof endDate !== 'number') return '';
  const date = dayjs(endDate);
  return date.isValid() ? date.format('HH:mm DD/MM/YYYY') : '';
}

/** One voucher of the picker; the ticked one carries a red check. */
export default function PickerVoucherCard({ voucher, ticked, onPress }: PickerVoucherCardProps) {
  // Stays undefined when the voucher has no merchant, which is kept apart from a merchant without
  // a logo: the first case uses the logo_ravo picture, the second passes no source beside the
  // default one.
  const merchant = voucher.merchant ? record(voucher.merchant) : undefined;
  const logo = typeof merchant?.logo === 'string' && merchant.logo !== '' ? merchant.logo : undefined;
  // Only null and undefined become an empty name; a number such as 7 is shown as "7".
  const name = String(record(voucher.promotion).name ?? '');
  // An unticked row paints its mark white on the white card instead of leaving it out, so the text
  // keeps its width when the tick changes.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={name}
      testID={`picker-voucher-${String(voucher.sid ?? '')}`}
    >
      <ImageWithSpinner
        source={merchant ? logo : loyaltyImages.logo_ravo}
        defaultSource={loyaltyImages.merchant_default}
        style={styles.logo}
        imageStyle={styles.logoPicture}
      />
      <View style={styles.cut} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.valid}>{`${t('Valid_until')} ${endText(voucher.endDate)}`}</Text>
      </View>
      <Glyph name="checkmark-circle" size={24} color={ticked ? '#ED2B4D' : '#fff'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...configs.globalStyles.boxShadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  logo: { width: 44, height: 44 },
  logoPicture: { resizeMode: 'contain' },
  cut: {
    alignSelf: 'stretch',
    marginHorizontal: 12,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
  },
  body: { flex: 1, marginRight: 8 },
  name: { color: '#222', fontSize: configs.fontSize.normal, fontWeight: '600' },
  valid: { marginTop: 6, color: 'gray', fontSize: configs.fontSize.small },
});
