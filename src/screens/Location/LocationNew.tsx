import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import IconMarker from '../../components/display/IconMarker';
import Glyph from '../../components/kit/Glyph';
import { RestingSheet, type RestingSheetHandle } from '../../components/sheet/BottomSheet';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import type { MapCoordinate } from '../../platform/mapMarker';
import MapPanel from '../../platform/maps/MapPanel';
import type { MapPanelHandle } from '../../platform/maps/mapTypes';
import { stylesMap } from '../../platform/maps/stylesMap';
import { useScreenInsets } from '../../platform/screenInsets';
import type { LocationPoint } from '../../state/location/types';
import PlaceCallout from './PlaceCallout';
import PlaceFilters from './PlaceFilters';
import PlaceSheetList from './PlaceSheetList';
import { CENTRE_PIN, pinOf } from './placePictures';
import { pinnedPlaces } from './placesPaging';
import { coordinateOf } from './placeText';
import { findMyPosition, POSITION_SPAN } from './positionStep';
import { useNearbyPlaces } from './useNearbyPlaces';

type Props = SceneProps<{ filterBy?: unknown }>;

/** The places of the network around the map's centre: pins, filters and the list in a sheet. */
export default function LocationNew({ filterBy }: Props) {
  const places = useNearbyPlaces(filterBy ? 'agent' : '');
  const map = useRef<MapPanelHandle>(null);
  const sheet = useRef<RestingSheetHandle>(null);
  const { width, height } = useFrameDimensions();
  const { bottomInset } = useScreenInsets();
  const [selectMarker, setSelectMarker] = useState<MapCoordinate | undefined>();
  const [inforMarker, setInforMarker] = useState<LocationPoint | undefined>();
  const [openRatio, setOpenRatio] = useState(0);

  const findLocation = () =>
    findMyPosition((position) => {
      places.setCentre(position);
      map.current?.animateToRegion({ ...position, ...POSITION_SPAN }, 2000);
    });
  // Once, as the map opens; the first page follows the map's first settled region.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void findLocation(), []);

  const select = (place: LocationPoint, coordinate: MapCoordinate) => {
    setSelectMarker(coordinate);
    setInforMarker(place);
  };
  const openDetail = () => {
    if (inforMarker) router.navigate('LocationDetail', { info: inforMarker, linkImg: places.linkImg });
  };
  const restingHeights = [45 + bottomInset, (0.9 * height) / 3 + 10, 0.9 * height];

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <MapPanel
        ref={map}
        style={StyleSheet.absoluteFill}
        customMapStyle={stylesMap}
        onRegionChangeComplete={(region) =>
          places.onRegionChangeComplete(region, () => setSelectMarker(undefined))
        }
        testID="location-map"
      >
        {pinnedPlaces(places.listFlatList).map((place, index) => {
          const coordinate = { latitude: coordinateOf(place.lat), longitude: coordinateOf(place.long) };
          const pin = pinOf(place.type);
          return pin ? (
            <IconMarker
              key={`${index}-${coordinate.latitude}-${coordinate.longitude}`}
              coordinate={coordinate}
              source={pin}
              onPress={() => select(place, coordinate)}
              testID={`location-pin-${index}`}
            />
          ) : null;
        })}
        {selectMarker && inforMarker && (
          <PlaceCallout
            coordinate={selectMarker}
            place={inforMarker}
            linkImg={places.linkImg}
            width={width * 0.6}
            onPress={openDetail}
          />
        )}
      </MapPanel>
      <View pointerEvents="none" style={styles.centre}>
        <Image source={CENTRE_PIN} style={styles.centrePin} testID="location-centre-pin" />
      </View>
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.search}>
          <TouchableOpacity
            onPress={() => router.pop()}
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            hitSlop={10}
            testID="button-back"
          >
            <Glyph name="arrow-back" size={22} color="#333" />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.searchField}
            onPress={() => router.navigate('SearchLocation')}
            accessibilityRole="search"
            accessibilityLabel={t('Search')}
            testID="location-search"
          >
            <Text style={styles.placeholder}>{t('Search')}</Text>
          </TouchableOpacity>
        </View>
        <PlaceFilters
          typeRequest={places.typeRequest}
          distance={places.distance}
          onChooseType={places.chooseType}
          onChooseDistance={places.chooseDistance}
        />
      </View>
      <TouchableOpacity
        style={[styles.myPosition, { bottom: restingHeights[0] + 24 }]}
        onPress={() => void findLocation()}
        accessibilityRole="button"
        accessibilityLabel={t('My_location')}
        testID="location-my-position"
      >
        <Glyph name="locate" size={26} color={configs.colors.primaryColor} />
      </TouchableOpacity>
      <RestingSheet
        ref={sheet}
        restingHeights={restingHeights}
        onOpenness={setOpenRatio}
        header={
          <TouchableOpacity
            style={styles.sheetHeader}
            onPress={() => sheet.current?.restAt(openRatio > 0.5 ? 1 : 2)}
            accessibilityRole="button"
            accessibilityLabel={t('Near_by')}
            testID="location-sheet-header"
          >
            <Text style={styles.sheetTitle}>{t('Near_by')}</Text>
            <Glyph name={openRatio > 0.5 ? 'chevron-down' : 'chevron-up'} size={20} color="#333" />
          </TouchableOpacity>
        }
        testID="location-sheet"
      >
        <PlaceSheetList
          places={places.listFlatList}
          linkImg={places.linkImg}
          isLoading={places.isLoading}
          isLoadMore={places.isLoadMore}
          onEndReached={places.loadMore}
        />
      </RestingSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's point stands on the map's centre.
  centrePin: { width: 28, height: 38, marginBottom: 38 },
  top: { position: 'absolute', top: 16, left: 16, right: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    ...configs.globalStyles.boxShadow,
  },
  searchField: { flex: 1, height: '100%', justifyContent: 'center', marginLeft: 12 },
  placeholder: { color: '#9b9b9b' },
  myPosition: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    ...configs.globalStyles.boxShadow,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 45,
    paddingHorizontal: 16,
  },
  sheetTitle: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#333' },
});
