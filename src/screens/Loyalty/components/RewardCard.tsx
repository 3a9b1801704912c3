/*
 * Turns a promotion record into the ready texts and pictures that RewardCardFrame draws. Layout is
 * left to the frame; this component settles the fallbacks and the tap's target.
 */
import { router } from '../../../app/router';
import type { LoyaltyPromotion } from '../../../state/loyalty/types';
import { rankIcon } from '../../../utils/loyaltyRank';
import { loyaltyImages } from './loyaltyImages';
import RewardCardFrame from './RewardCardFrame';
import { merchantName, priceText } from './rewardText';

export interface RewardCardProps {
  rewardInfo: LoyaltyPromotion;
}

/**
 * Undefined for anything but a non-empty string, so that ?? below can replace a missing or empty
 * logo.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One promotion in a horizontal row of rewards; a tap opens the promotion. */
export default function RewardCard({ rewardInfo }: RewardCardProps) {
  // Without a lowestTier no tier is drawn; a tier that rankIcon has no picture for gets the
  // standard one.
  const { sid, name, image, price, lowestTier, merchant } = rewardInfo;
  // The promotion is opened by its sid, not by the record itself.
  const open = () => router.navigate('PromotionAndMyGif', { promotionId: sid, typeNavigate: 'promotion' });
  return (
    <RewardCardFrame
      onPress={open}
      testID={`reward-card-${sid ?? ''}`}
      partsPrefix="reward-card"
      cover={text(image)}
      logo={text(merchant?.logo) ?? loyaltyImages.mivex_logo_without}
      merchant={merchantName(merchant)}
      title={name ?? ''}
      price={priceText(price)}
      tierIcon={lowestTier ? (rankIcon(lowestTier) ?? loyaltyImages.standard) : undefined}
    />
  );
}
