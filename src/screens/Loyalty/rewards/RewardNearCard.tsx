import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../../app/router';
import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import { configs } from '../../../config/configs';
import type { NearbyPromotion } from '../../../state/loyalty/types';
import { rankIcon } from '../../../utils/loyaltyRank';
import { loyaltyImages } from '../components/loyaltyImages';
import { distanceText, priceText } from '../components/rewardText';

export interface RewardNearCardProps {
  rewardInfo: NearbyPromotion;
  linkPromotion: string | null;
  onPress?: () => void;
}

type Fields = Record<string, unknown>;

const CARD_WIDTH = 260;
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const path = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const joined = (link: string | null, relative: unknown) => {
  const tail = path(relative);
  return tail === undefined ? undefined : `${link ?? ''}${tail}`;
};

/** A reward at a place near the subscriber, with how far it is. */
export default function RewardNearCard({ rewardInfo, linkPromotion, onPress }: RewardNearCardProps) {
  const promotion = record(rewardInfo.promotion);
  const merchant = record(rewardInfo.merchant);
  const title = path(promotion.title) ?? path(promotion.name) ?? '';
  const merchantTitle = path(merchant.title);
  const lowestTier = path(promotion.lowestTier);
  const tierIcon = lowestTier ? (rankIcon(lowestTier) ?? loyaltyImages.standard) : undefined;
  const open =
    onPress ??
    (() => router.navigate('PromotionAndMyGif', { promotionId: promotion.sid, typeNavigate: 'promotion' }));

  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`reward-near-${String(promotion.sid ?? '')}`}
    >
      <ImageWithSpinner
        source={joined(linkPromotion, promotion.image) ?? loyaltyImages.mivex_logo_without}
        defaultSource={loyaltyImages.promotion_default}
        style={styles.cover}
      >
        <LinearGradient colors={['transparent', '#000']} style={styles.shade} pointerEvents="none" />
        <View style={styles.merchantRow}>
          <ImageWithSpinner
            source={joined(linkPromotion, merchant.logo) ?? loyaltyImages.mivex_logo_without}
            defaultSource={loyaltyImages.merchant_default}
            style={styles.logoTile}
            imageStyle={styles.logo}
          />
          {merchantTitle ? (
            <Text style={styles.merchantName} numberOfLines={1}>
              {merchantTitle}
            </Text>
          ) : null}
        </View>
      </ImageWithSpinner>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.bottomRow}>
          <Image source={loyaltyImages.point_icon} style={styles.pointIcon} />
          <Text style={styles.price}>{priceText(promotion.price)}</Text>
          {tierIcon ? <Image source={tierIcon} style={styles.tierIcon} /> : null}
          <Text style={styles.distance} testID="reward-near-distance">
            {distanceText(rewardInfo.distance)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...configs.globalStyles.boxShadow,
    width: CARD_WIDTH,
    marginRight: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  cover: { width: CARD_WIDTH, height: 150 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  merchantRow: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoTile: { width: 28, height: 28, borderRadius: 4, padding: 2, backgroundColor: '#fff' },
  logo: { resizeMode: 'contain' },
  merchantName: {
    flex: 1,
    marginLeft: 8,
    color: '#fff',
    fontSize: configs.fontSize.small,
    fontWeight: 'bold',
  },
  body: { padding: 10 },
  title: { minHeight: 36, color: '#222', fontSize: configs.fontSize.normal, fontWeight: '600' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pointIcon: { width: 16, height: 16 },
  price: { flex: 1, marginLeft: 6, color: configs.colors.primaryColor, fontSize: configs.fontSize.small },
  tierIcon: { width: 20, height: 20, marginRight: 6 },
  distance: { color: 'gray', fontSize: configs.fontSize.small },
});
