import { AUTH_TYPES } from '../auth/types';

export const LOYALTY_TYPES = {
  GET_LIST_CATEGORY: 'GET_LIST_CATEGORY',
  GET_LIST_TIER: 'GET_LIST_TIER',
  GET_LIST_TIER_SUCCESS: 'GET_LIST_TIER_SUCCESS',
  GET_LIST_TIER_FAIL: 'GET_LIST_TIER_FAIL',
  GET_CUSTOMER_INFO: 'GET_CUSTOMER_INFO',
  GET_CUSTOMER_INFO_SUCCESS: 'GET_CUSTOMER_INFO_SUCCESS',
  GET_CUSTOMER_INFO_FAIL: 'GET_CUSTOMER_INFO_FAIL',
  GET_LIST_PROMOTION: 'GET_LIST_PROMOTION',
  GET_LIST_PROMOTION_SUCCESS: 'GET_LIST_PROMOTION_SUCCESS',
  GET_LIST_PROMOTION_FAIL: 'GET_LIST_PROMOTION_FAIL',
  GET_LIST_BANNER: 'GET_LIST_BANNER',
  GET_POINT_HISTORY_EARN: 'GET_POINT_HISTORY_EARN',
  GET_POINT_HISTORY_SPENT: 'GET_POINT_HISTORY_SPENT',
  GET_POINT_HISTORY_EARN_MORE: 'GET_POINT_HISTORY_EARN_MORE',
  GET_POINT_HISTORY_SPENT_MORE: 'GET_POINT_HISTORY_SPENT_MORE',
  GET_LIST_PROVINCE: 'GET_LIST_PROVINCE',
  GET_LIST_PROMOTION_FILTER: 'GET_LIST_PROMOTION_FILTER',
  GET_LIST_PROMOTION_FILTER_MORE: 'GET_LIST_PROMOTION_FILTER_MORE',
  GET_PROMOTION_DETAIL: 'GET_PROMOTION_DETAIL',
  BUY_VOUCHER: 'BUY_VOUCHER',
  GET_MY_VOUCHERS: 'GET_MY_VOUCHERS',
  GET_LIST_VOUCHER_MERCHANT: 'GET_LIST_VOUCHER_MERCHANT',
  GET_DETAIL_POINT_HISTORY: 'GET_DETAIL_POINT_HISTORY',
  GET_LIST_PROMOTION_NEAR: 'GET_LIST_PROMOTION_NEAR',
  GET_PROMOTION_BY_NEAR: 'GET_PROMOTION_BY_NEAR',
  GET_LIST_NEWS: 'GET_LIST_NEWS',
  GET_LIST_NEWS_SUCCESS: 'GET_LIST_NEWS_SUCCESS',
  GET_LIST_NEWS_FAIL: 'GET_LIST_NEWS_FAIL',
  GET_LIST_NEWS_MORE: 'GET_LIST_NEWS_MORE',
} as const;

export interface LoyaltyTier {
  // One of configs.constant.LOYALTY.RANK.
  sid: string;
  name: string;
  [field: string]: unknown;
}

export interface LoyaltyCustomerInfo {
  // Absent until the customer info has arrived.
  currentTier?: LoyaltyTier;
  [field: string]: unknown;
}

export type LoyaltyItem = Record<string, unknown>;

// The key under which the promotions of no category are kept.
export const ALL_PROMOTIONS = 'all';

export interface LoyaltyState {
  customerInfo: LoyaltyCustomerInfo;
  loadingCustomerInfoSuccess: boolean;
  registedLoyalty: boolean;
  tiers: LoyaltyTier[];
  // Promotions by category id.
  promotion: Record<string, LoyaltyItem[]>;
  listNews: LoyaltyItem[];
  canLoadMoreListNew: boolean;
}

export interface PromotionParams {
  skip?: number;
  limit?: number;
  categoryId?: string;
  cityId?: string;
  search?: string;
}

export interface NewsParams {
  start?: number;
  number?: number;
}

export type LoyaltyAction =
  | { type: typeof LOYALTY_TYPES.GET_CUSTOMER_INFO }
  | { type: typeof LOYALTY_TYPES.GET_CUSTOMER_INFO_SUCCESS; customerInfo: LoyaltyCustomerInfo }
  | { type: typeof LOYALTY_TYPES.GET_CUSTOMER_INFO_FAIL }
  | { type: typeof LOYALTY_TYPES.GET_LIST_TIER }
  | { type: typeof LOYALTY_TYPES.GET_LIST_TIER_SUCCESS; tiers: LoyaltyTier[] }
  | { type: typeof LOYALTY_TYPES.GET_LIST_PROMOTION; params?: PromotionParams }
  | { type: typeof LOYALTY_TYPES.GET_LIST_PROMOTION_SUCCESS; promotions: LoyaltyItem[]; categoryId?: string }
  | { type: typeof LOYALTY_TYPES.GET_LIST_NEWS; params?: NewsParams }
  | { type: typeof LOYALTY_TYPES.GET_LIST_NEWS_SUCCESS; listNews: LoyaltyItem[]; canLoadMoreListNew: boolean }
  | { type: typeof AUTH_TYPES.LOG_OUT_SUCCESS };
