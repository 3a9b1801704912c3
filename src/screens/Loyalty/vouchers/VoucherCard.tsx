/*
 * Draws one voucher as a ticket with a logo, a perforated cut and the text, and opens its detail
 * page on a tap. The card keeps no state and narrows the loosely typed merchant and promotion
 * before reading them. Whether the status is exactly 'active' decides the colour, the wording and
 * whether the status itself is printed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../../app/router';
import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import type { LoyaltyVoucher } from '../../../state/loyalty/types';
import { utilities } from '../../../utils/utilities';
import { loyaltyImages } from '../components/loyaltyImages';

/**
 * Gives an empty object for anything that is not an object, so a missing merchant or promotion
 * reads as undefined fields.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
/**
 * Treats an empty string like a missing one, so that the ?? fallbacks below also apply to '';
 * alone, ?? would keep it.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One owned voucher drawn as a ticket; a tap opens it. */
export default function VoucherCard({ info }: { info: LoyaltyVoucher }) {
  // An exact match: a missing status or a different spelling counts as expired, turns the date
  // grey and prints the raw status beside it.
  const active = info.status === 'active';
  const logo = text(record(info.merchant).logo);
  const name = text(record(info.promotion).name) ?? '';
  const end = utilities.displayDate(info.endDate as string | undefined);
  // The voucher's sid travels as promotionId, and typeNavigate is left out, so the detail page
  // receives it as undefined.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => router.navigate('PromotionAndMyGif', { promotionId: info.sid })}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`voucher-card-${String(info.sid ?? '')}`}
    >
      <View style={styles.logoColumn}>
        <ImageWithSpinner
          source={logo ?? loyaltyImages.mivex_logo_without}
          defaultSource={loyaltyImages.merchant_default}
          style={styles.logo}
          imageStyle={styles.logoPicture}
        />
      </View>
      <View style={styles.cut}>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={styles.dashes} />
        <View style={[styles.notch, styles.notchBottom]} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.validRow}>
          <Text
            style={[styles.valid, { color: active ? '#5CB000' : '#ACACAC' }]}
            testID="voucher-card-validity"
          >
            {`${active ? t('Valid_until') : t('Expired')} ${end}`}
          </Text>
          {active ? null : <Text style={styles.status}>{String(info.status ?? '')}</Text>}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Width of the cut and its notches. Each notch is 12 wide and 6 high with corner radii of 6, which
 * makes a half circle; the upper one is rounded below and the lower one above, so they look like
 * bites out of the ticket.
 */
const NOTCH = 12;
/**
 * The notches are painted, not cut out, so they pass for holes only while this equals the colour
 * behind the card.
 */
const PAGE_GREY = '#f2f2f2';

/**
 * May stand below the component because styles is read only when a card renders, after the module
 * has loaded. The two constants must come first, since they are read right here. In the fixed
 * height of 100 the notches take 6 each and the dashed line fills the other 88.
 */
const styles = StyleSheet.create({
  card: {
    ...configs.globalStyles.boxShadow,
    flexDirection: 'row',
    height: 100,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  logoColumn: { width: 80, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 44, height: 44 },
  logoPicture: { resizeMode: 'contain' },
  cut: { width: NOTCH, alignItems: 'center' },
  dashes: { flex: 1, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#ccc' },
  notch: { width: NOTCH, height: NOTCH / 2, backgroundColor: PAGE_GREY },
  notchTop: { borderBottomLeftRadius: NOTCH / 2, borderBottomRightRadius: NOTCH / 2 },
  notchBottom: { borderTopLeftRadius: NOTCH / 2, borderTopRightRadius: NOTCH / 2 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  name: { color: '#222', fontSize: configs.fontSize.normal, fontWeight: '600' },
  validRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  valid: { flex: 1, fontSize: configs.fontSize.small },
  status: { color: '#ACACAC', fontSize: configs.fontSize.small, fontWeight: 'bold' },
});
