import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isSuperseded, loyaltyActions, type LoyaltyOutcome } from '../../../actions/loyaltyActions';
import { resultCodes } from '../../../api/resultCodes';
import { router } from '../../../app/router';
import type { SceneProps } from '../../../app/sceneTypes';
import Glyph from '../../../components/kit/Glyph';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import type { NearbyPromotion } from '../../../state/loyalty/types';
import { nearbyOf, PAGE_SIZE } from './nearbyRecords';
import PromotionNearItem from './PromotionNearItem';

type Props = SceneProps<{ latitude?: unknown; longitude?: unknown; distance?: unknown }>;

const numberOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
};

/** Promotions found by their name around the centre and within the radius the map had. */
export default function SearchPromotionNear({ latitude, longitude, distance }: Props) {
  const dispatch = useDispatch();
  const [txtSearch, setTxtSearch] = useState('');
  const [listData, setListData] = useState<NearbyPromotion[]>([]);
  const [linkImg, setLinkImg] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [isSearch, setSearch] = useState(false);

  const requestLocation = () => {
    setLoading(true);
    dispatch(
      loyaltyActions.getListPromotionNear(
        {
          search: txtSearch,
          long: numberOr(longitude, 0),
          lat: numberOr(latitude, 0),
          distance: numberOr(distance, 1000),
          start: 0,
          number: PAGE_SIZE,
        },
        (outcome: LoyaltyOutcome) => {
          setLoading(false);
          if (isSuperseded(outcome) || Number(outcome.err) !== resultCodes.succcess) return;
          setListData(nearbyOf((outcome as { data?: unknown }).data));
          setLinkImg(String((outcome as { link?: unknown }).link ?? ''));
        },
      ),
    );
  };
  const endEditing = () => {
    setSearch(true);
    requestLocation();
  };
  const clear = () => {
    setTxtSearch('');
    setListData([]);
  };

  return (
    <View style={configs.globalStyles.container}>
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={() => router.pop()}
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          hitSlop={10}
          testID="search-promotion-back"
        >
          <Glyph name="arrow-back" size={22} color="#fff" />
        </TouchableOpacity>
        <View style={styles.box}>
          <Glyph name="search" size={18} color="#8e8e93" />
          <TextInput
            style={styles.field}
            value={txtSearch}
            onChangeText={setTxtSearch}
            onEndEditing={endEditing}
            onSubmitEditing={endEditing}
            autoFocus
            placeholder={t('Search')}
            placeholderTextColor="#c5c5c5"
            returnKeyType="search"
            autoCorrect={false}
            accessibilityLabel={t('Search')}
            testID="search-promotion-field"
          />
          {txtSearch !== '' && (
            <TouchableOpacity
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel={t('Clear')}
              hitSlop={8}
              testID="search-promotion-clear"
            >
              <Glyph name="close-circle" size={18} color="#8e8e93" />
            </TouchableOpacity>
          )}
        </View>
      </View>
      <View style={styles.kind}>
        <View style={styles.kindBox}>
          <Glyph name="pricetags-outline" size={16} color={configs.colors.primaryColor} />
          <Text style={styles.kindText}>{t('Promotion_fixed')}</Text>
        </View>
      </View>
      <FlatList
        data={listData}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <PromotionNearItem item={item} linkImg={linkImg} testID={`search-promotion-row-${index}`} />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          !isLoading && isSearch ? (
            <View style={styles.empty} testID="search-promotion-empty">
              <Glyph name="alert-circle-outline" size={40} color="#9b9b9b" />
              <Text style={styles.emptyText}>{t('List_empty')}</Text>
            </View>
          ) : null
        }
        testID="search-promotion-list"
      />
    </View>
  );
}

const Separator = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: configs.colors.primaryColor,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    marginLeft: 12,
    paddingHorizontal: 8,
    height: 38,
  },
  field: { flex: 1, marginHorizontal: 6, color: '#333' },
  kind: { width: '50%', padding: 8 },
  kindBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 36,
  },
  kindText: { color: '#333', marginLeft: 8 },
  gap: { height: 8, backgroundColor: '#fff' },
  footer: { height: 80 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { color: '#9b9b9b', marginTop: 8 },
});
