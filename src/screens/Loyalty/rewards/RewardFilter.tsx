/*
 * Lists promotions narrowed by a place and a category, each chosen in one shared bottom picker.
 * The choice lives in this component, while the categories, provinces, promotions and loading
 * flags live in the loyalty slice, and dispatched actions ask for them. Opening the screen or
 * picking an entry asks for a first page; reaching the end of the list asks for the next one with
 * the same filter. Both kinds of request are built by filterRequest, so they agree on the filter
 * and on the page size.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loyaltyActions } from '../../../actions/loyaltyActions';
import type { SceneProps } from '../../../app/sceneTypes';
import Spinner from '../../../components/display/Spinner';
import Glyph from '../../../components/kit/Glyph';
import Header from '../../../components/kit/Header';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import type { LoyaltyCategory, LoyaltyProvince, PromotionParams } from '../../../state/loyalty/types';
import type { RootState } from '../../../state/store';
import { loyaltyImages } from '../components/loyaltyImages';
import BottomPickerModal from './BottomPickerModal';
import PromotionListItem from './PromotionListItem';

/**
 * Both are optional and give only the starting filter; without them the bar reads Nationwide and
 * All.
 */
export type RewardFilterProps = SceneProps<{ category?: LoyaltyCategory; place?: LoyaltyProvince }>;

/**
 * Sent as the limit of first pages and later pages alike.
 */
const PAGE = 5;

/** The "All" category sends null, no category the empty text; a place without `sid` sends none. */
export function filterRequest(
  category: LoyaltyCategory | undefined,
  place: LoyaltyProvince | undefined,
  skip: number,
): PromotionParams {
  // The category's sid is passed on as it is, so a null sid stays null. Only a missing category
  // object becomes the empty text.
  const request: PromotionParams = { skip, limit: PAGE, categoryId: category ? category.sid : '' };
  // Three cases: no place gives an empty cityId, a place with a sid gives that sid, and a place
  // whose sid is undefined leaves the key out of the request.
  if (!place) request.cityId = '';
  else if (place.sid !== undefined) request.cityId = place.sid;
  return request;
}

/**
 * Says which list the picker shows and which half of the filter a pick replaces; null keeps the
 * picker closed.
 */
type Picking = 'place' | 'category' | null;

