/*
 * Searches places by text and kind, with no position involved. The search hook holds the text and
 * the picture base and takes the replies, while this screen holds the chosen kind and builds the
 * request. A request goes out when the frame reports a search and also at once when a kind is
 * chosen, with whatever text is entered by then.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { locationActions } from '../../actions/locationActions';
import type { SceneProps } from '../../app/sceneTypes';
import NearbySearchFrame from '../../components/nearby/NearbySearchFrame';
import { typeIconOf } from '../../components/nearby/placePictures';
import { nearbyStyles } from '../../components/nearby/nearbyStyles';
import { useRecordSearch } from '../../components/nearby/useRecordSearch';
import { t } from '../../lang/translator';
import type { LocationPoint, PlaceTypeRequest } from '../../state/location/types';
import LocationListItem from './LocationListItem';
import { placesOf } from './placesPaging';
import { capitalised } from '../../components/nearby/placeText';
import TypeFilterList from './TypeFilterList';

/**
 * The request starts at 0 and asks for this many places; this screen asks for no further page, so
 * a broad search shows just the first ones.
 */
const SEARCH_PAGE = 50;

/** Places found by their name, of one kind or of every kind, without a position. */
export default function SearchLocation(_props: SceneProps) {
  const search = useRecordSearch<LocationPoint>(placesOf);
  const [typeRequest, setTypeRequest] = useState<PlaceTypeRequest>('');
  const [isCategory, setCategory] = useState(false);

  // Without an argument the kind of the current render is used. The frame's onSearch is wrapped in
  // an arrow function so that nothing it might pass can end up as the type. The position and
  // distance fields are sent empty.
  const requestLocation = (type = typeRequest) =>
    search.ask((reply) =>
      locationActions.getLocationNew(
        { long: '', lat: '', distance: '', start: 0, number: SEARCH_PAGE, type, search: search.text },
        reply,
      ),
    );

  return (
    <NearbySearchFrame
      testPrefix="search-location"
      search={search}
      onSearch={() => requestLocation()}
      kind={
        <View style={styles.filter}>
          <TouchableOpacity
            style={nearbyStyles.box}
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
                  // The kind is passed along because the state set just above changes only with
                  // the next render. Going from no kind to "agent", a call without the argument
                  // would still search for every kind.
                  requestLocation(value);
                }}
              />
            </View>
          )}
        </View>
      }
      renderRow={(item, index) => (
        <LocationListItem item={item} linkImg={search.linkImg} testID={`search-location-row-${index}`} />
      )}
    />
  );
}

/**
 * The filter is raised by its zIndex because the kind list is positioned absolutely, 48 below the
 * filter's top, and hangs over what follows it.
 */
const styles = StyleSheet.create({
  filter: { width: '50%', padding: 8, zIndex: 2 },
  icon: { width: 16, height: 16, marginRight: 8 },
  filterText: { color: '#333' },
  typeList: { position: 'absolute', top: 48, left: 8, right: 8 },
});
