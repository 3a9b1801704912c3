/*
 * Runs three independent loads for the transaction history: the entries, the transaction groups
 * and the service types. Each start raises its own flag, a success swaps in the new list and
 * lowers the flag, and a failure lowers the flag but keeps the earlier list. The loads may
 * overlap, since none touches another's fields.
 */
import type { UnknownAction } from 'redux';

import { HISTORY_TYPES, type HistoryEntry, type HistoryState, type ServiceTypeEntry } from './types';

/**
 * The one object put at the head of each loaded service list; its null id sets it apart from
 * entries that name a service.
 */
export const ALL_SERVICES: ServiceTypeEntry = { id: null, code: '', name: 'All' };

export const initialState: HistoryState = {
  isLoadingHistory: false,
  listHistory: [],
  isLoadingTransGroup: false,
  listTransGroupService: [],
  listAllServicesHistory: [],
  isLoadingService: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only records can be rows: anything else in a reply's list is left out.
const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

export default function reducer(state: HistoryState = initialState, action: UnknownAction): HistoryState {
  switch (action.type) {
    case HISTORY_TYPES.GET_LIST_HISTORY:
      return { ...state, isLoadingHistory: true };
    case HISTORY_TYPES.GET_LIST_HISTORY_SUCCESS:
      return { ...state, listHistory: recordsOf<HistoryEntry>(action.listHistory), isLoadingHistory: false };
    case HISTORY_TYPES.GET_LIST_HISTORY_FAIL:
      return { ...state, isLoadingHistory: false };
    case HISTORY_TYPES.GET_TRANS_GROPUP_SERVICE:
      return { ...state, isLoadingTransGroup: true };
    case HISTORY_TYPES.GET_TRANS_GROPUP_SERVICE_SUCCESS:
      return {
        ...state,
        listTransGroupService: recordsOf(action.listTransGroupService),
        isLoadingTransGroup: false,
      };
    case HISTORY_TYPES.GET_TRANS_GROPUP_SERVICE_FAIL:
      return { ...state, isLoadingTransGroup: false };
    case HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY:
      return { ...state, isLoadingService: true };
    case HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY_SUCCESS:
      // A reply with two services gives three entries, and an empty or malformed one gives just
      // "All". Before the first success the list is [], without "All".
      return {
        ...state,
        listAllServicesHistory: [ALL_SERVICES, ...recordsOf<ServiceTypeEntry>(action.listAllServicesHistory)],
        isLoadingService: false,
      };
    case HISTORY_TYPES.GET_LIST_ALL_SERVICES_HISTORY_FAIL:
      return { ...state, isLoadingService: false };
    default:
      return state;
  }
}
