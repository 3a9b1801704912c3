/*
 * Shows one category's rewards as a horizontal row under a title whose right-hand link opens the
 * full filtered list. It only reads the loyalty slice and dispatches nothing, so the rewards have
 * to be requested elsewhere. The loading flag and the rewards are looked up under the same key,
 * made from the category's sid.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { router } from '../../../app/router';
import SectionTitle from '../../../components/display/SectionTitle';
import Spinner from '../../../components/display/Spinner';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { promotionKey } from '../../../state/loyalty/reducer';
import type { LoyaltyCategory, LoyaltyProvince } from '../../../state/loyalty/types';
import type { RootState } from '../../../state/store';
import RewardCard from '../components/RewardCard';

export interface TopCategorySectionProps {
  category: LoyaltyCategory;
  /**
   * Not used to narrow the row; it is only handed on as the starting place of the filter screen.
   */
  selectedPlace?: LoyaltyProvince;
}

/** One top category: its rewards in a row, and a link to all of them. */
export default function TopCategorySection({ category, selectedPlace }: TopCategorySectionProps) {
  // Must come from promotionKey, the slice's own helper, so that both lookups below hit the
  // entries the reducer writes.
  const key = promotionKey(category.sid);
  const loading = useSelector((state: RootState) => state.loyaltyState.isLoadingPromotion[key]);
  const rewards = useSelector((state: RootState) => state.loyaltyState.promotion[key]);

  let content;
  // Only an explicit false ends the waiting. Before any request the flag is undefined, and that
  // shows the spinner too, so the empty text does not flash up early.
  if (loading !== false) content = <Spinner />;
  else if (rewards && rewards.length > 0) {
    // Rows are keyed by sid and index together, which keeps keys distinct when a sid is missing or
    // repeated.
    content = (
      <FlatList
        horizontal
        data={rewards}
        keyExtractor={(reward, index) => `${reward.sid ?? ''}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <RewardCard rewardInfo={item} />
          </View>
        )}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      />
    );
  } else content = <Text style={styles.empty}>{t('List_is_empty')}</Text>;

  // The title and its link stay in place while the content below is loading or empty.
  return (
    <View testID={`top-category-${key}`}>
      <SectionTitle
        title={category.name ?? ''}
        onRightPressed={() => router.navigate('RewardFilter', { category, place: selectedPlace })}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginRight: 12 },
  empty: { marginHorizontal: 16, marginVertical: 12, color: 'gray', fontSize: configs.fontSize.normal },
});
