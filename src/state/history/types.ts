/*
 * Names the history actions and gives the shapes the reducer stores. Rows are described loosely,
 * so readers must cope with absent fields, while the slice itself holds its lists and flags at all
 * times.
 */
import type { ServiceEntry } from '../../utils/serviceLookup';

// The transaction history; each value equals its name.
export const HISTORY_TYPES = {
  GET_LIST_HISTORY: 'GET_LIST_HISTORY',
  GET_LIST_HISTORY_SUCCESS: 'GET_LIST_HISTORY_SUCCESS',
  GET_LIST_HISTORY_FAIL: 'GET_LIST_HISTORY_FAIL',
  GET_TRANS_GROPUP_SERVICE: 'GET_TRANS_GROPUP_SERVICE',
  GET_TRANS_GROPUP_SERVICE_SUCCESS: 'GET_TRANS_GROPUP_SERVICE_SUCCESS',
  GET_TRANS_GROPUP_SERVICE_FAIL: 'GET_TRANS_GROPUP_SERVICE_FAIL',
  GET_TRANSACTION_DETAIL: 'GET_TRANSACTION_DETAIL',
  GET_LIST_ALL_SERVICES_HISTORY: 'GET_LIST_ALL_SERVICES_HISTORY',
  GET_LIST_ALL_SERVICES_HISTORY_SUCCESS: 'GET_LIST_ALL_SERVICES_HISTORY_SUCCESS',
  GET_LIST_ALL_SERVICES_HISTORY_FAIL: 'GET_LIST_ALL_SERVICES_HISTORY_FAIL',
} as const;

/**
 * The same object under a second name, not a copy.
 */
export const historyTypes = HISTORY_TYPES;

/**
 * One side of a transaction; neither field is certain to be there.
 */
interface Party {
  phone?: string;
  name?: string;
  [field: string]: unknown;
}

/** One transaction of the history reply, as far as the client reads it. */
export interface HistoryEntry {
  transRefId?: string;
  name?: string;
  code?: string;
  /**
   * May be a number or a text, so convert before comparing: 5 === '5' is false.
   */
  service?: string | number;
  status?: string;
  origAmount?: number | string;
  currency?: string;
  /**
   * The object can be absent or null and the fee inside it absent, so both levels need a guard.
   */
  fees?: { debitFee?: number | string; [field: string]: unknown } | null;
  discounts?: { debitDiscount?: number | string; [field: string]: unknown } | null;
  createdAt?: string;
  depositor?: Party | null;
  beneficiary?: (Party & { nric?: string }) | null;
  receiver?: Party | null;
  sender?: Party | null;
  bankAccountNo?: string;
  biller?: { CardNumber?: string; phone?: string; [field: string]: unknown } | null;
  /**
   * Lets other server fields through as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

/** A service type of the filter: the "All" entry has the id null. */
export type ServiceTypeEntry = Omit<ServiceEntry, 'id'> & { id: ServiceEntry['id'] | null };

export interface HistoryState {
  isLoadingHistory: boolean;
  listHistory: HistoryEntry[];
  isLoadingTransGroup: boolean;
  /**
   * Known only to be objects; nothing about their fields is promised.
   */
  listTransGroupService: Record<string, unknown>[];
  /**
   * Starts empty; after a successful load index 0 is the "All" entry and the server's own begin at
   * 1.
   */
  listAllServicesHistory: ServiceTypeEntry[];
  isLoadingService: boolean;
}

/**
 * Names the loading flags of HistoryState as literals. A flag added there must be added here too,
 * or code that walks this list will miss it.
 */
export const HISTORY_LOADING_FLAGS = ['isLoadingHistory', 'isLoadingTransGroup', 'isLoadingService'] as const;
