/*
 * Draws the card at the top of the home from what the store holds. The name, the balance and the
 * loyalty tier come from separate parts of the state, so the card is usable while some of them are
 * still absent. It loads nothing itself: when the balance has failed, a tappable line calls
 * onRetryBalance and leaves the request to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { router } from '../../app/router';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { rankIcon } from '../../utils/loyaltyRank';
import { utilities } from '../../utils/utilities';
import { loyaltyImages } from '../Loyalty/components/loyaltyImages';
import { balanceLine } from './homeText';

/**
 * The const assertion keeps this a pair of colours for the type checker rather than a string list
 * of unknown length.
 */
const BACKGROUND = ['#fff', '#ffe3e8'] as const;

/**
 * Reads customerInfo by itself, so a change in the loyalty data redraws this row and not the whole
 * card.
 */
function TierRow() {
  const customerInfo = useSelector((state: RootState) => state.loyaltyState.customerInfo);
  const tier = customerInfo?.currentTier;
  // Without a tier the whole row goes, its top border included. A tier also proves that
  // customerInfo exists, which the next line relies on.
  if (!tier) return null;
  // Missing points count as 0, so the row then shows the formatted zero instead of "undefined".
  const points = utilities.displayMoney(String(customerInfo.redeemableBalance ?? 0));
  // A tier for which rankIcon has no picture gets the standard one, and a tier without a name
  // keeps its place with an empty text.
  return (
    <TouchableOpacity
      style={styles.tierRow}
      onPress={() => router.navigate('MemberShip')}
      accessibilityRole="button"
      testID="home-tier"
    >
      <View style={styles.tierSide}>
        <Image source={rankIcon(tier.sid) ?? loyaltyImages.standard} style={styles.tierPicture} />
        <Text style={styles.tierName} testID="home-tier-name">
          {tier.name ?? ''}
        </Text>
      </View>
      <View style={styles.tierSide}>
        <Image source={loyaltyImages.point_icon} style={styles.pointPicture} />
        <Text style={styles.points} testID="home-points">
          {t('Points_price', { price: points })}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The greeting, the wallet balance and the loyalty tier with the points. */
export default function HomeHeaderCard({ onRetryBalance }: { onRetryBalance: () => void }) {
  const name = useSelector((state: RootState) => state.userState.userInfo.name);
  const { balanceData, balanceLoad } = useSelector((state: RootState) => state.balanceState);
  // The amount, the currency and the failed flag come out of one call, so the retry line below
  // always belongs to the balance shown above it.
  const line = balanceLine(balanceData, balanceLoad);
  // The comma is added only together with a name; a missing or empty name leaves the bare
  // greeting.
  const greeting = typeof name === 'string' && name !== '' ? `${t('Hi')}, ${name}` : t('Hi');
  return (
    <LinearGradient colors={BACKGROUND} style={styles.card}>
      <Image source={loyaltyImages.logo_ravo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.greeting} testID="home-greeting">
        {greeting}
      </Text>
      <Text style={styles.balance} testID="home-balance">
        {line.amount}
        <Text style={styles.currency}>{` ${line.currency}`}</Text>
      </Text>
      {line.failed ? (
        <TouchableOpacity
          onPress={onRetryBalance}
          accessibilityRole="button"
          accessibilityLabel={t('Balance_not_updated')}
          testID="home-balance-failed"
        >
          <Text style={styles.failed}>{t('Balance_not_updated')}</Text>
        </TouchableOpacity>
      ) : null}
      <TierRow />
    </LinearGradient>
  );
}

/**
 * The shared shadow is spread first so that the card's own values win wherever both set the same
 * key.
 */
const styles = StyleSheet.create({
  card: {
    ...configs.globalStyles.boxShadow,
    margin: 16,
    marginBottom: 0,
    borderRadius: 10,
    padding: 16,
  },
  logo: { width: 90, height: 32 },
  greeting: { marginTop: 12, fontSize: configs.fontSize.large, color: '#333' },
  balance: { marginTop: 4, fontSize: 26, fontWeight: 'bold', color: configs.colors.primaryColor },
  currency: { fontSize: configs.fontSize.normal, fontWeight: 'normal' },
  failed: { marginTop: 4, fontSize: configs.fontSize.small, color: '#c0392b' },
  tierRow: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5c6cc',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tierSide: { flexDirection: 'row', alignItems: 'center' },
  tierPicture: { width: 28, height: 28, resizeMode: 'contain' },
  tierName: { marginLeft: 8, color: '#333', fontWeight: '600' },
  pointPicture: { width: 20, height: 20, resizeMode: 'contain' },
  points: { marginLeft: 6, color: '#333' },
});
