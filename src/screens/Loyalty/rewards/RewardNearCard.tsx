/*
 * Maps a nearby promotion onto the shared reward card frame and adds the distance as its child.
 * The promotion and merchant parts are treated as unknown data: small helpers narrow each value
 * first, so a missing or oddly typed field leads to a fallback instead of an error. Image paths
 * are joined to the link prefix given by the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { router } from '../../../app/router';
import { configs } from '../../../config/configs';
import type { NearbyPromotion } from '../../../state/loyalty/types';
import { rankIcon } from '../../../utils/loyaltyRank';
import { loyaltyImages } from '../components/loyaltyImages';
import RewardCardFrame from '../components/RewardCardFrame';
import { distanceText, priceText } from '../components/rewardText';

export interface RewardNearCardProps {
  rewardInfo: NearbyPromotion;
  /**
   * Prefix for the cover and logo paths; null counts as an empty prefix.
   */
  linkPromotion: string | null;
  /**
   * Replaces the default navigation altogether when given.
   */
  onPress?: () => void;
}

type Fields = Record<string, unknown>;

/**
 * Gives an empty object for null, arrays and plain values, so the fields below can be read without
 * further checks.
 */
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const path = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * With the link "base/" and the path "a.png" the result is "base/a.png". A missing or empty path
 * gives undefined even when there is a link, which lets the ?? at the call pick the bundled
 * picture rather than load the bare prefix.
 */
const joined = (link: string | null, relative: unknown) => {
  const tail = path(relative);
  return tail === undefined ? undefined : `${link ?? ''}${tail}`;
};

/** A reward at a place near the subscriber, with how far it is. */
export default function RewardNearCard({ rewardInfo, linkPromotion, onPress }: RewardNearCardProps) {
  const promotion = record(rewardInfo.promotion);
  const merchant = record(rewardInfo.merchant);
  const title = path(promotion.title) ?? path(promotion.name) ?? '';
  // No tier means no icon at all, while a tier unknown to rankIcon gets the standard one.
  const lowestTier = path(promotion.lowestTier);
  const open =
    onPress ??
    (() => router.navigate('PromotionAndMyGif', { promotionId: promotion.sid, typeNavigate: 'promotion' }));

  return (
    <RewardCardFrame
      onPress={open}
      testID={`reward-near-${String(promotion.sid ?? '')}`}
      accessibilityLabel={title}
      style={styles.card}
      cover={joined(linkPromotion, promotion.image) ?? loyaltyImages.mivex_logo_without}
      logo={joined(linkPromotion, merchant.logo) ?? loyaltyImages.mivex_logo_without}
      merchant={path(merchant.title)}
      title={title}
      price={priceText(promotion.price)}
      tierIcon={lowestTier ? (rankIcon(lowestTier) ?? loyaltyImages.standard) : undefined}
    >
      <Text style={styles.distance} testID="reward-near-distance">
        {distanceText(rewardInfo.distance)}
      </Text>
    </RewardCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 12 },
  distance: { marginLeft: 6, color: 'gray', fontSize: configs.fontSize.small },
});
