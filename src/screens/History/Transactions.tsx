/*
 * Loads the history for a period and service type, then lists it under a summary line and a search
 * box. On mount, and again when the filter screen hands back a choice, searchHistory records the
 * period and dispatches the request; the entries return through the store and are narrowed by the
 * keyword without another request. The period is kept both in state, for drawing, and in a ref,
 * for the callback, and the two are updated together.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { historyActions } from '../../actions/historyActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Spinner from '../../components/display/Spinner';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import SearchBox from '../../components/kit/SearchBox';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { HistoryEntry, ServiceTypeEntry } from '../../state/history/types';
import type { RootState } from '../../state/store';
import { dayText, lastSevenDays, periodDayText } from '../../utils/period';
import type { FilterTransactionParams, SearchHistory } from './FilterTransaction';
import HistoryRow from './HistoryRow';
import { historyRowValues, searchHistory as matching } from './historyRow';
import { serviceTypeName } from './ServiceTypePicker';

/**
 * Sent with a start of 0, so a search asks for the first 80 entries of its period.
 */
const PAGE_SIZE = 80;

/**
 * Dates are month-first text, as in 12/01/2026 for December 1st; a null service type stands for
 * all.
 */
interface Period {
  startDate: string;
  endDate: string;
  serviceType: ServiceTypeEntry | null;
}

/**
 * Passed to useState as a function, so the dates are worked out once per mount and not on each
 * render.
 */
function firstPeriod(): Period {
  const { start, end } = lastSevenDays();
  return { startDate: dayText(start), endDate: dayText(end), serviceType: null };
}

/**
 * The subscriber's transactions of a period of at most seven days, of one service type or all,
 * narrowed on the device by a search text; a row opens the transaction's detail.
 */
export default function Transactions(_props: SceneProps) {
  const dispatch = useDispatch();
  const { isLoadingHistory, listHistory } = useSelector((state: RootState) => state.historyState);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const [period, setPeriod] = useState<Period>(firstPeriod);
  const [keyword, setKeyword] = useState('');
  // Lets searchHistory read the latest period without depending on it. With period among its
  // dependencies, the callback would change after each search, and the layout effect below would
  // run again and reload without end.
  const held = useRef(period);

  const searchHistory: SearchHistory = useCallback(
    (serviceType, startDate, endDate) => {
      // An empty date falls back to the held one: a start of 12/01/2026 with an empty end changes
      // the start only. The service type has no such fallback, because null is a real choice.
      const next: Period = {
        serviceType,
        startDate: startDate || held.current.startDate,
        endDate: endDate || held.current.endDate,
      };
      held.current = next;
      setPeriod(next);
      // The request carries only the id; the "All" entry, whose id is null, and a null type both
      // ask for every service.
      dispatch(
        historyActions.getListHistory(0, PAGE_SIZE, next.startDate, next.endDate, serviceType?.id ?? null),
      );
    },
    [dispatch],
  );

  // A layout effect runs before the first paint, so the requests are out before the screen is seen
  // and the empty-history picture does not flash up. Its dependencies are stable, so it runs once
  // per mount.
  useLayoutEffect(() => {
    const { startDate, endDate } = held.current;
    searchHistory(null, startDate, endDate);
    dispatch(historyActions.getTransGroupService('lifetime'));
  }, [dispatch, searchHistory]);

  // Anything but an array in the store counts as an empty history.
  const rows = useMemo(
    () => matching(Array.isArray(listHistory) ? listHistory : [], keyword),
    [listHistory, keyword],
  );

  // The callback travels in the parameters, so the filter screen can start a load here without
  // knowing the list.
  const goToFilterScreen = () => {
    const params: FilterTransactionParams = { ...period, searchHistory };
    router.navigate('FilterTransaction', { ...params });
  };

  // The index is the position in the narrowed list, so row 0 changes with the search. The service
  // catalogue decides the row's direction, hence the dependency on it.
  const renderItem = useCallback(
    ({ item, index }: { item: HistoryEntry; index: number }) => (
      <HistoryRow
        {...historyRowValues(item, services)}
        onPress={() => dispatch(historyActions.getTransactionDetail(String(item.transRefId ?? '')))}
        testID={`history-row-${index}`}
      />
    ),
    [dispatch, services],
  );

  return (
    <View style={styles.page} testID="transactions">
      <Header title={t('Transaction_History')} rightIcon="sliders" typeIcon onRightPress={goToFilterScreen} />
      <View style={styles.summary} testID="history-summary">
        <Text style={styles.summaryText} testID="history-period">
          {`${periodDayText(period.startDate)} - ${periodDayText(period.endDate)}`}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.summaryText} testID="history-type">
          {`${t('Type')}: ${serviceTypeName(period.serviceType)}`}
        </Text>
      </View>
      <View style={styles.search}>
        <SearchBox value={keyword} onChangeText={setKeyword} testID="history-search" />
      </View>
      {isLoadingHistory ? (
        <Spinner />
      ) : (
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(item, index) => String(item.transRefId ?? index)}
          ListEmptyComponent={EmptyHistory}
          testID="history-list"
        />
      )}
    </View>
  );
}

/**
 * Shown both when the period has no entries and when the search matches none.
 */
function EmptyHistory() {
  return (
    <View style={styles.empty} testID="history-empty">
      <Glyph name="receipt-outline" size={90} color="#d5d5d5" />
      <Text style={styles.emptyText}>{t('No_Transaction')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...configs.globalStyles.container },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  summaryText: { color: '#4a4a4a', fontSize: configs.fontSize.normal },
  divider: { width: 1, height: 16, backgroundColor: '#c5c5c5', marginHorizontal: 10 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: 12, color: '#8e8e93', fontSize: configs.fontSize.normal },
});
