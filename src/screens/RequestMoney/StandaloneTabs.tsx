/*
 * Gives the history and the filter what they need to stand as screens of their own. The history
 * gets its entries and its dispatching callbacks from the store, the filter gets router calls, and
 * both start from a seven-day period worked out here.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { transferActions } from '../../actions/transferActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import type { RootState } from '../../state/store';
import type { RequestHistoryQuery } from '../../state/transfer/types';
import { dayText, lastSevenDays } from '../../utils/period';
import FilterTranfer from './FilterTranfer';
import RequestHistory from './RequestHistory';

// The history and its filter opened by their own scene keys, outside the request screen's tabs: the
// history of the last seven days, and a filter whose back and search both return.

export function RequestHistoryScene(_props: SceneProps) {
  const dispatch = useDispatch();
  // This is the same part of the store that RequestMoney reads, so both histories share one list
  // of entries and one set of loading flags.
  const held = useSelector((state: RootState) => state.transferState);
  // Worked out once per mount, so the period stays put over redraws, even past midnight.
  const period = useMemo(() => lastSevenDays(), []);
  // With isFetchData always on, each mount loads the first page.
  return (
    <RequestHistory
      isFetchData
      startDate={dayText(period.start)}
      endDate={dayText(period.end)}
      serviceType=""
      isLoading={held.isLoading}
      isLoadMore={held.isLoadMore}
      totalCount={held.totalCount}
      dataRequestHistory={held.dataRequestHistory}
      getRequestHistory={(query: RequestHistoryQuery) => dispatch(transferActions.requestHistory(query))}
      requestHistoryLoadMore={(query: RequestHistoryQuery) =>
        dispatch(transferActions.requestHistoryLoadMore(query))
      }
      searchTransferHistory={(text: string) => dispatch(transferActions.searchTransferHistory(text))}
    />
  );
}

export function FilterTranferScene(_props: SceneProps) {
  // Passed on as Date objects, which the filter accepts as well as text; they stay the same
  // objects across renders.
  const period = useMemo(() => lastSevenDays(), []);
  return (
    <FilterTranfer
      startDate={period.start}
      endDate={period.end}
      onLeftPress={() => router.pop()}
      searchTransfer={() => router.pop()}
    />
  );
}
