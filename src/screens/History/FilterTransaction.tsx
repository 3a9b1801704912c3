/*
 * Lets the customer set a period and a service type, then passes both to the searchHistory
 * callback and leaves the screen. The chosen type lives in local state here, while the dates
 * arrive from the form only when Search is pressed. Leaving by the back button calls nothing, so
 * the caller keeps its earlier period.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { historyActions } from '../../actions/historyActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import PeriodFilterForm from '../../components/kit/PeriodFilterForm';
import { configs } from '../../config/configs';
import type { ServiceTypeEntry } from '../../state/history/types';
import type { RootState } from '../../state/store';
import ServiceTypePicker, { serviceTypeName } from './ServiceTypePicker';

/**
 * A null service type means all of them; Transactions reads an empty date as "keep the current
 * one".
 */
export type SearchHistory = (
  serviceType: ServiceTypeEntry | null,
  startDate: string,
  endDate: string,
) => void;

export interface FilterTransactionParams {
  startDate?: string;
  endDate?: string;
  serviceType?: ServiceTypeEntry | null;
  /**
   * Without a callback, Search only closes the screen.
   */
  searchHistory?: SearchHistory;
}

/** The period and service type of the history; Search hands them back to the list, which loads it. */
export default function FilterTransaction(params: SceneProps<FilterTransactionParams>) {
  const { startDate, endDate, serviceType = null, searchHistory } = params;
  const dispatch = useDispatch();
  const isLoadingService = useSelector((state: RootState) => state.historyState.isLoadingService);
  // The parameter only seeds the state; a later change of it would not reach the form.
  const [txnType, setTxnType] = useState<ServiceTypeEntry | null>(serviceType);
  const [isShowModalTxnType, setShowModalTxnType] = useState(false);

  // The list is requested at each opening, and the loading flag of that request is what makes the
  // picker clear its search.
  const openModal = () => {
    setShowModalTxnType(true);
    dispatch(historyActions.getListAllServicesHistory());
  };

  const search = (start: string, end: string) => {
    // Called before the pop, so the list has its new period by the time it is uncovered.
    searchHistory?.(txnType, start, end);
    router.pop();
  };

  return (
    <View style={configs.globalStyles.container}>
      <PeriodFilterForm
        startDate={startDate}
        endDate={endDate}
        typeText={txnType ? serviceTypeName(txnType) : null}
        typeIcon="filter"
        onTypePress={openModal}
        onSearch={search}
        testID="history-filter"
      />
      <ServiceTypePicker
        isVisible={isShowModalTxnType}
        onCloseModal={() => setShowModalTxnType(false)}
        onServiceSelected={setTxnType}
        isLoadingService={isLoadingService}
      />
    </View>
  );
}
