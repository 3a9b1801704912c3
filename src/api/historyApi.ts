import type { HistoryEntry } from '../state/history/types';
import { sendRequest } from './apiClient';

// The transaction history's calls; the dates travel as the "MM/DD/YYYY" texts the screens give, and a
// null service id asks for every service.
export const historyApi = {
  getListHistory(
    start: number,
    number: number,
    startDate: string,
    endDate: string,
    serviceId: string | number | null,
  ) {
    return sendRequest<HistoryEntry[]>('api/transaction/transHistory', {
      start,
      number,
      startDate,
      endDate,
      serviceId,
    });
  },
  getTransactionGroupService(
    typeTime: string,
    startDate?: string,
    endDate?: string,
    serviceId?: string | number | null,
  ) {
    return sendRequest<Record<string, unknown>[]>('api/transaction/getTransactionGroupService', {
      typeTime,
      startDate,
      endDate,
      serviceId,
    });
  },
  getTransactionDetailNew(transRefId: string) {
    return sendRequest<unknown[]>('api/v2/transaction/detailTransaction', { transRefId });
  },
  getTransactionDetail(transRefId: string) {
    return sendRequest<unknown[]>('api/transaction/detailTransaction', { transRefId });
  },
};

export default historyApi;
