import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../../components/kit/Glyph';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';

// The radii the map may search, with their labels, which read the same in every language.
const DISTANCES = [
  { label: '500 m', value: 500 },
  { label: '1 km', value: 1000 },
  { label: '5 km', value: 5000 },
  { label: '10 km', value: 10000 },
] as const;

interface NearbyFiltersProps {
  distance: number;
  onChooseDistance: (metres: number) => void;
}

/** What the map shows (promotions only) and the radius button, which opens its list under it. */
export default function NearbyFilters({ distance, onChooseDistance }: NearbyFiltersProps) {
  const [isDistance, setDistance] = useState(false);
  const distanceDisplay = DISTANCES.find((entry) => entry.value === distance)?.label ?? '';
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <View style={styles.button} testID="promotion-near-kind">
          <Glyph name="pricetags-outline" size={16} color={configs.colors.primaryColor} />
          <Text style={styles.kind}>{t('Promotion')}</Text>
        </View>
      </View>
      <View style={styles.half}>
        <TouchableOpacity
          style={[styles.button, styles.spread]}
          onPress={() => setDistance(!isDistance)}
          accessibilityRole="button"
          accessibilityState={{ expanded: isDistance }}
          testID="promotion-near-distance-button"
        >
          <Text style={styles.text}>{distanceDisplay}</Text>
          <Glyph name="chevron-down" size={16} color="#333" />
        </TouchableOpacity>
        {isDistance && (
          <View style={styles.list} testID="promotion-near-distance-list">
            {DISTANCES.map((entry) => (
              <TouchableOpacity
                key={entry.value}
                style={styles.entry}
                onPress={() => {
                  setDistance(false);
                  onChooseDistance(entry.value);
                }}
                accessibilityRole="button"
                testID={`promotion-near-distance-${entry.value}`}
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
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 36,
  },
  spread: { justifyContent: 'space-between' },
  kind: { color: '#333', marginLeft: 8 },
  text: { color: '#333' },
  list: { backgroundColor: '#fff', borderRadius: 5, marginTop: 4, paddingVertical: 4 },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
