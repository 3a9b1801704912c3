/*
 * Turns loyalty actions into the next state of the loyalty slice. Typically a request marks its
 * list as loading, a success stores the rows and clears the mark, and a failure clears the mark;
 * what a failure does to rows already held differs by list. Promotions and owned vouchers are kept
 * per key, so several lists can load at once, provided a request and its answer lead to the same
 * key. Small guards turn missing or misshapen action fields into empty lists and false flags. The
 * state passed in is never changed in place.
 */
import type { UnknownAction } from 'redux';

import { configs } from '../../config/configs';
import { AUTH_TYPES } from '../auth/types';
import {
  ALL_PROMOTIONS,
  LOYALTY_TYPES as T,
  type LoyaltyCategory,
  type LoyaltyCustomerInfo,
  type LoyaltyPromotion,
  type LoyaltyProvince,
  type LoyaltyState,
  type LoyaltyTier,
  type LoyaltyVoucher,
  type NearbyPromotion,
  type NewsItem,
  type PointHistoryEntry,
  type LoyaltyBanner,
} from './types';

/**
 * Also the state after a sign-out, handed back as this very object, so nothing may write to it in
 * place. In `promotion` and `myVouchers` a missing key means no answer has been stored, while an
 * empty array means an answer without rows.
 */
export const initialState: LoyaltyState = {
  isLoadingCategory: false,
  categories: [],
  topCategories: [],
  isLoadingTier: false,
  tiers: [],
  isLoadingPromotion: {},
  promotion: {},
  banners: [],
  isLoadingBanners: false,
  customerInfo: {},
  loadingCustomerInfoSuccess: true,
  registedLoyalty: false,
  listEarnPoint: [],
  isLoadingHistoryEarn: false,
  isLoadingHistoryEarnMore: false,
  canLoadEarnMore: false,
  listSpentPoint: [],
  isLoadingHistorySpent: false,
  isLoadingHistorySpentMore: false,
  canLoadSpentMore: false,
  detailPointHistory: null,
  listProvince: [],
  listPromotionFilter: [],
  canLoadPromotionFilter: false,
  isLoadingPromotionFilter: false,
  isLoadingPromotionFilterMore: false,
  listVoucherMerchant: [],
  isLoadingMerchant: false,
  promotionByNears: [],
  isLoadingByNear: false,
  linkPromotion: null,
  listNews: [],
  isLoadingNew: false,
  isLoadingNewMore: false,
  canLoadMoreListNew: false,
  myVouchers: {},
  isLoadingMyVouchers: {},
};

// What the loyalty actions carry; each action type reads only its own fields.
interface Carried {
  /**
   * Read on requests only, for the key of a promotion or voucher list; it may be null, hence the
   * `?.` where it is read.
   */
  params?: { categoryId?: unknown; type?: unknown } | null;
  /**
   * On a promotion answer or failure the key stands at the top level, not in `params`. It has to
   * name the requested category, or the loading mark of that category stays on.
   */
  categoryId?: unknown;
  categories?: LoyaltyCategory[];
  topCategories?: LoyaltyCategory[];
  tiers?: LoyaltyTier[];
  promotions?: LoyaltyPromotion[];
  banners?: LoyaltyBanner[];
  customerInfo?: LoyaltyCustomerInfo;
  listEarnPoint?: PointHistoryEntry[];
  /**
   * Further pages come under their own field name; rows sent as `listEarnPoint` on a "more" answer
   * are ignored.
   */
  listEarnPointMore?: PointHistoryEntry[];
  canLoadEarnMore?: boolean;
  listSpentPoint?: PointHistoryEntry[];
  listSpentPointMore?: PointHistoryEntry[];
  canLoadSpentMore?: boolean;
  detailPointHistory?: PointHistoryEntry | null;
  listProvince?: LoyaltyProvince[];
  listPromotionFilter?: LoyaltyPromotion[];
  listPromotionFilterMore?: LoyaltyPromotion[];
  canLoadPromotionFilter?: boolean;
  listVoucherMerchant?: LoyaltyPromotion[];
  promotionByNears?: NearbyPromotion[];
  linkPromotion?: string | null;
  listNews?: NewsItem[];
  listNewMore?: NewsItem[];
  canLoadMoreListNew?: boolean;
  /**
   * Names the list a voucher answer belongs to, as `categoryId` does for promotions.
   */
  typeOfVoucher?: unknown;
  myVouchers?: LoyaltyVoucher[];
}

