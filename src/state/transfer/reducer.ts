/*
 * Folds wallet transfers, transfers to a bank account and the request history into one slice. A
 * first history page is stored twice, as the list shown and as the copy that searches narrow.
 * Later pages join only the list shown, so a search afterwards gives entries of the first page
 * alone.
 */
import type { UnknownAction } from 'redux';

import { TRANSFER_TO_BANK_TYPES } from './bankTypes';
import { TRANSFER_TYPES, type MoneyRequest, type ReceiverRecord, type TransferState } from './types';

export const initialState: TransferState = {
  inforTransfer: {},
  dataRequestHistory: [],
  dataRequestH: [],
  isLoading: false,
  isLoadMore: false,
  totalCount: 0,
  AUTH_METHOD: '',
};

const listOf = (value: unknown): MoneyRequest[] => (Array.isArray(value) ? (value as MoneyRequest[]) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entries of the first page whose receiver's name or phone, or whose status, hold the text. */
export function searchRequests(list: readonly MoneyRequest[], txtSearch: unknown): MoneyRequest[] {
  const wanted = textOf(txtSearch).toLowerCase();
  // A search that is empty or not a text gives a copy of the whole list, so clearing the search
  // shows the first page again.
  if (wanted === '') return [...list];
  return list.filter((entry) =>
    [entry.target?.name, entry.target?.phone, entry.status].some((part) =>
      textOf(part).toLowerCase().includes(wanted),
    ),
  );
}

export default function reducer(state: TransferState = initialState, action: UnknownAction): TransferState {
  switch (action.type) {
    case TRANSFER_TYPES.REMOVE_DATA:
      return initialState;
    // A receiver is known only for the phone last checked: a check under way has none yet.
    case TRANSFER_TYPES.CHECK_PHONE_CUSTOMER:
    case TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_FAIL:
      return { ...state, inforTransfer: {} };
    case TRANSFER_TYPES.CHECK_PHONE_CUSTOMER_SUCCESS:
      return { ...state, inforTransfer: (action.inforTransfer as ReceiverRecord | undefined) ?? {} };
    case TRANSFER_TYPES.CONFIRM_TRANSACTION:
    case TRANSFER_TYPES.VERIFY_TRANSACTION:
    case TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_CONFIRM:
    case TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_VERIFY:
      // The method goes as soon as a confirm or verify starts. The failure types change nothing
      // here, so after a failed confirm it stays empty instead of showing an earlier transfer's
      // method.
      return { ...state, AUTH_METHOD: '' };
    case TRANSFER_TYPES.CONFIRM_TRANSACTION_SUCCESS:
    case TRANSFER_TO_BANK_TYPES.TRANSFER_TO_BANK_CONFIRM_SUCCESS:
      return { ...state, AUTH_METHOD: textOf(action.AUTH_METHOD) };
    case TRANSFER_TYPES.REQUEST_HISTORY:
      return { ...state, isLoading: true };
    case TRANSFER_TYPES.REQUEST_HISTORY_SUCCESS: {
      const received = listOf(action.dataRequestHistory);
      // A numeric text counts too: '12' gives 12, while a missing count becomes NaN and is stored
      // as 0.
      const count = Number(action.count);
      return {
        ...state,
        dataRequestHistory: received,
        dataRequestH: received,
        totalCount: Number.isFinite(count) ? count : 0,
        isLoading: false,
      };
    }
    case TRANSFER_TYPES.REQUEST_HISTORY_FAIL:
      return { ...state, isLoading: false };
    case TRANSFER_TYPES.REQUEST_HISTORY_LOAD_MORE:
      return { ...state, isLoading: false, isLoadMore: true };
    case TRANSFER_TYPES.REQUEST_HISTORY_LOAD_MORE_SUCCESS:
      return {
        ...state,
        dataRequestHistory: [...state.dataRequestHistory, ...listOf(action.dataRequestHistoryLoadMore)],
        isLoadMore: false,
      };
    case TRANSFER_TYPES.REQUEST_HISTORY_LOAD_MORE_FAIL:
      return { ...state, isLoadMore: false };
    case TRANSFER_TYPES.SEARCH_TRANSFER_HISTORY:
      // Filters the stored first page, not the list shown, so searches do not add up: 'an'
      // followed by 'b' looks for 'b' in the full first page.
      return { ...state, dataRequestHistory: searchRequests(state.dataRequestH, action.txtSearch) };
    default:
      return state;
  }
}
