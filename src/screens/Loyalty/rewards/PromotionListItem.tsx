/*
 * Draws one promotion as a tappable card: a cover image with the merchant's name over it, the
 * merchant's logo, then the promotion's name and its price beside a tier icon. Everything shown
 * comes from the item passed in, and the card keeps no state. A tap hands only the promotion's sid
 * to the detail scene.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../../app/router';
import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import { configs } from '../../../config/configs';
import { useFrameDimensions } from '../../../platform/frame';
import type { LoyaltyPromotion } from '../../../state/loyalty/types';
import { rankIcon } from '../../../utils/loyaltyRank';
import GradientTitle from '../components/GradientTitle';
import PointPriceRow from '../components/PointPriceRow';
import { loyaltyImages } from '../components/loyaltyImages';
import { merchantName, priceText } from '../components/rewardText';
import StraddlingLogo from '../components/StraddlingLogo';

/**
 * Turns an empty text or a value of another type into undefined, so that the cover gets no source
 * at all rather than a blank one.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One promotion of the filtered list; a tap opens it. */
export default function PromotionListItem({ item }: { item: LoyaltyPromotion }) {
  // The cover's height follows the frame: a width of 400 gives 0.6 * 400 - 32 = 208.
  const { width } = useFrameDimensions();
  const merchant = item.merchant;
  // A missing tier and a tier for which rankIcon finds nothing both end at the standard icon, so
  // the price row is always given one.
  const tierIcon = (item.lowestTier && rankIcon(item.lowestTier)) || loyaltyImages.standard;
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() =>
        router.navigate('PromotionAndMyGif', { promotionId: item.sid, typeNavigate: 'promotion' })
      }
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      testID={`promotion-item-${item.sid ?? ''}`}
    >
      <ImageWithSpinner
        source={text(item.image)}
        defaultSource={loyaltyImages.promotion_default}
        style={{ width: '100%', height: 0.6 * width - 32 }}
      >
        {merchant ? <GradientTitle title={merchantName(merchant)} /> : null}
      </ImageWithSpinner>
      <StraddlingLogo merchant={merchant} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} testID="promotion-item-name">
          {item.name ?? ''}
        </Text>
        <PointPriceRow price={priceText(item.price)} tierIcon={tierIcon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * In the card style the shared shadow is spread first, so the keys after it win over any of the
 * same name.
 */
const styles = StyleSheet.create({
  card: {
    ...configs.globalStyles.boxShadow,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  body: { padding: 12, paddingTop: 30 },
  name: { color: '#222', fontSize: configs.fontSize.normal, fontWeight: '600' },
});
