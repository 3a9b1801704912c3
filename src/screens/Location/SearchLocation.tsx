import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isSuperseded } from '../../actions/loyaltyActions';
import { locationActions, type LocationOutcome } from '../../actions/locationActions';
import { resultCodes } from '../../api/resultCodes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { LocationPoint, PlaceTypeRequest } from '../../state/location/types';
import LocationListItem from './LocationListItem';
import TypeFilterList from './TypeFilterList';
import { typeIconOf } from '../../components/nearby/placePictures';
import { placesOf } from './placesPaging';
import { capitalised } from './placeText';

const SEARCH_PAGE = 50;

/** Places found by their name, of one kind or of every kind, without a position. */
export default function SearchLocation(_props: SceneProps) {
  const dispatch = useDispatch();
  const [txtSearch, setTxtSearch] = useState('');
  const [listData, setListData] = useState<LocationPoint[]>([]);
  const [linkImg, setLinkImg] = useState('');
  const [typeRequest, setTypeRequest] = useState<PlaceTypeRequest>('');
  const [isCategory, setCategory] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isSearch, setSearch] = useState(false);

  const requestLocation = (type = typeRequest) => {
    setLoading(true);
    dispatch(
      locationActions.getLocationNew(
        { long: '', lat: '', distance: '', start: 0, number: SEARCH_PAGE, type, search: txtSearch },
        (outcome: LocationOutcome) => {
          setLoading(false);
          if (isSuperseded(outcome) || Number(outcome.err) !== resultCodes.succcess) return;
          setListData(placesOf((outcome as { data?: unknown }).data));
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
          testID="search-location-back"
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
            testID="search-location-field"
          />
          {txtSearch !== '' && (
            <TouchableOpacity
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel={t('Clear')}
              hitSlop={8}
              testID="search-location-clear"
            >
              <Glyph name="close-circle" size={18} color="#8e8e93" />
            </TouchableOpacity>
          )}
        </View>
      </View>
      <View style={styles.filter}>
        <TouchableOpacity
          style={styles.filterButton}
          onPress={() => setCategory(!isCategory)}
          accessibilityRole="button"
          accessibilityState={{ expanded: isCategory }}
          testID="search-location-type-button"
        >
          <Image source={typeIconOf('filter')} style={styles.icon} />
          <Text style={styles.filterText}>
            {typeRequest === '' ? t('All_Category_fixed') : capitalised(typeRequest)}
          </Text>
        </TouchableOpacity>
        {isCategory && (
          <View style={styles.typeList}>
            <TypeFilterList
              testID="search-location-type-list"
              onChoose={(value) => {
                setCategory(false);
                setTypeRequest(value);
                requestLocation(value);
              }}
            />
          </View>
        )}
      </View>
      <FlatList
        data={listData}
        keyExtractor={(_place, index) => String(index)}
        renderItem={({ item, index }) => (
          <LocationListItem item={item} linkImg={linkImg} testID={`search-location-row-${index}`} />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          !isLoading && isSearch ? (
            <View style={styles.empty} testID="search-location-empty">
              <Glyph name="alert-circle-outline" size={40} color="#9b9b9b" />
              <Text style={styles.emptyText}>{t('List_empty')}</Text>
            </View>
          ) : null
        }
        testID="search-location-list"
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
  filter: { width: '50%', padding: 8, zIndex: 2 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 36,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  filterText: { color: '#333' },
  typeList: { position: 'absolute', top: 48, left: 8, right: 8 },
  gap: { height: 8, backgroundColor: '#fff' },
  footer: { height: 80 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { color: '#9b9b9b', marginTop: 8 },
});
