/*
 * Pads the shared search box for the sheet and keeps no text itself: the picker owns the value,
 * filters by it and clears it.
 */
import { StyleSheet, View } from 'react-native';

import SearchBox from '../../components/kit/SearchBox';

/** The name search of the service-type sheet. */
export default function ServiceSearchBar({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.bar}>
      <SearchBox value={value} onChangeText={onChangeText} testID="service-type-search" />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: 16, paddingVertical: 8 } });
