/*
 * Builds the rewards home page from the loyalty state and starts the loads that fill it. On
 * opening it asks for categories and provinces at once, and for rewards near by only after a
 * position is found. The typed text, the chosen place and the open picker are local state; results
 * come back through the store. A search reloads both the top categories and the rewards near by,
 * while choosing a place reloads the top categories alone. The chosen place also travels to the
 * filter screen.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loyaltyActions } from '../../../actions/loyaltyActions';
import { router } from '../../../app/router';
import type { SceneProps } from '../../../app/sceneTypes';
import SectionTitle from '../../../components/display/SectionTitle';
import Spacer from '../../../components/display/Spacer';
import Spinner from '../../../components/display/Spinner';
import Button from '../../../components/kit/Button';
import Glyph from '../../../components/kit/Glyph';
import Header from '../../../components/kit/Header';
import SearchBox from '../../../components/kit/SearchBox';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { showAlert } from '../../../platform/alert';
import { location } from '../../../platform/location';
import { openLocationSettings } from '../../../platform/settingsLink';
import type { LoyaltyCategory, LoyaltyProvince } from '../../../state/loyalty/types';
import type { RootState } from '../../../state/store';
import BottomPickerModal from './BottomPickerModal';
import CategoryTile from './CategoryTile';
import { lastPosition, nearRequest } from './lastPosition';
import RewardNearCard from './RewardNearCard';
import TopCategorySection from './TopCategorySection';

/** Asks for the position once per opening; a refusal offers the settings. */
async function findPosition(onPosition: () => void) {
  // A refusal ends here: onPosition is not called, so opening the screen sends no near-by request.
  // The alert cannot be dismissed by a tap outside it, so the user has to pick one of its buttons.
  if (!(await location.requestPermission())) {
    showAlert(
      '',
      t('Please_enable_location_in_settings'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('OK'), onPress: () => void openLocationSettings() },
      ],
      { cancelable: false },
    );
    return;
  }
  const position = await location.getCurrentPosition({ timeoutMs: 5000, maximumAgeMs: 3000 });
  // With no position found, the function ends silently and lastPosition keeps whatever it held
  // before.
  if (!position) return;
  // The shared lastPosition has to be filled before the callback runs, because the callback builds
  // its request with nearRequest without being handed the position.
  lastPosition.lat = position.latitude;
  lastPosition.long = position.longitude;
  onPosition();
}

