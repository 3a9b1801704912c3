/*
 * Picks one of three views for a tab: the rows, a spinner or the empty picture. Rows need both
 * data and a finished first page, so rows held from an earlier visit are hidden during a reload. A
 * further page leaves the rows in place and only adds a footer. The two exported lists differ just
 * in spinFirst.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import Spinner from '../../components/display/Spinner';
import type { PointHistoryEntry } from '../../state/loyalty/types';
import EmptyPointHistory from './EmptyPointHistory';
import PointHistoryItem from './PointHistoryItem';
import { t } from '../../lang/translator';

export interface PointListProps {
  data: PointHistoryEntry[];
  /** the first page is loading */
  isLoadingFirst: boolean;
  /** a further page is loading */
  isLoading: boolean;
  /**
   * Called without a look at isLoading or at whether more rows exist; the caller has to check
   * both.
   */
  onEndReached: () => void;
  isTab: number;
  testID: string;
}

const Separator = () => <View style={styles.separator} />;

/** The rows of one tab; `spinFirst` shows the spinner while the first page loads, else the empty view. */
export function PointList({ spinFirst, ...props }: PointListProps & { spinFirst: boolean }) {
  const { data, isLoadingFirst, isLoading, onEndReached, isTab, testID } = props;
  // Rows are keyed by position, so entries that lack an id or share one do not clash. The
  // threshold of 0.2 reports the end when it is within a fifth of the visible length.
  if (data.length > 0 && !isLoadingFirst) {
    return (
      <FlatList
        style={styles.panel}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <PointHistoryItem item={item} isTab={isTab} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator accessibilityLabel={t('Please_Wait')} size="large" style={styles.more} />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        testID={testID}
      />
    );
  }
  // With spinFirst false, a first page still loading looks the same as an empty history.
  if (isLoadingFirst && spinFirst) return <Spinner />;
  return <EmptyPointHistory />;
}

export const EarnedPointList = (props: PointListProps) => <PointList {...props} spinFirst />;
export const SpentPointList = (props: PointListProps) => <PointList {...props} spinFirst={false} />;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  separator: { height: 2, backgroundColor: '#eee' },
  more: { marginVertical: 12 },
});
