/*
 * Draws the membership page purely from loyaltyState and dispatches nothing itself, so it has to
 * cope with data that has not come yet. The card, the balance and the tabs all read the same
 * customerInfo and tiers. The one piece of local state is the selected index: TierTabs reports a
 * press through setSelected, and the index then picks the description shown below the tabs.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { initialTierIndex } from './membership';
import TierCard from './TierCard';
import TierDescription from './TierDescription';
import TierTabs from './TierTabs';

/**
 * The type check matters because dayjs(undefined) means the current moment, so a missing date
 * would show as today. Missing, null or unparseable values give '', which hides the expiry line.
 * The result is in local time: '2026-12-31T06:00:00.000Z' reads 31-12-2026 wherever it is then 31
 * December.
 */
const expiryDate = (value: unknown) => {
  const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
  return date?.isValid() ? date.format('DD-MM-YYYY') : '';
};

/**
 * The customer's tier card with the progress to the next tier, the points that can be spent, and a
 * tab per tier with its description. It reads what Home and the balance reload have loaded.
 */
export default function MemberShip(_props: SceneProps) {
  const { customerInfo, tiers } = useSelector((state: RootState) => state.loyaltyState);
  // Chosen once from the current tier; later loads redraw but never move it.
  const [selected, setSelected] = useState(() => initialTierIndex(tiers, customerInfo.currentTier?.sid));
  // The empty object lets the fields below be read before a tier is loaded; each is then undefined
  // and its line is left out.
  const tier = customerInfo.currentTier ?? {};
  // A missing or null balance shows as 0, and the same text is used again in the expiry line.
  const balance = String(customerInfo.redeemableBalance ?? 0);
  const expiry = expiryDate(customerInfo.pointExpiredAt);
  // With no tiers loaded, or an index past the end, this is undefined and the description box
  // stays blank.
  const description = tiers[selected]?.description;

  return (
    <View style={styles.page}>
      <Header title={t('Membership')} />
      <ScrollView contentContainerStyle={styles.content}>
        <TierCard customerInfo={customerInfo} />
        <View style={styles.points}>
          <Text style={styles.label}>{t('Redeemables_Points')}</Text>
          <Text style={styles.balance} testID="membership-redeemable">
            {balance}
          </Text>
          {expiry ? (
            <Text style={styles.grey} testID="membership-expiry">
              {`${balance} ${t('Points_expire')} ${expiry}`}
            </Text>
          ) : null}
          {tier.maintainTierMessage ? (
            <Text style={styles.grey} testID="membership-maintain">
              {tier.maintainTierMessage}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.historyRow}
          onPress={() => router.navigate('PointHistory')}
          accessibilityRole="button"
          accessibilityLabel={t('Point_History')}
          testID="membership-point-history"
        >
          <Text style={styles.historyText}>{t('Point_History')}</Text>
          <Glyph name="chevron-forward" size={20} color="gray" />
        </TouchableOpacity>
        <TierTabs tiers={tiers} selected={selected} onSelect={setSelected} />
        <View style={styles.description} testID="membership-description">
          {typeof description === 'string' && description !== '' ? (
            <TierDescription html={description} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The description's minHeight keeps the white panel under the tabs open when the chosen tier has
 * no text.
 */
const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  content: { paddingBottom: 24 },
  points: { marginHorizontal: 16, marginTop: 16 },
  label: { color: '#333', fontSize: configs.fontSize.normal },
  balance: { marginTop: 4, color: '#222', fontSize: 32, fontWeight: 'bold' },
  grey: { marginTop: 4, color: 'gray', fontSize: configs.fontSize.small },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#fff',
  },
  historyText: { color: '#222', fontSize: configs.fontSize.large },
  description: { minHeight: 120, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#fff' },
});