/** The rewards catalogue: place, search, categories, rewards near by and the top categories. */
export default function ListCategory(_props: SceneProps) {
  const dispatch = useDispatch();
  const loyalty = useSelector((state: RootState) => state.loyaltyState);
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The initial value counts on the first render only. If the provinces are not in the store yet,
  // place stays undefined when they arrive, and the strip shows the nationwide label until the
  // user picks one.
  const [place, setPlace] = useState<LoyaltyProvince | undefined>(loyalty.listProvince[0]);
  // Tells late callbacks whether the screen is still there. It is a ref because the position reply
  // and the blur timer must read the current value, not the one from the render that created them.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false and the ref outlives a re-run of the
    // effect; relying on its initial value would leave it false afterwards.
    mounted.current = true;
    dispatch(loyaltyActions.getListCategories());
    dispatch(loyaltyActions.getListProvince());
    // Not awaited, so the permission prompt and the position do not hold up the other two loads.
    // The position is stored even if the user has left by then; only the request is dropped.
    void findPosition(() => {
      if (mounted.current) dispatch(loyaltyActions.getPromotionByNear(nearRequest(null)));
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Sends one request per top category: three categories mean three dispatches, and none mean no
  // request. The place is a parameter, not read from state, so that choosePlace can pass a value
  // that has not been rendered yet. Without a sid, cityId is left out of the request altogether.
  const loadTopCategories = (chosen: LoyaltyProvince | undefined, text: string) => {
    for (const category of loyalty.topCategories) {
      dispatch(
        loyaltyActions.getListPromotion({
          categoryId: category.sid,
          ...(chosen?.sid ? { cityId: chosen.sid } : {}),
          search: text,
        }),
      );
    }
  };

  // Serves both the keyboard's submit key and the search button, so the two ways of searching
  // cannot drift apart. The near-by request gets the text but not the chosen place.
  const runSearch = () => {
    Keyboard.dismiss();
    loadTopCategories(place, search);
    dispatch(loyaltyActions.getPromotionByNear(nearRequest(search)));
  };

  // setPlace takes effect at the next render, so place still holds the old province here; the new
  // one has to be passed on directly.
  const choosePlace = (chosen: LoyaltyProvince) => {
    setPlace(chosen);
    loadTopCategories(chosen, '');
  };

  // The search button slides in and out with the focus rather than jumping the row.
  const showFocus = (next: boolean) => {
    // Must come before the state change, since it animates only the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFocused(next);
  };

  // The button goes with the focus; a press on it takes the focus first, so it waits a moment.
  const leaveSearch = () =>
    setTimeout(() => {
      // The timer is not cancelled when the screen closes, so one started just before leaving ends
      // here without touching state.
      if (mounted.current) showFocus(false);
    }, 250);

  // Serves the category tiles and the button for all vouchers. Without a category the key is left
  // out, not sent as undefined; place is passed along in both cases.
  const openFilter = (category?: LoyaltyCategory) =>
    router.navigate('RewardFilter', { ...(category ? { category } : {}), place });

  // The place strip and its picker sit outside the loading branch, so a place can be chosen while
  // the categories load. The near-by section shows a spinner during its own load and disappears
  // when the result is empty. Taps are marked as handled so that a press on a button works while
  // the keyboard is open instead of only closing it.
  return (
    <View style={styles.page}>
      <Header
        title={t('Rewards')}
        titleStyle={styles.headerTitle}
        rightIcon="pricetags-outline"
        rightLabel={t('My_Vouchers')}
        onRightPress={() => router.navigate('MyVouchers')}
      />
      <TouchableOpacity
        style={styles.placeStrip}
        onPress={() => setPickerOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('Place')} ${place?.name ?? t('Nationwide')}`}
        testID="reward-place"
      >
        <Text style={styles.placeName}>{place?.name ?? t('Nationwide')}</Text>
        <Glyph name="chevron-down" size={18} color="#fff" />
      </TouchableOpacity>
      {loyalty.isLoadingCategory ? (
        <Spinner />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" testID="rewards-home">
          <SearchBox
            value={search}
            onChangeText={setSearch}
            onSubmitEditing={runSearch}
            onFocus={() => showFocus(true)}
            onBlur={leaveSearch}
            hasSearch={focused}
            onSearch={runSearch}
            testID="reward-search"
          />
          <SectionTitle title={t('Category')} isHideRightButton />
          <FlatList
            horizontal
            data={loyalty.categories}
            keyExtractor={(category, index) => `${category.id ?? category.sid ?? ''}-${index}`}
            renderItem={({ item, index }) => (
              <CategoryTile
                icon={item.icon}
                name={item.name}
                onPress={() => openFilter(item)}
                testID={`category-tile-${index}`}
              />
            )}
            contentContainerStyle={styles.row}
            showsHorizontalScrollIndicator={false}
          />
          {loyalty.isLoadingByNear ? (
            <Spinner />
          ) : loyalty.promotionByNears.length > 0 ? (
            <View testID="rewards-near">
              <SectionTitle
                title={t('Rewards_Near_you')}
                rightTitle={t('View_In_Map')}
                onRightPressed={() => router.navigate('PromotionNearBy')}
              />
              <FlatList
                horizontal
                data={loyalty.promotionByNears}
                keyExtractor={(_reward, index) => String(index)}
                renderItem={({ item }) => (
                  <RewardNearCard rewardInfo={item} linkPromotion={loyalty.linkPromotion} />
                )}
                contentContainerStyle={styles.row}
                showsHorizontalScrollIndicator={false}
              />
            </View>
          ) : null}
          {loyalty.topCategories.map((category) => (
            <TopCategorySection key={String(category.sid)} category={category} selectedPlace={place} />
          ))}
          <Spacer />
          <View style={styles.footer}>
            <Button title={t('View_all_voucher')} onPress={() => openFilter()} testID="view-all-vouchers" />
          </View>
        </ScrollView>
      )}
      <BottomPickerModal
        isVisible={pickerOpen}
        title={t('Place')}
        data={loyalty.listProvince}
        selected={place}
        onSelected={choosePlace}
        closeModal={() => setPickerOpen(false)}
        testID="place-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  headerTitle: { textAlign: 'left' },
  placeStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: configs.colors.primaryColor,
  },
  placeName: { flex: 1, color: '#fff', fontSize: configs.fontSize.normal, fontWeight: '600' },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
