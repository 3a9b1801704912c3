/*
 * Shows the rewards and the news as two rows that scroll sideways, each with a title leading to
 * its full list. It only reads the loyalty state; the home screen dispatches the loads once the
 * customer is registered. Each row has its own loading flag, so one can be ready while the other
 * still spins.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { router } from '../../app/router';
import SectionTitle from '../../components/display/SectionTitle';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import NewsCard from '../Loyalty/components/NewsCard';
import RewardCard from '../Loyalty/components/RewardCard';

/**
 * An upper bound for this row: a longer list in the state is cut to its first six items.
 */
const NEWS_SHOWN = 6;
/**
 * Promotions and their loading flags are both kept by key, and this row reads the same key from
 * each.
 */
const ALL = 'all';

/** The rewards and news rows, for a customer the loyalty programme knows. */
export default function HomeLoyaltyStrips() {
  const loyalty = useSelector((state: RootState) => state.loyaltyState);
  // Both are needed: being registered is not enough until the customer's details have loaded too.
  // The news spinner does not wait for this and follows its own flag.
  const known = loyalty.registedLoyalty && loyalty.loadingCustomerInfoSuccess;
  // May not be a list yet; the Array.isArray check below then gives an empty row. The index in the
  // card keys keeps two items with the same sid apart.
  const promotions = loyalty.promotion[ALL];
  return (
    <View>
      {known ? (
        <View style={styles.section} testID="home-rewards">
          <SectionTitle title={t('Rewards')} onRightPressed={() => router.navigate('ListCategory')} />
          {loyalty.isLoadingPromotion[ALL] ? (
            <ActivityIndicator accessibilityLabel={t('Please_Wait')} size="large" color="grey" />
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {(Array.isArray(promotions) ? promotions : []).map((promotion, index) => (
                <RewardCard key={`${String(promotion.sid)}-${index}`} rewardInfo={promotion} />
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
      {loyalty.isLoadingNew ? (
        <ActivityIndicator accessibilityLabel={t('Please_Wait')} size="large" color="grey" />
      ) : known ? (
        <View style={styles.section} testID="home-news">
          <SectionTitle title={t('News')} onRightPressed={() => router.navigate('ListNew')} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {loyalty.listNews.slice(0, NEWS_SHOWN).map((item, index) => (
              <NewsCard
                key={`${String(item.sid)}-${index}`}
                item={item}
                newItemStyle={styles.news}
                logoItem={styles.newsPicture}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 8 },
  news: { width: 260, marginRight: 12 },
  newsPicture: { width: 260, height: 150 },
});
