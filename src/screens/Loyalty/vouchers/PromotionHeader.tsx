/*
 * Draws the top of the detail page: a cover with back arrow and merchant title, the logo, then
 * name, validity badge and price. It keeps no state and works everything out on each render from
 * detail and typeNavigate through the voucherKind helpers. A null detail is allowed, so the header
 * and its back arrow are usable while the record is loading. Image, name and price come from
 * shownFields, whereas the end date is read straight from the record.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import BackArrow from '../../../components/kit/BackArrow';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { useFrameDimensions } from '../../../platform/frame';
import { utilities } from '../../../utils/utilities';
import GradientTitle from '../components/GradientTitle';
import { loyaltyImages } from '../components/loyaltyImages';
import { merchantName } from '../components/rewardText';
import StraddlingLogo from '../components/StraddlingLogo';
import { isActive, merchantOf, shownFields, type DetailRecord } from './voucherKind';

export interface PromotionHeaderProps {
  /**
   * Null until the record has loaded; each value below has to cope with that.
   */
  detail: DetailRecord | null;
  typeNavigate?: string;
}

/** The part above the tabs that scrolls away: cover, back arrow, merchant, name, validity and price. */
export default function PromotionHeader({ detail, typeNavigate }: PromotionHeaderProps) {
  // The cover is as wide as the frame and 0.6 times as high: a width of 390 gives a height of 234.
  const { width } = useFrameDimensions();
  const shown = shownFields(detail, typeNavigate);
  const merchant = merchantOf(detail);
  // Changes only the badge's colour, green or grey; the "valid until" wording is the same in both
  // cases.
  const active = isActive(detail);
  // The free label stands only while there is no record. Once loaded, a price of 0 or a missing
  // one goes through the points text as "0".
  const price = detail === null ? t('Free') : t('Points_price', { price: String(shown.price ?? 0) });
  // An empty image string is turned into undefined, so it is not passed on as a picture address.
  // The gradient darkens the top edge so that the white arrow stays readable on a bright cover,
  // and box-none lets the arrow take touches while the gradient itself takes none.
  return (
    <View style={styles.block}>
      <ImageWithSpinner
        source={shown.image !== '' ? shown.image : undefined}
        defaultSource={loyaltyImages.promotion_default}
        style={{ width, height: Math.round(0.6 * width) }}
      >
        <LinearGradient colors={['#000', 'transparent']} style={styles.headerBack} pointerEvents="box-none">
          <BackArrow testID="header-left" size={28} color="#fff" />
        </LinearGradient>
        {merchant ? <GradientTitle title={merchantName(merchant)} /> : null}
      </ImageWithSpinner>
      <StraddlingLogo merchant={merchant} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} testID="detail-name">
          {shown.name}
        </Text>
        <View
          style={[styles.badge, { backgroundColor: active ? '#5CB001' : '#C4C4C4' }]}
          testID="detail-validity"
        >
          <Text style={styles.badgeText}>
            {`${t('Valid_until')} ${utilities.displayDateTime(detail?.endDate as string | undefined)}`}
          </Text>
        </View>
        <View style={styles.priceRow}>
          <Image source={loyaltyImages.logo_point} style={styles.point} />
          <Text style={styles.price} testID="detail-price">
            {price}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge aligns itself to the start, so its coloured background hugs the text instead of
 * stretching across the column.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  headerBack: { height: 80, paddingTop: 16, paddingHorizontal: 12 },
  body: { paddingHorizontal: 16, paddingTop: 30, paddingBottom: 12 },
  name: { color: '#222', fontSize: configs.fontSize.extraLarge, fontWeight: 'bold' },
  badge: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4 },
  badgeText: { color: '#fff', fontSize: configs.fontSize.small },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  point: { width: 18, height: 18 },
  price: {
    marginLeft: 6,
    color: configs.colors.primaryColor,
    fontSize: configs.fontSize.normal,
    fontWeight: '600',
  },
});
