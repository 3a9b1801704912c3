import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../../app/router';
import type { SceneProps } from '../../../app/sceneTypes';
import IconMarker from '../../../components/display/IconMarker';
import Glyph from '../../../components/kit/Glyph';
import { RestingSheet, type RestingSheetHandle } from '../../../components/sheet/BottomSheet';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { useFrameDimensions } from '../../../platform/frame';
import type { MapCoordinate } from '../../../platform/mapMarker';
import MapPanel from '../../../platform/maps/MapPanel';
import type { MapPanelHandle } from '../../../platform/maps/mapTypes';
import { stylesMap } from '../../../platform/maps/stylesMap';
import { useScreenInsets } from '../../../platform/screenInsets';
import type { NearbyPromotion } from '../../../state/loyalty/types';
import { CENTRE_PIN, pinOf } from '../../Location/placePictures';
import NearbyFilters from './NearbyFilters';
import { findNearbyPosition, POSITION_SPAN } from './nearbyPosition';
import { pinCoordinateOf, pinnedOf } from './nearbyRecords';
import PromotionCallout from './PromotionCallout';
import { openNearbyPromotion } from './PromotionNearItem';
import PromotionSheetList from './PromotionSheetList';
import { useNearbyPromotions } from './useNearbyPromotions';

const MERCHANT_PIN = pinOf('merchant');

/** The places where promotions apply around the map's centre: pins, the radius and the list in a sheet. */
export default function PromotionNearBy(_props: SceneProps) {
  const nearby = useNearbyPromotions();
  const map = useRef<MapPanelHandle>(null);
  const sheet = useRef<RestingSheetHandle>(null);
  const { width, height } = useFrameDimensions();
  const { bottomInset } = useScreenInsets();
  const [selectMarker, setSelectMarker] = useState<MapCoordinate | undefined>();
  const [inforMarker, setInforMarker] = useState<NearbyPromotion | undefined>();
  const [openRatio, setOpenRatio] = useState(0);

  const findLocation = () =>
    findNearbyPosition((position) => {
      nearby.setCentre(position);
      map.current?.animateToRegion({ ...position, ...POSITION_SPAN }, 2000);
    });
  // Once, as the map opens; the first page follows the map's first settled region.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void findLocation(), []);

  const select = (item: NearbyPromotion, coordinate: MapCoordinate) => {
    setSelectMarker(coordinate);
    setInforMarker(item);
  };
  const openSearch = () => {
    const { latitude, longitude } = nearby.centreNow();
    router.navigate('SearchPromotionNear', { latitude, longitude, distance: nearby.distance });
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
          nearby.onRegionChangeComplete(region, () => setSelectMarker(undefined))
        }
        testID="promotion-near-map"
      >
        {MERCHANT_PIN &&
          pinnedOf(nearby.listFlatList).map((item, index) => {
            const coordinate = pinCoordinateOf(item);
            return (
              <IconMarker
                key={`${index}-${coordinate.latitude}-${coordinate.longitude}`}
                coordinate={coordinate}
                source={MERCHANT_PIN}
                onPress={() => select(item, coordinate)}
                testID={`promotion-near-pin-${index}`}
              />
            );
          })}
        {selectMarker && inforMarker && (
          <PromotionCallout
            coordinate={selectMarker}
            item={inforMarker}
            linkImg={nearby.linkImg}
            width={width * 0.6}
            onPress={() => openNearbyPromotion(inforMarker)}
          />
        )}
      </MapPanel>
      <View pointerEvents="none" style={styles.centre}>
        <Image source={CENTRE_PIN} style={styles.centrePin} testID="promotion-near-centre-pin" />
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
            onPress={openSearch}
            accessibilityRole="search"
            accessibilityLabel={t('Search')}
            testID="promotion-near-search"
          >
            <Text style={styles.placeholder}>{t('Search')}</Text>
          </TouchableOpacity>
        </View>
        <NearbyFilters distance={nearby.distance} onChooseDistance={nearby.chooseDistance} />
      </View>
      <TouchableOpacity
        style={[styles.myPosition, { bottom: restingHeights[0] + 24 }]}
        onPress={() => void findLocation()}
        accessibilityRole="button"
        accessibilityLabel={t('My_location')}
        testID="promotion-near-my-position"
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
            testID="promotion-near-sheet-header"
          >
            <Text style={styles.sheetTitle}>{t('Near_by')}</Text>
            <Glyph name={openRatio > 0.5 ? 'chevron-down' : 'chevron-up'} size={20} color="#333" />
          </TouchableOpacity>
        }
        testID="promotion-near-sheet"
      >
        <PromotionSheetList
          items={nearby.listFlatList}
          linkImg={nearby.linkImg}
          isLoading={nearby.isLoading}
          isLoadMore={nearby.isLoadMore}
          onEndReached={nearby.loadMore}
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
