/*
 * Draws the card from customerInfo alone and keeps no state. One percentage sets both the width of
 * the filled bar and the width of the box above it, whose right-aligned number therefore ends
 * where the fill ends. The tier's sid chooses the picture, the text colour, the badge icon and the
 * fallback message. A tier without a sid still gets a card, but no progress block.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { LoyaltyCustomerInfo } from '../../state/loyalty/types';
import { rankCard, rankIcon } from '../../utils/loyaltyRank';
import { progressPercent } from './membership';

const { RANK } = configs.constant.LOYALTY;
/**
 * Leaves 16 on either side of the card.
 */
const CARD_WIDTH = configs.width - 32;
/**
 * Keeps the card in the proportion 512 to 187. With configs.width at 360 the card is 328 wide and
 * about 119.8 high.
 */
const CARD_HEIGHT = CARD_WIDTH * (187 / 512);
/**
 * Keeps the number readable at low progress: 5% of a 300 wide row would leave it just 15. Below
 * this width the number no longer ends exactly over the end of the fill.
 */
const NUMBER_MIN_WIDTH = 60;

interface TierCardProps {
  customerInfo: LoyaltyCustomerInfo;
}

/** The current tier's card: its name, the progress of this cycle towards the next tier, one message. */
export default function TierCard({ customerInfo }: TierCardProps) {
  const tier = customerInfo.currentTier ?? {};
  // 450 points against a rule of 1000 give 45. A rule of 0, as a top tier can have, gives a full
  // 100.
  const percent = progressPercent(customerInfo.totalEarnPointInCycle, tier.pointToNextTierRule);
  // The silver card is light, so its texts and bar are dark.
  const ink = tier.sid === RANK.SILVER ? '#333' : '#fff';
  // May be missing for some tiers; the white badge circle is then drawn empty and the bar keeps
  // its length.
  const icon = rankIcon(tier.sid);
  // The tier's own message comes first, on platinum too. Platinum without one gets the translated
  // congratulation, and other tiers get no message line at all.
  const message = tier.nextTierMessage
    ? { text: tier.nextTierMessage, color: ink }
    : tier.sid === RANK.PLATINUM
      ? { text: t('Congrates_You_have_been_promoted_platinum'), color: '#fff' }
      : undefined;

  return (
    <ImageBackground
      source={rankCard(tier.sid)}
      style={styles.card}
      imageStyle={styles.picture}
      testID="membership-card"
    >
      <Text style={[styles.name, { color: ink }]} testID="membership-tier-name">
        {tier.name ?? ''}
      </Text>
      {tier.sid ? (
        <View testID="membership-progress">
          <View style={[styles.numberBox, { width: `${percent}%` }]}>
            <Text style={[styles.number, { color: ink }]} numberOfLines={1} testID="membership-points">
              {String(customerInfo.totalEarnPointInCycle ?? 0)}
            </Text>
          </View>
          <View style={styles.barRow}>
            <View style={styles.bar}>
              <View
                style={[styles.filled, { width: `${percent}%`, backgroundColor: ink }]}
                testID="membership-bar"
                accessibilityValue={{ min: 0, max: 100, now: percent }}
              />
            </View>
            <View style={styles.badge}>
              {icon ? <Image source={icon} style={styles.badgeIcon} testID="membership-badge" /> : null}
            </View>
          </View>
        </View>
      ) : null}
      {message ? (
        <Text
          style={[styles.message, { color: message.color }]}
          numberOfLines={2}
          testID="membership-message"
        >
          {message.text}
        </Text>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The fixed height with space-between puts the name at the top and the message at the bottom. The
 * grey background shows wherever the picture does not cover the card.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
    backgroundColor: '#9aa3b2',
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { borderRadius: 10 },
  name: { fontSize: configs.fontSize.extraLarge, fontWeight: 'bold' },
  numberBox: { minWidth: NUMBER_MIN_WIDTH, maxWidth: '100%' },
  number: { textAlign: 'right', fontSize: configs.fontSize.small, fontWeight: 'bold', marginBottom: 2 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: 2, backgroundColor: 'rgba(0,0,0,0.16)', flexDirection: 'row' },
  filled: { height: 2 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginLeft: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 20, height: 20 },
  message: { fontSize: configs.fontSize.small },
});
