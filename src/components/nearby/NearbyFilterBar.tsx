import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../kit/Glyph';
import { nearbyStyles } from './nearbyStyles';

// The radii the map may search, with their labels, which read the same in every language.
const DISTANCES = [
  { label: '500 m', value: 500 },
  { label: '1 km', value: 1000 },
  { label: '5 km', value: 5000 },
  { label: '10 km', value: 10000 },
] as const;

interface NearbyFilterBarProps {
  /** the left half: what the map shows, or the button that chooses it */
  kind: ReactNode;
  distance: number;
  onChooseDistance: (metres: number) => void;
  /** the start of the radius' test ids, as in `<prefix>-distance-button` */
  testPrefix: string;
}

/** The row over the map: what it shows, and the radius button, which opens its list under it. */
export default function NearbyFilterBar({
  kind,
  distance,
  onChooseDistance,
  testPrefix,
}: NearbyFilterBarProps) {
  const [isDistance, setDistance] = useState(false);
  const distanceDisplay = DISTANCES.find((entry) => entry.value === distance)?.label ?? '';
  return (
    <View style={styles.bar}>
      <View style={styles.half}>{kind}</View>
      <View style={styles.half}>
        <TouchableOpacity
          style={[nearbyStyles.box, nearbyStyles.spread]}
          onPress={() => setDistance(!isDistance)}
          accessibilityRole="button"
          accessibilityState={{ expanded: isDistance }}
          testID={`${testPrefix}-distance-button`}
        >
          <Text style={nearbyStyles.text}>{distanceDisplay}</Text>
          <Glyph name="chevron-down" size={16} color="#333" />
        </TouchableOpacity>
        {isDistance && (
          <View style={styles.list} testID={`${testPrefix}-distance-list`}>
            {DISTANCES.map((entry) => (
              <TouchableOpacity
                key={entry.value}
                style={styles.entry}
                onPress={() => {
                  setDistance(false);
                  onChooseDistance(entry.value);
                }}
                accessibilityRole="button"
                testID={`${testPrefix}-distance-${entry.value}`}
              >
                <Text style={nearbyStyles.text}>{entry.label}</Text>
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
  list: { backgroundColor: '#fff', borderRadius: 5, marginTop: 4, paddingVertical: 4 },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
