import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { t } from '../../lang/translator';
import type { PlaceTypeRequest } from '../../state/location/types';
import TypeFilterList from './TypeFilterList';
import { typeIconOf } from '../../components/nearby/placePictures';
import { capitalised } from './placeText';

// The radii the map may search, with their labels, which read the same in every language.
const DISTANCES = [
  { label: '500 m', value: 500 },
  { label: '1 km', value: 1000 },
  { label: '5 km', value: 5000 },
  { label: '10 km', value: 10000 },
] as const;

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
  const [isCategory, setCategory] = useState(false);
  const [isDistance, setDistance] = useState(false);
  const distanceDisplay = DISTANCES.find((entry) => entry.value === distance)?.label ?? '';
  const typeText = typeRequest === '' ? t('All_Category') : capitalised(typeRequest);
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => setCategory(!isCategory)}
          accessibilityRole="button"
          accessibilityState={{ expanded: isCategory }}
          testID="location-type-button"
        >
          <Image source={typeIconOf('filter')} style={styles.icon} />
          <Text style={styles.text}>{typeText}</Text>
        </TouchableOpacity>
        {isCategory && (
          <TypeFilterList
            testID="location-type-list"
            onChoose={(value) => {
              setCategory(false);
              onChooseType(value);
            }}
          />
        )}
      </View>
      <View style={styles.half}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => setDistance(!isDistance)}
          accessibilityRole="button"
          accessibilityState={{ expanded: isDistance }}
          testID="location-distance-button"
        >
          <Text style={styles.text}>{distanceDisplay}</Text>
          <Glyph name="chevron-down" size={16} color="#333" />
        </TouchableOpacity>
        {isDistance && (
          <View style={styles.list} testID="location-distance-list">
            {DISTANCES.map((entry) => (
              <TouchableOpacity
                key={entry.value}
                style={styles.entry}
                onPress={() => {
                  setDistance(false);
                  onChooseDistance(entry.value);
                }}
                accessibilityRole="button"
                testID={`location-distance-${entry.value}`}
              >
                <Text style={styles.text}>{entry.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, marginRight: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 36,
  },
  icon: { width: 16, height: 16 },
  text: { color: '#333' },
  list: { backgroundColor: '#fff', borderRadius: 5, marginTop: 4, paddingVertical: 4 },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
