/*
 * Lets the user set the period and status by which the request history is loaded. The period form
 * hands back two dates on search, the status sheet fills the status held here, and searchTransfer
 * receives all three together. Leaving through onLeftPress reports nothing, so a status picked but
 * not searched for is dropped.
 */
import { useState } from 'react';
import { View } from 'react-native';

import PeriodFilterForm from '../../components/kit/PeriodFilterForm';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { REQUEST_STATUS_CHOICES, type ChosenStatus, type RequestStatusChoice } from './requestStatus';
import RequestStatusModal from './RequestStatusModal';

export interface FilterTranferProps {
  startDate?: Date | string;
  endDate?: Date | string;
  serviceType?: ChosenStatus;
  onLeftPress?: () => void;
  searchTransfer?: (choice: ChosenStatus, startDate: string, endDate: string) => void;
}

/** The period and status of the request history. */
export default function FilterTranfer({
  startDate,
  endDate,
  serviceType = '',
  onLeftPress,
  searchTransfer,
}: FilterTranferProps) {
  // The prop only seeds this state on mount; a later change of serviceType is not taken up while
  // the filter stays mounted.
  const [txnType, setTxnType] = useState<ChosenStatus>(serviceType);
  const [isShowModalTxnType, setShowModalTxnType] = useState(false);

  // An empty txnType means no status was chosen, and the form gets null as its type text instead
  // of a translated value.
  return (
    <View style={configs.globalStyles.container}>
      <PeriodFilterForm
        startDate={startDate}
        endDate={endDate}
        typeText={txnType === '' ? null : t(txnType.value)}
        typeIcon="options-outline"
        onTypePress={() => setShowModalTxnType(true)}
        onSearch={(start, end) => searchTransfer?.(txnType, start, end)}
        onBack={onLeftPress}
        testID="request-filter"
      />
      <RequestStatusModal
        isVisible={isShowModalTxnType}
        onCloseModal={() => setShowModalTxnType(false)}
        listAllServices={REQUEST_STATUS_CHOICES}
        onServiceSelected={(choice: RequestStatusChoice) => setTxnType(choice)}
      />
    </View>
  );
}
