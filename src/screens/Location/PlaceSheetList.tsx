import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { t } from '../../lang/translator';
import type { LocationPoint } from '../../state/location/types';
import LocationListItem from './LocationListItem';

interface PlaceSheetListProps {
  places: LocationPoint[];
  linkImg: string;
  isLoading: boolean;
  isLoadMore: boolean;
  onEndReached: () => void;
}

/** The places in the sheet, a next page asked for once the list has been scrolled to its end. */
export default function PlaceSheetList({
  places,
  linkImg,
  isLoading,
  isLoadMore,
  onEndReached,
}: PlaceSheetListProps) {
  // A list first drawn shorter than its frame reports its end at once; only a scroll may ask for more.
  const scrolled = useRef(false);
  const firstPlace = places[0];
  // A new first page starts at the top of the list again.
  useEffect(() => {
    scrolled.current = false;
  }, [firstPlace]);
  return (
    <FlatList
      data={places}
      keyExtractor={(_place, index) => String(index)}
      renderItem={({ item, index }) => (
        <LocationListItem item={item} linkImg={linkImg} testID={`location-row-${index}`} />
      )}
      ItemSeparatorComponent={Separator}
      initialNumToRender={5}
      onScroll={({ nativeEvent }) => {
        if (nativeEvent.contentOffset.y > 0) scrolled.current = true;
      }}
      scrollEventThrottle={100}
      onEndReached={() => {
        if (scrolled.current) onEndReached();
      }}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={
        isLoading ? null : (
          <View style={styles.empty} testID="location-list-empty">
            <Glyph name="alert-circle-outline" size={40} color="#9b9b9b" />
            <Text style={styles.emptyText}>{t('List_empty')}</Text>
          </View>
        )
      }
      ListFooterComponent={
        isLoadMore ? (
          <ActivityIndicator
            accessibilityLabel={t('Please_Wait')}
            style={styles.footer}
            testID="location-load-more"
          />
        ) : (
          <View style={styles.footer} />
        )
      }
      testID="location-list"
    />
  );
}

const Separator = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  gap: { height: 8 },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyText: { color: '#9b9b9b', marginTop: 8 },
  footer: { height: 60 },
});
