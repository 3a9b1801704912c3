import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../../app/router';
import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import { configs } from '../../../config/configs';
import type { LoyaltyPromotion } from '../../../state/loyalty/types';
import { rankIcon } from '../../../utils/loyaltyRank';
import { loyaltyImages } from './loyaltyImages';
import { merchantName, priceText } from './rewardText';

export interface RewardCardProps {
  rewardInfo: LoyaltyPromotion;
}

const CARD_WIDTH = 260;
const COVER_HEIGHT = 150;
const SHADE_HEIGHT = 40;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One promotion in a horizontal row of rewards; a tap opens the promotion. */
export default function RewardCard({ rewardInfo }: RewardCardProps) {
  const { sid, name, image, price, lowestTier, merchant } = rewardInfo;
  const merchantLabel = merchantName(merchant);
  const tierIcon = lowestTier ? (rankIcon(lowestTier) ?? loyaltyImages.standard) : undefined;
  const open = () => router.navigate('PromotionAndMyGif', { promotionId: sid, typeNavigate: 'promotion' });

  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={open}
      accessibilityRole="button"
      testID={`reward-card-${sid ?? ''}`}
    >
      <ImageWithSpinner
        source={text(image)}
        defaultSource={loyaltyImages.promotion_default}
        style={styles.cover}
        testID="reward-card-cover"
      >
        <LinearGradient colors={['transparent', '#000']} style={styles.shade} pointerEvents="none" />
        <View style={styles.merchantRow}>
          <ImageWithSpinner
            source={text(merchant?.logo) ?? loyaltyImages.mivex_logo_without}
            defaultSource={loyaltyImages.merchant_default}
            style={styles.logoTile}
            imageStyle={styles.logo}
            testID="reward-card-logo"
          />
          {merchantLabel ? (
            <Text style={styles.merchantName} numberOfLines={1} testID="reward-card-merchant">
              {merchantLabel}
            </Text>
          ) : null}
        </View>
      </ImageWithSpinner>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="reward-card-title">
          {name ?? ''}
        </Text>
        <View style={styles.bottomRow}>
          <Image source={loyaltyImages.point_icon} style={styles.pointIcon} />
          <Text style={styles.price} testID="reward-card-price">
            {priceText(price)}
          </Text>
          {tierIcon ? <Image source={tierIcon} style={styles.tierIcon} testID="reward-card-tier" /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...configs.globalStyles.boxShadow,
    width: CARD_WIDTH,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  cover: { width: CARD_WIDTH, height: COVER_HEIGHT },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_HEIGHT },
  merchantRow: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoTile: { width: 28, height: 28, borderRadius: 4, padding: 2 },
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
  tierIcon: { width: 20, height: 20 },
});
