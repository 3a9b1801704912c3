/*
 * Wires the place loader to the shared map frame. The hook's result is the single source: the
 * frame gets it as its loader, the pins and the sheet list are drawn from its records, and the
 * filters call back into it to change the kind or the radius. Both a tapped callout and a list row
 * lead to the detail screen with the same record and picture base.
 */
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import NearbyCallout from '../../components/nearby/NearbyCallout';
import NearbyMapFrame from '../../components/nearby/NearbyMapFrame';
import NearbySheetList from '../../components/nearby/NearbySheetList';
import { defaultPictureOf, ownPictureOf, pinOf } from '../../components/nearby/placePictures';
import type { LocationPoint } from '../../state/location/types';
import LocationListItem from './LocationListItem';
import PlaceFilters from './PlaceFilters';
import { pinnedPlaces } from './placesPaging';
import { coordinateOf } from '../../components/nearby/placeText';
import { findMyPosition } from './positionStep';
import { useNearbyPlaces } from './useNearbyPlaces';

type Props = SceneProps<{ filterBy?: unknown }>;

/**
 * Names and addresses that are not strings are shown as empty text in the callout.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Tells the frame where a place's pin goes and which image it has. A place whose type has no pin
 * image yields undefined instead of a pin.
 */
const placePin = (place: LocationPoint) => {
  const source = pinOf(place.type);
  // The record's lat and long go through coordinateOf first and are not used as they come.
  const coordinate = { latitude: coordinateOf(place.lat), longitude: coordinateOf(place.long) };
  return source ? { coordinate, source } : undefined;
};

/** The places of the network around the map's centre: pins, filters and the list in a sheet. */
export default function LocationNew({ filterBy }: Props) {
  // Only whether filterBy is truthy counts, not what it holds: any truthy value starts the list on
  // agents, anything else starts it without a kind.
  const places = useNearbyPlaces(filterBy ? 'agent' : '');
  return (
    <NearbyMapFrame
      testPrefix="location"
      loader={places}
      findPosition={findMyPosition}
      pinned={pinnedPlaces(places.listFlatList)}
      pinOf={placePin}
      callout={(place, coordinate, width) => (
        <NearbyCallout
          coordinate={coordinate}
          picture={ownPictureOf(place.images, places.linkImg) ?? defaultPictureOf(place.type)}
          name={textOf(place.name)}
          address={textOf(place.address)}
          width={width}
          onPress={() => router.navigate('LocationDetail', { info: place, linkImg: places.linkImg })}
          testID="location-callout"
        />
      )}
      onSearch={() => router.navigate('SearchLocation')}
      filters={
        <PlaceFilters
          typeRequest={places.typeRequest}
          distance={places.distance}
          onChooseType={places.chooseType}
          onChooseDistance={places.chooseDistance}
        />
      }
    >
      <NearbySheetList
        records={places.listFlatList}
        renderRow={(item, index) => (
          <LocationListItem item={item} linkImg={places.linkImg} testID={`location-row-${index}`} />
        )}
        isLoading={places.isLoading}
        isLoadMore={places.isLoadMore}
        onEndReached={places.loadMore}
        testIDs={{ list: 'location-list', empty: 'location-list-empty', loadMore: 'location-load-more' }}
      />
    </NearbyMapFrame>
  );
}
