/*
 * Switches between three views by number: 1 the form, 2 the history, 3 the filter. One is mounted
 * at a time, so whatever must survive a switch is held here and passed down. The filter writes its
 * choice into this state, and the history, mounted afresh afterwards, reads it on its first
 * effect. The history's entries come from the store, and its queries go back there through
 * dispatchers.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { topupActions } from '../../actions/topupActions';
import { requestMoneyActions } from '../../actions/requestMoneyActions';
import { transferActions } from '../../actions/transferActions';
import type { SceneProps } from '../../app/sceneTypes';
import Header from '../../components/kit/Header';
import { useAmountField } from '../../components/kit/useAmountField';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RequestHistoryQuery } from '../../state/transfer/types';
import type { RootState } from '../../state/store';
import { dayText, lastSevenDays } from '../../utils/period';
import FilterTranfer from './FilterTranfer';
import RequestForm, { type RequestFields } from './RequestForm';
import RequestHistory from './RequestHistory';
import type { ChosenStatus } from './requestStatus';
import RequestTabs from './RequestTabs';

interface HistoryFilter {
  startDate: string;
  endDate: string;
  serviceType: ChosenStatus;
}

/**
 * Starts with the last seven days and no status chosen, which is the empty string and differs from
 * the choice All.
 */
function firstFilter(): HistoryFilter {
  const { start, end } = lastSevenDays();
  return { startDate: dayText(start), endDate: dayText(end), serviceType: '' };
}

/**
 * Request money: the request form, the history of the requests sent and its filter, in one screen.
 * The typed fields and the chosen period and status stay while the tabs change.
 */
export default function RequestMoney(_props: SceneProps) {
  const dispatch = useDispatch();
  const history = useSelector((state: RootState) => state.transferState);
  const [isTab, setTab] = useState<1 | 2 | 3>(1);
  // True at first, so the first showing of the history loads. It keeps its last value across tab
  // changes: after a return from the filter without a search, the history stays unloaded until a
  // search sets it again.
  const [isFetchData, setFetchData] = useState(true);
  // The function is passed, not called, so the period is worked out on the first render alone.
  const [filter, setFilter] = useState<HistoryFilter>(firstFilter);
  const [fields, setFields] = useState<RequestFields>({ phone: '', message: '', checkedPhone: null });
  const amountField = useAmountField();
  // Kept stable across renders so that the memoised RequestHistory is not redrawn merely because
  // it got new callbacks.
  const dispatchers = useMemo(
    () => ({
      getRequestHistory: (query: RequestHistoryQuery) => dispatch(transferActions.requestHistory(query)),
      requestHistoryLoadMore: (query: RequestHistoryQuery) =>
        dispatch(transferActions.requestHistoryLoadMore(query)),
      searchTransferHistory: (text: string) => dispatch(transferActions.searchTransferHistory(text)),
    }),
    [dispatch],
  );

  // Clears the saved contact list and the receiver left in the store, so a new visit does not
  // begin with an earlier request's data.
  useEffect(() => {
    dispatch(topupActions.saveListPhoneContact(null));
    dispatch(requestMoneyActions.removeData());
  }, [dispatch]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The filter takes the whole screen and unmounts the history, which is what makes the history's
  // mount effect run again afterwards.
  if (isTab === 3) {
    return (
      <FilterTranfer
        startDate={filter.startDate}
        endDate={filter.endDate}
        serviceType={filter.serviceType}
        onLeftPress={() => {
          setFetchData(false);
          setTab(2);
        }}
        searchTransfer={(choice, startDate, endDate) => {
          // All three updates land in one render, so the history mounts with the new filter and
          // with loading switched on.
          setFilter({ serviceType: choice, startDate, endDate });
          setFetchData(true);
          setTab(2);
        }}
      />
    );
  }

  return (
    <View style={configs.globalStyles.container} testID="request-money">
      <Header
        title={t('Request_Transfer')}
        rightIcon={isTab === 2 ? 'sliders' : null}
        typeIcon
        onRightPress={() => setTab(3)}
      />
      <RequestTabs shown={isTab} onShow={setTab} />
      {isTab === 1 ? (
        <RequestForm fields={fields} onFields={setFields} amountField={amountField} />
      ) : (
        <RequestHistory
          isFetchData={isFetchData}
          startDate={filter.startDate}
          endDate={filter.endDate}
          serviceType={filter.serviceType}
          isLoading={history.isLoading}
          isLoadMore={history.isLoadMore}
          totalCount={history.totalCount}
          dataRequestHistory={history.dataRequestHistory}
          {...dispatchers}
        />
      )}
    </View>
  );
}
