import { useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { t } from '../../lang/translator';
import Glyph from '../kit/Glyph';

export interface NearbySheetListProps<R> {
  records: R[];
  renderRow: (record: R, index: number) => ReactElement;
  isLoading: boolean;
  isLoadMore: boolean;
  onEndReached: () => void;
  testIDs: { list: string; empty: string; loadMore: string };
}

/** The records in the map's sheet, a next page asked for once the list has been scrolled to its end. */
export default function NearbySheetList<R>({
  records,
  renderRow,
  isLoading,
  isLoadMore,
  onEndReached,
  testIDs,
}: NearbySheetListProps<R>) {
  // A list first drawn shorter than its frame reports its end at once; only a scroll may ask for more.
  const scrolled = useRef(false);
  const firstRecord = records[0];
  // A new first page starts at the top of the list again.
  useEffect(() => {
    scrolled.current = false;
  }, [firstRecord]);
  return (
    <FlatList
      data={records}
      keyExtractor={(_record, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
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
          <View style={styles.empty} testID={testIDs.empty}>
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
            testID={testIDs.loadMore}
          />
        ) : (
          <View style={styles.footer} />
        )
      }
      testID={testIDs.list}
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
