/*
 * Builds the loyalty actions (promotions, vouchers, points, news) and defines what a callback
 * request can answer. Most creators just pack `params` under a type, while two also carry a
 * `getStatus` callback for the caller that waits. That callback may get a reply, a client failure
 * or the superseded marker, and `isSuperseded` tells the marker from the other two.
 */
import type { ApiResponse, ClientFailure } from '../api/types';
import {
  LOYALTY_TYPES as T,
  type BannerParams,
  type BuyVoucherParams,
  type MyVoucherParams,
  type NewsParams,
  type PointDetailParams,
  type PointHistoryParams,
  type PromotionDetailParams,
  type PromotionNearParams,
  type PromotionParams,
} from '../state/loyalty/types';

/** What a callback request hands its caller: the reply, the client failure, or word that a newer request took its place. */
export type LoyaltyOutcome = ApiResponse | ClientFailure | SupersededRequest;

/** Handed to a callback whose request was replaced by a newer one of its kind before the reply came. */
export interface SupersededRequest {
  err: -1;
  message: '';
  /**
   * The field `isSuperseded` tests; `err` and `message` play no part in that check.
   */
  superseded: true;
}

/**
 * Returns a new object on each call, so recognise it with `isSuperseded`, not by comparing
 * references.
 */
export const supersededRequest = (): SupersededRequest => ({ err: -1, message: '', superseded: true });

/** A caller told this only stops its own progress: the newer request's caller shows the answer. */
export function isSuperseded(outcome: unknown): outcome is SupersededRequest {
  // The null test must come before the property read: `typeof null` is also 'object', and reading
  // a field of null would throw. The strict `=== true` keeps ordinary failures out: `{ err: -1,
  // message: '' }` has no `superseded`, so it gives false.
  return (
    typeof outcome === 'object' && outcome !== null && (outcome as SupersededRequest).superseded === true
  );
}

/**
 * One function receives all three kinds of outcome, so test `isSuperseded` first and only then
 * treat the value as a reply or a failure.
 */
export type LoyaltyStatus = (outcome: LoyaltyOutcome) => void;

export const getListCategories = () => ({ type: T.GET_LIST_CATEGORY });
export const getListTier = () => ({ type: T.GET_LIST_TIER });
export const getCustomerInfo = () => ({ type: T.GET_CUSTOMER_INFO });
/**
 * Called without arguments, the action still has a `params` key, holding `undefined`; a handler
 * has to allow for that.
 */
export const getListPromotion = (params?: PromotionParams) => ({ type: T.GET_LIST_PROMOTION, params });
export const getPromotionByNear = (params: PromotionNearParams) => ({
  type: T.GET_PROMOTION_BY_NEAR,
  params,
});
export const getListBanner = (params?: BannerParams) => ({ type: T.GET_LIST_BANNER, params });

export const getPointHistoryEarn = (params: PointHistoryParams) => ({
  type: T.GET_POINT_HISTORY_EARN,
  params,
});
/**
 * Takes the same parameters as `getPointHistoryEarn`, so the type alone tells a handler which of
 * the two was asked for. The spent pair below works the same way.
 */
export const getPointHistoryEarnMore = (params: PointHistoryParams) => ({
  type: T.GET_POINT_HISTORY_EARN_MORE,
  params,
});
export const getPointHistorySpent = (params: PointHistoryParams) => ({
  type: T.GET_POINT_HISTORY_SPENT,
  params,
});
export const getPointHistorySpentMore = (params: PointHistoryParams) => ({
  type: T.GET_POINT_HISTORY_SPENT_MORE,
  params,
});
export const getDetailPointHistory = (params: PointDetailParams) => ({
  type: T.GET_DETAIL_POINT_HISTORY,
  params,
});

export const getListProvince = () => ({ type: T.GET_LIST_PROVINCE });
export const getListPromotionFilter = (params: PromotionParams) => ({
  type: T.GET_LIST_PROMOTION_FILTER,
  params,
});
export const getListPromotionFilterMore = (params: PromotionParams) => ({
  type: T.GET_LIST_PROMOTION_FILTER_MORE,
  params,
});
/**
 * `getStatus` is required here, and it puts a function on the action, so the action can't be
 * serialised whole.
 */
export const getPromotionDetail = (params: PromotionDetailParams, getStatus: LoyaltyStatus) => ({
  type: T.GET_PROMOTION_DETAIL,
  params,
  getStatus,
});
/**
 * Carries no callback, so the caller can't learn the result through this action.
 */
export const buyVoucher = (params: BuyVoucherParams) => ({ type: T.BUY_VOUCHER, params });
export const getMyVouchers = (params: MyVoucherParams) => ({ type: T.GET_MY_VOUCHERS, params });
export const getListVoucherMerchant = (params: PromotionParams) => ({
  type: T.GET_LIST_VOUCHER_MERCHANT,
  params,
});
export const getListPromotionNear = (params: PromotionNearParams, getStatus: LoyaltyStatus) => ({
  type: T.GET_LIST_PROMOTION_NEAR,
  params,
  getStatus,
});
export const getListNews = (params?: NewsParams) => ({ type: T.GET_LIST_NEWS, params });
/**
 * Brings no parameters, unlike `getListPromotionFilterMore`, so any position or filter must come
 * from somewhere other than the action.
 */
export const getListNewMore = () => ({ type: T.GET_LIST_NEWS_MORE });

export const loyaltyActions = {
  getListCategories,
  getListTier,
  getCustomerInfo,
  getListPromotion,
  getPromotionByNear,
  getListBanner,
  getPointHistoryEarn,
  getPointHistoryEarnMore,
  getPointHistorySpent,
  getPointHistorySpentMore,
  getDetailPointHistory,
  getListProvince,
  getListPromotionFilter,
  getListPromotionFilterMore,
  getPromotionDetail,
  buyVoucher,
  getMyVouchers,
  getListVoucherMerchant,
  getListPromotionNear,
  getListNews,
  getListNewMore,
};
export default loyaltyActions;
