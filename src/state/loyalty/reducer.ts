import type { UnknownAction } from 'redux';

import { AUTH_TYPES } from '../auth/types';
import { ALL_PROMOTIONS, LOYALTY_TYPES, type LoyaltyAction, type LoyaltyState } from './types';

export const initialState: LoyaltyState = {
  customerInfo: {},
  loadingCustomerInfoSuccess: true,
  registedLoyalty: false,
  tiers: [],
  promotion: {},
  listNews: [],
  canLoadMoreListNew: false,
};

export default function reducer(state: LoyaltyState = initialState, action: UnknownAction): LoyaltyState {
  const known = action as LoyaltyAction;
  switch (known.type) {
    // One subscriber's loyalty data must not outlive a sign-out.
    case AUTH_TYPES.LOG_OUT_SUCCESS:
      return initialState;
    case LOYALTY_TYPES.GET_CUSTOMER_INFO:
      return { ...state, loadingCustomerInfoSuccess: true };
    case LOYALTY_TYPES.GET_CUSTOMER_INFO_SUCCESS:
      return {
        ...state,
        customerInfo: known.customerInfo,
        loadingCustomerInfoSuccess: true,
        registedLoyalty: true,
      };
    case LOYALTY_TYPES.GET_CUSTOMER_INFO_FAIL:
      return { ...state, loadingCustomerInfoSuccess: false, registedLoyalty: false };
    case LOYALTY_TYPES.GET_LIST_TIER_SUCCESS:
      return { ...state, tiers: known.tiers };
    case LOYALTY_TYPES.GET_LIST_PROMOTION_SUCCESS:
      return {
        ...state,
        promotion: { ...state.promotion, [known.categoryId || ALL_PROMOTIONS]: known.promotions },
      };
    case LOYALTY_TYPES.GET_LIST_NEWS:
      return { ...state, listNews: [] };
    case LOYALTY_TYPES.GET_LIST_NEWS_SUCCESS:
      return { ...state, listNews: known.listNews, canLoadMoreListNew: known.canLoadMoreListNew };
    default:
      return state;
  }
}
