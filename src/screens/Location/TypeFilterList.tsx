/*
 * Draws a fixed column of touchable rows, one per kind of place, and hands the pressed row's
 * request value to `onChoose`. It keeps no state: which kind is current, and whether the list is
 * open at all, is up to the component that renders it. The table holds translation keys instead of
 * texts, since `t` runs at each render.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../lang/translator';
import type { PlaceTypeRequest } from '../../state/location/types';
import { typeIconOf } from '../../components/nearby/placePictures';

// The kinds of place a search may ask for, in the order offered.
const ENTRIES: {
  /**
   * Serves both as translation key and as React key, so two entries must not share a label.
   */
  label: 'All_Category' | 'Branch' | 'Agent' | 'Merchant' | 'ATM';
  value: PlaceTypeRequest;
}[] = [
  { label: 'All_Category', value: '' },
  { label: 'Branch', value: 'branch' },
  { label: 'Agent', value: 'agent' },
  { label: 'Merchant', value: 'merchant' },
  { label: 'ATM', value: 'atm' },
];

interface TypeFilterListProps {
  onChoose: (value: PlaceTypeRequest) => void;
  /**
   * Names the list and prefixes its rows: `types` gives `types-branch`, and a row with a falsy
   * value ends in `-all`.
   */
  testID: string;
}

/** The list under a type filter button: each kind with its icon. */
export default function TypeFilterList({ onChoose, testID }: TypeFilterListProps) {
  return (
    <View style={styles.list} testID={testID}>
      {ENTRIES.map(({ label, value }) => (
        <TouchableOpacity
          key={label}
          style={styles.entry}
          onPress={() => onChoose(value)}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          testID={`${testID}-${value || 'all'}`}
        >
          <Image source={typeIconOf(value || 'filter')} style={styles.icon} />
          <Text style={styles.label}>{t(label)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff', borderRadius: 5, paddingVertical: 4, elevation: 3, shadowOpacity: 0.2 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  icon: { width: 18, height: 18, marginRight: 10 },
  label: { color: '#4a4a4a' },
});
