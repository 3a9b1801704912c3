/*
 * Shows the chosen kind and radius and reports new choices upwards. Both values belong to the
 * parent and come back as props; the only state held here is whether the kind list is open. The
 * radius part is left wholly to the shared filter bar, which receives the kind button and its list
 * as one element.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import NearbyFilterBar from '../../components/nearby/NearbyFilterBar';
import { nearbyStyles } from '../../components/nearby/nearbyStyles';
import { typeIconOf } from '../../components/nearby/placePictures';
import { t } from '../../lang/translator';
import type { PlaceTypeRequest } from '../../state/location/types';
import { capitalised } from '../../components/nearby/placeText';
import TypeFilterList from './TypeFilterList';

interface PlaceFiltersProps {
  typeRequest: PlaceTypeRequest;
  distance: number;
  onChooseType: (value: PlaceTypeRequest) => void;
  onChooseDistance: (metres: number) => void;
}

/** The kind and radius buttons over the map, each opening its list under it. */
export default function PlaceFilters({
  typeRequest,
  distance,
  onChooseType,
  onChooseDistance,
}: PlaceFiltersProps) {
  // Starts closed; the button toggles it, and choosing a kind closes it again.
  const [isCategory, setCategory] = useState(false);
  // An empty request means that no kind is chosen, so it gets the text for all categories instead
  // of a blank button.
  const typeText = typeRequest === '' ? t('All_Category') : capitalised(typeRequest);
  return (
    <NearbyFilterBar
      testPrefix="location"
      distance={distance}
      onChooseDistance={onChooseDistance}
      kind={
        <>
          <TouchableOpacity
            style={[nearbyStyles.box, nearbyStyles.spread]}
            onPress={() => setCategory(!isCategory)}
            accessibilityRole="button"
            accessibilityState={{ expanded: isCategory }}
            testID="location-type-button"
          >
            <Image source={typeIconOf('filter')} style={styles.icon} />
            <Text style={nearbyStyles.text}>{typeText}</Text>
          </TouchableOpacity>
          {isCategory && (
            <TypeFilterList
              testID="location-type-list"
              onChoose={(value) => {
                // Choosing does not close the list by itself, so it is closed here; otherwise it
                // would stay open over the map.
                setCategory(false);
                onChooseType(value);
              }}
            />
          )}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16 },
});
