/*
 * Keeps the ordered list of service shortcuts, which starts from a fixed one and is replaced whole
 * by SET_FAVORITE_ITEMS.
 */
import type { UnknownAction } from 'redux';

import { FAVORITE_TYPES, type FavoriteItem, type FavoriteState } from './types';

/**
 * Order matters: Bill, Mobile Topup and Transfer come first and so are the favourites until
 * another list is set.
 */
export const FIRST_FAVORITES: readonly FavoriteItem[] = [
  { name: 'Bill', icon: 'file-document-box-outline', image: 'bill', screen: 'BillScreen' },
  { name: 'Mobile Topup', icon: 'cellphone-arrow-down', image: 'mobile_topup', screen: 'MobileTopupScreen' },
  { name: 'Transfer', icon: 'cash-multiple', image: 'transfer', screen: 'TransferScreen' },
  { name: 'Cash Out', icon: 'cash-refund', image: 'cash_out', screen: 'CashOutScreen' },
  { name: 'Cash In', icon: 'cash', image: 'cash_in', screen: 'CashInScreen' },
  { name: 'Request Transfer', icon: 'currency-usd', image: 'request_transfer', screen: 'RequestMoneyScreen' },
  { name: 'History', icon: 'cash-100', image: 'history', screen: 'TransactionsScreen' },
];

/**
 * Spread into a new array because the state's list is typed mutable and the constant is readonly.
 */
export const initialState: FavoriteState = { favoriteItems: [...FIRST_FAVORITES] };

export default function reducer(state: FavoriteState = initialState, action: UnknownAction): FavoriteState {
  switch (action.type) {
    case FAVORITE_TYPES.SET_FAVORITE_ITEMS:
      // A payload that is no array keeps the current list, while an empty array is accepted and
      // leaves no shortcuts.
      return Array.isArray(action.items) ? { favoriteItems: action.items as FavoriteItem[] } : state;
    default:
      return state;
  }
}
