/*
 * Joins the shared near-by map and sheet to loyalty promotions. useNearbyPromotions owns the
 * records, the radius, the centre and the loading flags; this screen hands them to NearbyMapFrame
 * for the map and to NearbySheetList for the rows. Both views read the same list, but the map gets
 * at most 49 records through pinnedOf while the sheet gets them whole. A pressed callout opens the
 * promotion's page, and the search button carries the current centre and radius to the search
 * screen.
 */
import { router } from '../../../app/router';
import type { SceneProps } from '../../../app/sceneTypes';
import NearbyCallout from '../../../components/nearby/NearbyCallout';
import NearbyMapFrame from '../../../components/nearby/NearbyMapFrame';
import NearbySheetList from '../../../components/nearby/NearbySheetList';
import { pinOf } from '../../../components/nearby/placePictures';
import type { NearbyPromotion } from '../../../state/loyalty/types';
import NearbyFilters from './NearbyFilters';
import { findNearbyPosition } from './nearbyPosition';
import { addressOf, merchantLogoOf, pinCoordinateOf, pinnedOf, promotionNameOf } from './nearbyRecords';
import PromotionNearItem, { openNearbyPromotion } from './PromotionNearItem';
import { useNearbyPromotions } from './useNearbyPromotions';

/**
 * Looked up once when the module loads, so the pins share one source instead of asking for it per
 * record.
 */
const MERCHANT_PIN = pinOf('merchant');

/**
 * Without a merchant picture this gives undefined for every record, in place of a pin with no
 * source.
 */
const promotionPin = (item: NearbyPromotion) =>
  MERCHANT_PIN ? { coordinate: pinCoordinateOf(item), source: MERCHANT_PIN } : undefined;

/** The places where promotions apply around the map's centre: pins, the radius and the list in a sheet. */
export default function PromotionNearBy(_props: SceneProps) {
  const nearby = useNearbyPromotions();
  // The centre is read at the moment of the press, not during render, so the search starts from
  // where the map is by then.
  const openSearch = () => {
    const { latitude, longitude } = nearby.centreNow();
    router.navigate('SearchPromotionNear', { latitude, longitude, distance: nearby.distance });
  };
  return (
    <NearbyMapFrame
      testPrefix="promotion-near"
      loader={nearby}
      findPosition={findNearbyPosition}
      pinned={pinnedOf(nearby.listFlatList)}
      pinOf={promotionPin}
      callout={(item, coordinate, width) => (
        <NearbyCallout
          coordinate={coordinate}
          picture={merchantLogoOf(item, nearby.linkImg)}
          name={promotionNameOf(item)}
          address={addressOf(item)}
          width={width}
          onPress={() => openNearbyPromotion(item)}
          testID="promotion-near-callout"
        />
      )}
      onSearch={openSearch}
      filters={<NearbyFilters distance={nearby.distance} onChooseDistance={nearby.chooseDistance} />}
    >
      <NearbySheetList
        records={nearby.listFlatList}
        renderRow={(item, index) => (
          <PromotionNearItem item={item} linkImg={nearby.linkImg} testID={`promotion-near-row-${index}`} />
        )}
        isLoading={nearby.isLoading}
        isLoadMore={nearby.isLoadMore}
        onEndReached={nearby.loadMore}
        testIDs={{
          list: 'promotion-near-list',
          empty: 'promotion-near-empty',
          loadMore: 'promotion-near-load-more',
        }}
      />
    </NearbyMapFrame>
  );
}
