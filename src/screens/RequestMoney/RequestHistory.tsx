/*
 * Shows the money requests given by props and asks for pages through the callbacks, without
 * reaching for the store itself. Mounting may load the first page; reaching the end of the list
 * asks for the next one with the same filter. Search text goes out through a callback, and the
 * narrowed list comes back as dataRequestHistory. Each entry is turned into display texts once,
 * for its row and for the detail screen alike.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import Spinner from '../../components/display/Spinner';
import SearchBox from '../../components/kit/SearchBox';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { MoneyRequest, RequestHistoryQuery } from '../../state/transfer/types';
import { periodDayText, transactionTime } from '../../utils/period';
import { utilities } from '../../utils/utilities';
import RequestHistoryRow from './RequestHistoryRow';
import { capitalizeFirstLetter, statusSent, type ChosenStatus } from './requestStatus';

/**
 * Sent as the number of both the first load and each further page.
 */
const PAGE = 10;

export interface RequestHistoryProps {
  isFetchData: boolean;
  startDate: string;
  endDate: string;
  serviceType: ChosenStatus;
  isLoading: boolean;
  isLoadMore: boolean;
  totalCount: number;
  dataRequestHistory: MoneyRequest[];
  getRequestHistory: (query: RequestHistoryQuery) => void;
  requestHistoryLoadMore: (query: RequestHistoryQuery) => void;
  searchTransferHistory: (text: string) => void;
}

/**
 * Turns a field of unknown type into text: 1000 gives "1000", while null, undefined or an object
 * gives an empty string, so a row never prints "undefined".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What a row and the detail show of one request. */
export function requestShown(entry: MoneyRequest) {
  // A missing amount counts 0, and one that is no text or number falls back to "0" below. An
  // amount of 1000 in MMK shows as "1,000 MMK". The status "done" becomes "Done", the spelling the
  // row and the detail compare with for their colour.
  const amount = entry.amount ?? 0;
  return {
    name: textOf(entry.target?.name),
    phoneNumber: textOf(entry.target?.phone),
    time: transactionTime(entry.createdAt),
    money: `${utilities.displayMoney(textOf(amount) || '0')} ${textOf(entry.currency)}`,
    status: capitalizeFirstLetter(textOf(entry.status)),
  };
}

/**
 * The requests sent in the period with the chosen status, ten at a time, searched on the device by
 * the receiver's name or phone or the status. A row opens the request's detail.
 */
function RequestHistory(props: RequestHistoryProps) {
  const {
    isFetchData,
    startDate,
    endDate,
    serviceType,
    isLoading,
    isLoadMore,
    totalCount,
    dataRequestHistory,
  } = props;
  const [search, setSearch] = useState('');
  // Held in a ref so that later pages use the filter of the first load, and writing it causes no
  // redraw. A status never chosen is sent as an empty string, the choice All as null.
  const query = useRef({ startDate, endDate, status: statusSent(serviceType) });

  useEffect(() => {
    query.current = { startDate, endDate, status: statusSent(serviceType) };
    // When isFetchData is false, the entries already in dataRequestHistory are shown as they are,
    // with no request.
    if (isFetchData) props.getRequestHistory({ start: 0, number: PAGE, ...query.current });
    // Each showing of the tab loads once, with the filter it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text is kept here to fill the box and to hold back paging; the narrowing itself is left to
  // the callback.
  const onSearch = (text: string) => {
    setSearch(text);
    props.searchTransferHistory(text);
  };

  // A narrowed list is no count of what was loaded: more pages come only while nothing is searched.
  const loadMoreData = () => {
    // The list can report its end more than once, so a page under way blocks another. With 10 of
    // 25 held, the next query starts at 10; once 25 are held, nothing more is asked.
    if (isLoading || isLoadMore || search !== '' || dataRequestHistory.length >= totalCount) return;
    props.requestHistoryLoadMore({ start: dataRequestHistory.length, number: PAGE, ...query.current });
  };

  const typeText = serviceType === '' ? t('All') : t(serviceType.value);

  // A first load replaces the list with a spinner, while a further page keeps the rows and adds an
  // indicator below them. The row key joins createdAt with the index, because two requests can
  // carry the same time.
  return (
    <View style={styles.page} testID="request-history">
      <Text style={styles.top} testID="request-history-period">
        {`${periodDayText(startDate)} - ${periodDayText(endDate)} | ${t('Type')}: ${typeText}`}
      </Text>
      <View style={styles.search}>
        <SearchBox value={search} onChangeText={onSearch} testID="request-history-search" />
      </View>
      {isLoading ? (
        <Spinner />
      ) : (
        <FlatList
          data={dataRequestHistory}
          keyExtractor={(entry, index) => `${textOf(entry.createdAt)}-${index}`}
          ItemSeparatorComponent={Gap}
          maxToRenderPerBatch={5}
          windowSize={10}
          onEndReachedThreshold={0.1}
          onEndReached={loadMoreData}
          ListEmptyComponent={Empty}
          ListFooterComponent={
            isLoadMore ? (
              <ActivityIndicator accessibilityLabel={t('Please_Wait')} size="large" color="gray" />
            ) : null
          }
          renderItem={({ item, index }) => {
            // The same texts go to the row and to the detail, so the two agree; only the message
            // is read from the entry itself.
            const shown = requestShown(item);
            return (
              <RequestHistoryRow
                {...shown}
                onPress={() =>
                  router.navigate('RequestHistoryDetail', {
                    nameRequest: shown.name,
                    phoneNumber: shown.phoneNumber,
                    time: shown.time,
                    money: shown.money,
                    status: shown.status,
                    message: textOf(item.message),
                  })
                }
                testID={`request-row-${index}`}
              />
            );
          }}
        />
      )}
    </View>
  );
}

export default memo(RequestHistory);

/**
 * Defined at module level, like Empty, so the list gets the same component type on every render
 * and does not remount it.
 */
const Gap = () => <View style={styles.gap} />;

function Empty() {
  return (
    <Text style={styles.empty} testID="request-history-empty">
      {t('List_empty')}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { color: '#8e8e93', fontSize: configs.fontSize.normal, paddingHorizontal: 16, paddingTop: 12 },
  search: { padding: 16 },
  gap: { height: 10 },
  empty: { textAlign: 'center', color: '#8e8e93', fontSize: configs.fontSize.large, marginTop: 40 },
});