/** The promotions of a place and a category, five at a time. */
export default function RewardFilter({ category: openedCategory, place: openedPlace }: RewardFilterProps) {
  const dispatch = useDispatch();
  const loyalty = useSelector((state: RootState) => state.loyaltyState);
  // The scene's params seed the state once. Later changes come from the picker, not from new
  // params.
  const [category, setCategory] = useState(openedCategory);
  const [place, setPlace] = useState(openedPlace);
  const [picking, setPicking] = useState<Picking>(null);

  useEffect(() => {
    // Categories already in the slice are reused, so only an empty list is asked for here.
    if (loyalty.categories.length === 0) dispatch(loyaltyActions.getListCategories());
    // Uses the opening params, which are also what the state holds at this point, with skip 0 for
    // the first page.
    dispatch(loyaltyActions.getListPromotionFilter(filterRequest(openedCategory, openedPlace, 0)));
    // the selection's later changes ask for their own first pages
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Works out both halves before setting them, because category and place keep their old values
  // until the next render. A request built from the state here would still carry the previous
  // filter. With the place picker open, for instance, the entry becomes the place and the category
  // is carried over unchanged.
  const pick = (entry: LoyaltyCategory | LoyaltyProvince) => {
    const nextCategory = picking === 'category' ? (entry as LoyaltyCategory) : category;
    const nextPlace = picking === 'place' ? (entry as LoyaltyProvince) : place;
    setCategory(nextCategory);
    setPlace(nextPlace);
    // Skip 0 starts from the top, since an offset counted in the old filter's list means nothing
    // in the new one.
    dispatch(loyaltyActions.getListPromotionFilter(filterRequest(nextCategory, nextPlace, 0)));
  };

  // Provinces are asked for at each opening of this picker, unlike the categories, which are asked
  // for when the screen opens. The picker opens at once and shows what the slice holds until the
  // answer comes.
  const openPlaces = () => {
    dispatch(loyaltyActions.getListProvince());
    setPicking('place');
  };

  const more = () => {
    // The list can report its end several times, so a page already on its way or a list with
    // nothing left must stop here. Without this the same offset would be asked for twice.
    if (!loyalty.canLoadPromotionFilter || loyalty.isLoadingPromotionFilterMore) return;
    // A first page under way is about to change the list whose length serves as the offset.
    if (loyalty.isLoadingPromotionFilter) return;
    // The number of rows held is the offset: with 10 promotions loaded this asks for skip 10 and
    // limit 5.
    dispatch(
      loyaltyActions.getListPromotionFilterMore(
        filterRequest(category, place, loyalty.listPromotionFilter.length),
      ),
    );
  };

  // A first page swaps the whole list for a spinner, while a further page keeps the rows and shows
  // its indicator in the footer. Row keys add the index to the sid, so rows with a missing or
  // repeated sid still get distinct keys.
  return (
    <View style={styles.page}>
      <Header title={t('Rewards')} />
      <View style={styles.bar}>
        <FilterButton
          label={t('Place')}
          value={place?.name ?? t('Nationwide')}
          onPress={openPlaces}
          testID="filter-place"
        />
        <View style={styles.divider} />
        <FilterButton
          label={t('Category')}
          value={category?.name ?? t('All')}
          onPress={() => setPicking('category')}
          testID="filter-category"
        />
      </View>
      {loyalty.isLoadingPromotionFilter ? (
        <Spinner />
      ) : (
        <FlatList
          data={loyalty.listPromotionFilter}
          keyExtractor={(item, index) => `${item.sid ?? ''}-${index}`}
          renderItem={({ item }) => <PromotionListItem item={item} />}
          onEndReached={more}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={
            <View style={styles.empty} testID="no-promotions">
              <Image source={loyaltyImages.promotion_default} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{t('No_Promotions')}</Text>
            </View>
          }
          ListFooterComponent={
            loyalty.isLoadingPromotionFilterMore ? (
              <ActivityIndicator size="large" style={styles.more} accessibilityLabel={t('Please_Wait')} />
            ) : (
              <View style={styles.more} />
            )
          }
          testID="promotion-filter-list"
        />
      )}
      <BottomPickerModal<LoyaltyCategory | LoyaltyProvince>
        isVisible={picking !== null}
        title={picking === 'category' ? t('Category') : t('Place')}
        data={picking === 'category' ? loyalty.categories : loyalty.listProvince}
        selected={picking === 'category' ? category : place}
        onSelected={pick}
        closeModal={() => setPicking(null)}
        testID="filter-picker"
      />
    </View>
  );
}

/**
 * The value is the text to show, already defaulted by the caller; testID also names the value's
 * text, with "-value" added.
 */
interface FilterButtonProps {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}

/**
 * The label and value are read out together, so a screen reader hears the current choice as well
 * as what the button changes.
 */
function FilterButton({ label, value, onPress, testID }: FilterButtonProps) {
  return (
    <TouchableOpacity
      style={styles.filter}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      testID={testID}
    >
      <View style={styles.filterTexts}>
        <Text style={styles.filterLabel}>{label}</Text>
        <Text style={styles.filterValue} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      <Glyph name="chevron-down" size={18} color="#666" />
    </TouchableOpacity>
  );
}

/**
 * The more style serves both footers, so the space under the last row is 60 high whether or not a
 * page is loading.
 */
const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingVertical: 8 },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  filterTexts: { flex: 1 },
  filterLabel: { color: 'gray', fontSize: configs.fontSize.small },
  filterValue: { color: '#222', fontSize: configs.fontSize.normal, fontWeight: '600' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#ddd' },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  emptyPicture: { width: 200, height: 220, resizeMode: 'contain' },
  emptyText: { marginTop: 16, textAlign: 'center', color: 'gray', fontSize: configs.fontSize.normal },
  more: { height: 60 },
});
