/*
 * Draws a search screen whose whole state lives in the `search` object passed in. Typing and
 * clearing go straight to that object, while finishing the text marks it as searched and asks the
 * caller to run the query. The records then come back through the same object and are drawn by the
 * caller's row function. The empty notice depends on the searched and loading flags as well as on
 * the list being empty.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import BackArrow from '../kit/BackArrow';
import Glyph from '../kit/Glyph';
import type { RecordSearch } from './useRecordSearch';

export interface NearbySearchFrameProps<R> {
  /** the start of every test id the frame draws, as in `<prefix>-field` */
  testPrefix: string;
  /**
   * The field is controlled by `search.text`, so `setText` must update it or typing will not show.
   */
  search: RecordSearch<R>;
  /** the text is done: ask for what it finds */
  onSearch: () => void;
  /** what the search is narrowed to, under the field */
  kind: ReactNode;
  /**
   * Rows are keyed by index, so a row component that keeps state of its own would hold on to it
   * when a new result puts another record in its place.
   */
  renderRow: (record: R, index: number) => ReactElement;
}

/** A search by name: a field in the bar, what it is narrowed to, and the records found. */
export default function NearbySearchFrame<R>({
  testPrefix,
  search,
  onSearch,
  kind,
  renderRow,
}: NearbySearchFrameProps<R>) {
  // Receives no text to pass on: the caller's `onSearch` has to take it from the search state.
  // `searched` is set first, which allows the empty notice once loading is over.
  const endEditing = () => {
    search.setSearched(true);
    onSearch();
  };
  // The empty notice waits for a search that was made and has finished. Before the first one, or
  // while loading, an empty list stays blank, so nobody reads "nothing found" too early.
  return (
    <View style={configs.globalStyles.container}>
      <View style={styles.bar}>
        <BackArrow testID={`${testPrefix}-back`} size={22} color="#fff" />
        <View style={styles.box}>
          <Glyph name="search" size={18} color="#8e8e93" />
          <TextInput
            style={styles.field}
            value={search.text}
            onChangeText={search.setText}
            onEndEditing={endEditing}
            onSubmitEditing={endEditing}
            autoFocus
            placeholder={t('Search')}
            placeholderTextColor="#c5c5c5"
            returnKeyType="search"
            autoCorrect={false}
            accessibilityLabel={t('Search')}
            testID={`${testPrefix}-field`}
          />
          {search.text !== '' && (
            <TouchableOpacity
              onPress={search.clear}
              accessibilityRole="button"
              accessibilityLabel={t('Clear')}
              hitSlop={8}
              testID={`${testPrefix}-clear`}
            >
              <Glyph name="close-circle" size={18} color="#8e8e93" />
            </TouchableOpacity>
          )}
        </View>
      </View>
      {kind}
      <FlatList
        data={search.records}
        keyExtractor={(_record, index) => String(index)}
        renderItem={({ item, index }) => renderRow(item, index)}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          !search.isLoading && search.searched ? (
            <View style={styles.empty} testID={`${testPrefix}-empty`}>
              <Glyph name="alert-circle-outline" size={40} color="#9b9b9b" />
              <Text style={styles.emptyText}>{t('List_empty')}</Text>
            </View>
          ) : null
        }
        testID={`${testPrefix}-list`}
      />
    </View>
  );
}

/**
 * Defined outside the component so that its identity stays the same between renders; an inline one
 * would be mounted anew each time.
 */
const Separator = () => <View style={styles.gap} />;

/**
 * The footer leaves 80 of free space after the last row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: configs.colors.primaryColor,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    marginLeft: 12,
    paddingHorizontal: 8,
    height: 38,
  },
  field: { flex: 1, marginHorizontal: 6, color: '#333' },
  gap: { height: 8, backgroundColor: '#fff' },
  footer: { height: 80 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { color: '#9b9b9b', marginTop: 8 },
});