/** A request without a category (none, empty or null) is the "all" list. */
export function promotionKey(categoryId: unknown): string {
  // Only these three values mean "no category": 0 becomes "0" and "A" stays "A". `String` makes 5
  // and "5" share one key, so a request and an answer that differ in type still meet.
  return categoryId === undefined || categoryId === null || categoryId === ''
    ? ALL_PROMOTIONS
    : String(categoryId);
}

/** The voucher list a request or answer belongs to; the worker asks for the active ones when none is named. */
export function voucherKind(type: unknown): string {
  // Requests pass `params.type` and answers `typeOfVoucher` through this same rule, so an unnamed
  // request and an unnamed answer meet under the active key.
  return type === undefined || type === null || type === ''
    ? configs.constant.VOUCHER_TYPE.ACTIVE
    : String(type);
}

/**
 * The declared type is only a promise, so the check is made at run time: undefined, null or a
 * single object gives an empty list, which keeps the array spreads below from throwing. Elements
 * aren't checked, and a real array is stored without copying.
 */
const list = <E>(value: E[] | undefined): E[] => (Array.isArray(value) ? value : []);
/**
 * Only a real `true` counts as more to load; undefined, 1 or "true" all give false.
 */
const flag = (value: boolean | undefined) => value === true;

// Keyed maps are copied before a key changes, so a map handed to a screen never changes under it.
const withKey = <V>(map: Record<string, V>, key: string, value: V): Record<string, V> => ({
  ...map,
  [key]: value,
});

/**
 * Redux first calls this with an undefined state, which the default turns into `initialState`.
 */
export default function reducer(state: LoyaltyState = initialState, action: UnknownAction): LoyaltyState {
  // A cast for the compiler with no check behind it; `list`, `flag` and the fallbacks in the cases
  // do the checking.
  const a = action as UnknownAction & Carried;
  switch (a.type) {
    // One subscriber's loyalty data must not outlive a sign-out.
    case AUTH_TYPES.LOG_OUT_SUCCESS:
      return initialState;

    case T.GET_LIST_CATEGORY:
      // Rows already held stay during a reload until the answer replaces them.
      return { ...state, isLoadingCategory: true };
    case T.GET_LIST_CATEGORY_SUCCESS:
      // Both lists come from one answer and are replaced together: if it carries only
      // `categories`, `topCategories` becomes empty rather than keeping old entries.
      return {
        ...state,
        isLoadingCategory: false,
        categories: list(a.categories),
        topCategories: list(a.topCategories),
      };
    case T.GET_LIST_CATEGORY_FAIL:
      return { ...state, isLoadingCategory: false };

    case T.GET_LIST_TIER:
      return { ...state, isLoadingTier: true };
    case T.GET_LIST_TIER_SUCCESS:
      return { ...state, isLoadingTier: false, tiers: list(a.tiers) };
    case T.GET_LIST_TIER_FAIL:
      return { ...state, isLoadingTier: false };

    case T.GET_LIST_PROMOTION:
      // Only the one key turns true. With A already loading, a request for B gives { A: true, B:
      // true }.
      return {
        ...state,
        isLoadingPromotion: withKey(state.isLoadingPromotion, promotionKey(a.params?.categoryId), true),
      };
    case T.GET_LIST_PROMOTION_SUCCESS: {
      // Worked out once, so the mark cleared and the rows stored can't fall under different keys.
      const key = promotionKey(a.categoryId);
      return {
        ...state,
        isLoadingPromotion: withKey(state.isLoadingPromotion, key, false),
        promotion: withKey(state.promotion, key, list(a.promotions)),
      };
    }
    case T.GET_LIST_PROMOTION_FAIL:
      // `promotion` is left alone: a category loaded before keeps its rows, and one never loaded
      // still has no entry.
      return {
        ...state,
        isLoadingPromotion: withKey(state.isLoadingPromotion, promotionKey(a.categoryId), false),
      };

    case T.GET_LIST_BANNER:
      return { ...state, isLoadingBanners: true };
    case T.GET_LIST_BANNER_SUCCESS:
      return { ...state, isLoadingBanners: false, banners: list(a.banners) };
    case T.GET_LIST_BANNER_FAIL:
      return { ...state, isLoadingBanners: false };

    case T.GET_CUSTOMER_INFO:
      // The old record goes at once, unlike the tiers or banners. `registedLoyalty` isn't touched,
      // so a known member stays one during the reload.
      return { ...state, customerInfo: {}, loadingCustomerInfoSuccess: true };
    case T.GET_CUSTOMER_INFO_SUCCESS:
      // Leaves `loadingCustomerInfoSuccess` as the request set it, so a true there doesn't tell a
      // running load from a finished one; only a failure turns it false.
      return { ...state, customerInfo: a.customerInfo ?? {}, registedLoyalty: true };
    case T.GET_CUSTOMER_INFO_FAIL:
      return { ...state, loadingCustomerInfoSuccess: false, registedLoyalty: false };

    case T.GET_POINT_HISTORY_EARN:
      return { ...state, isLoadingHistoryEarn: true };
    case T.GET_POINT_HISTORY_EARN_SUCCESS:
      // A first page replaces the whole list, including any further pages added to it before.
      return {
        ...state,
        isLoadingHistoryEarn: false,
        listEarnPoint: list(a.listEarnPoint),
        canLoadEarnMore: flag(a.canLoadEarnMore),
      };
    case T.GET_POINT_HISTORY_EARN_FAIL:
      return { ...state, isLoadingHistoryEarn: false };
    case T.GET_POINT_HISTORY_EARN_MORE:
      return { ...state, isLoadingHistoryEarnMore: true };
    case T.GET_POINT_HISTORY_EARN_SUCCESS_MORE:
      // New rows go behind the held ones: [E1, E2] plus [E3] gives [E1, E2, E3]. Rows aren't
      // compared by `sid`, so the caller must ask for the page that follows.
      return {
        ...state,
        isLoadingHistoryEarnMore: false,
        listEarnPoint: [...state.listEarnPoint, ...list(a.listEarnPointMore)],
        canLoadEarnMore: flag(a.canLoadEarnMore),
      };
    case T.GET_POINT_HISTORY_EARN_FAIL_MORE:
      // `canLoadEarnMore` keeps its value, so the failed page can still be asked for again.
      return { ...state, isLoadingHistoryEarnMore: false };

    case T.GET_POINT_HISTORY_SPENT:
      return { ...state, isLoadingHistorySpent: true };
    case T.GET_POINT_HISTORY_SPENT_SUCCESS:
      // Mirrors the earn group on its own fields; a change to the paging of one has to be repeated
      // in the other to keep them alike.
      return {
        ...state,
        isLoadingHistorySpent: false,
        listSpentPoint: list(a.listSpentPoint),
        canLoadSpentMore: flag(a.canLoadSpentMore),
      };
    case T.GET_POINT_HISTORY_SPENT_FAIL:
      return { ...state, isLoadingHistorySpent: false };
    case T.GET_POINT_HISTORY_SPENT_MORE:
      return { ...state, isLoadingHistorySpentMore: true };
    case T.GET_POINT_HISTORY_SPENT_SUCCESS_MORE:
      return {
        ...state,
        isLoadingHistorySpentMore: false,
        listSpentPoint: [...state.listSpentPoint, ...list(a.listSpentPointMore)],
        canLoadSpentMore: flag(a.canLoadSpentMore),
      };
    case T.GET_POINT_HISTORY_SPENT_FAIL_MORE:
      return { ...state, isLoadingHistorySpentMore: false };

    // The old detail goes with the request, so the previous entry can't stand in for the next one
    // while that loads. There is no loading mark for it: null covers both waiting and failed.
    case T.GET_DETAIL_POINT_HISTORY:
    case T.GET_DETAIL_POINT_HISTORY_FAIL:
      return { ...state, detailPointHistory: null };
    case T.GET_DETAIL_POINT_HISTORY_SUCCESS:
      return { ...state, detailPointHistory: a.detailPointHistory ?? null };

    // The only province type with a case: a request or a failure reaches the default and keeps the
    // list held.
    case T.GET_LIST_PROVINCE_SUCCESS:
      return { ...state, listProvince: list(a.listProvince) };

    case T.GET_LIST_PROMOTION_FILTER:
      // The rows of the earlier filter remain until the answer or the failure, not just until this
      // request.
      return { ...state, isLoadingPromotionFilter: true };
    case T.GET_LIST_PROMOTION_FILTER_SUCCESS:
      return {
        ...state,
        isLoadingPromotionFilter: false,
        listPromotionFilter: list(a.listPromotionFilter),
        canLoadPromotionFilter: flag(a.canLoadPromotionFilter),
      };
    // The rows of an earlier filter would read as this filter's: a failed first page shows none.
    case T.GET_LIST_PROMOTION_FILTER_FAIL:
      return {
        ...state,
        isLoadingPromotionFilter: false,
        listPromotionFilter: [],
        canLoadPromotionFilter: false,
      };
    case T.GET_LIST_PROMOTION_FILTER_MORE:
      return { ...state, isLoadingPromotionFilterMore: true };
    case T.GET_LIST_PROMOTION_FILTER_MORE_SUCCESS:
      return {
        ...state,
        isLoadingPromotionFilterMore: false,
        listPromotionFilter: [...state.listPromotionFilter, ...list(a.listPromotionFilterMore)],
        canLoadPromotionFilter: flag(a.canLoadPromotionFilter),
      };
    case T.GET_LIST_PROMOTION_FILTER_MORE_FAIL:
      // Unlike a failed first page, this keeps the rows and the flag, as they still belong to the
      // current filter.
      return { ...state, isLoadingPromotionFilterMore: false };

    case T.GET_MY_VOUCHERS:
      return {
        ...state,
        isLoadingMyVouchers: withKey(state.isLoadingMyVouchers, voucherKind(a.params?.type), true),
      };
    case T.GET_MY_VOUCHERS_SUCCESS: {
      const kind = voucherKind(a.typeOfVoucher);
      // The answer replaces the whole list of its kind; vouchers have no "more" group that would
      // append.
      return {
        ...state,
        isLoadingMyVouchers: withKey(state.isLoadingMyVouchers, kind, false),
        myVouchers: withKey(state.myVouchers, kind, list(a.myVouchers)),
      };
    }
    case T.GET_MY_VOUCHERS_FAIL:
      return {
        ...state,
        isLoadingMyVouchers: withKey(state.isLoadingMyVouchers, voucherKind(a.typeOfVoucher), false),
      };

    case T.GET_LIST_VOUCHER_MERCHANT:
      return { ...state, isLoadingMerchant: true };
    case T.GET_LIST_VOUCHER_MERCHANT_SUCCESS:
      return { ...state, isLoadingMerchant: false, listVoucherMerchant: list(a.listVoucherMerchant) };
    case T.GET_LIST_VOUCHER_MERCHANT_FAIL:
      return { ...state, isLoadingMerchant: false };

    case T.GET_PROMOTION_BY_NEAR:
      return { ...state, isLoadingByNear: true };
    // A failure empties the list and its picture base as a success without data would.
    case T.GET_PROMOTION_BY_NEAR_SUCCESS:
    case T.GET_PROMOTION_BY_NEAR_FAIL:
      // One body serves both because `list` and the string test turn absent fields into [] and
      // null. This rests on the failure action carrying neither field.
      return {
        ...state,
        isLoadingByNear: false,
        promotionByNears: list(a.promotionByNears),
        linkPromotion: typeof a.linkPromotion === 'string' ? a.linkPromotion : null,
      };

    case T.GET_LIST_NEWS:
      // News rows are dropped on the request, whereas the point histories keep theirs until the
      // answer.
      return { ...state, listNews: [], isLoadingNew: true };
    case T.GET_LIST_NEWS_SUCCESS:
      return {
        ...state,
        isLoadingNew: false,
        listNews: list(a.listNews),
        canLoadMoreListNew: flag(a.canLoadMoreListNew),
      };
    case T.GET_LIST_NEWS_FAIL:
      return { ...state, isLoadingNew: false };
    case T.GET_LIST_NEWS_MORE:
      return { ...state, isLoadingNewMore: true };
    case T.GET_LIST_NEWS_MORE_SUCCESS:
      // The field is `listNewMore`, without an "s": rows sent under another name would pass
      // through `list` as an empty page, with no error.
      return {
        ...state,
        isLoadingNewMore: false,
        listNews: [...state.listNews, ...list(a.listNewMore)],
        canLoadMoreListNew: flag(a.canLoadMoreListNew),
      };
    case T.GET_LIST_NEWS_MORE_FAIL:
      return { ...state, isLoadingNewMore: false };

    default:
      // Handing back the same object signals that nothing changed, so readers comparing by
      // reference don't update. Loyalty types without a case, such as BUY_VOUCHER, end here.
      return state;
  }
}
