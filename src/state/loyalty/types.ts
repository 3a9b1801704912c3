/*
 * Holds the names and shapes the loyalty code shares: action types, server records, the state the
 * reducer keeps and the parameters of the requests. The server records name some fields and leave
 * the rest open as `unknown`, so an unlisted field compiles but has to be narrowed before use.
 * Nothing here checks an answer at run time, which is why the reducer guards what it stores. Apart
 * from the action names and the key for promotions without a category, all of it vanishes when
 * compiled.
 */
import type { ImageSourcePropType } from 'react-native';

// The 21 loyalty requests, each with its success and failure type; every value equals its name. The
// point-history "more" groups put `_MORE` last, the filter and news ones before the result word.
export const LOYALTY_TYPES = {
  GET_LIST_CATEGORY: 'GET_LIST_CATEGORY',
  GET_LIST_CATEGORY_SUCCESS: 'GET_LIST_CATEGORY_SUCCESS',
  GET_LIST_CATEGORY_FAIL: 'GET_LIST_CATEGORY_FAIL',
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
  GET_LIST_BANNER_SUCCESS: 'GET_LIST_BANNER_SUCCESS',
  GET_LIST_BANNER_FAIL: 'GET_LIST_BANNER_FAIL',
  GET_POINT_HISTORY_EARN: 'GET_POINT_HISTORY_EARN',
  GET_POINT_HISTORY_EARN_SUCCESS: 'GET_POINT_HISTORY_EARN_SUCCESS',
  GET_POINT_HISTORY_EARN_FAIL: 'GET_POINT_HISTORY_EARN_FAIL',
  GET_POINT_HISTORY_EARN_MORE: 'GET_POINT_HISTORY_EARN_MORE',
  GET_POINT_HISTORY_EARN_SUCCESS_MORE: 'GET_POINT_HISTORY_EARN_SUCCESS_MORE',
  GET_POINT_HISTORY_EARN_FAIL_MORE: 'GET_POINT_HISTORY_EARN_FAIL_MORE',
  GET_POINT_HISTORY_SPENT: 'GET_POINT_HISTORY_SPENT',
  GET_POINT_HISTORY_SPENT_SUCCESS: 'GET_POINT_HISTORY_SPENT_SUCCESS',
  GET_POINT_HISTORY_SPENT_FAIL: 'GET_POINT_HISTORY_SPENT_FAIL',
  GET_POINT_HISTORY_SPENT_MORE: 'GET_POINT_HISTORY_SPENT_MORE',
  GET_POINT_HISTORY_SPENT_SUCCESS_MORE: 'GET_POINT_HISTORY_SPENT_SUCCESS_MORE',
  GET_POINT_HISTORY_SPENT_FAIL_MORE: 'GET_POINT_HISTORY_SPENT_FAIL_MORE',
  GET_DETAIL_POINT_HISTORY: 'GET_DETAIL_POINT_HISTORY',
  GET_DETAIL_POINT_HISTORY_SUCCESS: 'GET_DETAIL_POINT_HISTORY_SUCCESS',
  GET_DETAIL_POINT_HISTORY_FAIL: 'GET_DETAIL_POINT_HISTORY_FAIL',
  GET_LIST_PROVINCE: 'GET_LIST_PROVINCE',
  GET_LIST_PROVINCE_SUCCESS: 'GET_LIST_PROVINCE_SUCCESS',
  GET_LIST_PROVINCE_FAIL: 'GET_LIST_PROVINCE_FAIL',
  GET_LIST_PROMOTION_FILTER: 'GET_LIST_PROMOTION_FILTER',
  GET_LIST_PROMOTION_FILTER_SUCCESS: 'GET_LIST_PROMOTION_FILTER_SUCCESS',
  GET_LIST_PROMOTION_FILTER_FAIL: 'GET_LIST_PROMOTION_FILTER_FAIL',
  GET_LIST_PROMOTION_FILTER_MORE: 'GET_LIST_PROMOTION_FILTER_MORE',
  GET_LIST_PROMOTION_FILTER_MORE_SUCCESS: 'GET_LIST_PROMOTION_FILTER_MORE_SUCCESS',
  GET_LIST_PROMOTION_FILTER_MORE_FAIL: 'GET_LIST_PROMOTION_FILTER_MORE_FAIL',
  GET_PROMOTION_DETAIL: 'GET_PROMOTION_DETAIL',
  GET_PROMOTION_DETAIL_SUCCESS: 'GET_PROMOTION_DETAIL_SUCCESS',
  GET_PROMOTION_DETAIL_FAIL: 'GET_PROMOTION_DETAIL_FAIL',
  BUY_VOUCHER: 'BUY_VOUCHER',
  BUY_VOUCHER_SUCCESS: 'BUY_VOUCHER_SUCCESS',
  BUY_VOUCHER_FAIL: 'BUY_VOUCHER_FAIL',
  GET_MY_VOUCHERS: 'GET_MY_VOUCHERS',
  GET_MY_VOUCHERS_SUCCESS: 'GET_MY_VOUCHERS_SUCCESS',
  GET_MY_VOUCHERS_FAIL: 'GET_MY_VOUCHERS_FAIL',
  GET_LIST_VOUCHER_MERCHANT: 'GET_LIST_VOUCHER_MERCHANT',
  GET_LIST_VOUCHER_MERCHANT_SUCCESS: 'GET_LIST_VOUCHER_MERCHANT_SUCCESS',
  GET_LIST_VOUCHER_MERCHANT_FAIL: 'GET_LIST_VOUCHER_MERCHANT_FAIL',
  GET_LIST_PROMOTION_NEAR: 'GET_LIST_PROMOTION_NEAR',
  GET_LIST_PROMOTION_NEAR_SUCCESS: 'GET_LIST_PROMOTION_NEAR_SUCCESS',
  GET_LIST_PROMOTION_NEAR_FAIL: 'GET_LIST_PROMOTION_NEAR_FAIL',
  GET_PROMOTION_BY_NEAR: 'GET_PROMOTION_BY_NEAR',
  GET_PROMOTION_BY_NEAR_SUCCESS: 'GET_PROMOTION_BY_NEAR_SUCCESS',
  GET_PROMOTION_BY_NEAR_FAIL: 'GET_PROMOTION_BY_NEAR_FAIL',
  GET_LIST_NEWS: 'GET_LIST_NEWS',
  GET_LIST_NEWS_SUCCESS: 'GET_LIST_NEWS_SUCCESS',
  GET_LIST_NEWS_FAIL: 'GET_LIST_NEWS_FAIL',
  GET_LIST_NEWS_MORE: 'GET_LIST_NEWS_MORE',
  GET_LIST_NEWS_MORE_SUCCESS: 'GET_LIST_NEWS_MORE_SUCCESS',
  GET_LIST_NEWS_MORE_FAIL: 'GET_LIST_NEWS_MORE_FAIL',
} as const;

/**
 * The same object under a second name, not a copy, so an entry added above appears in both.
 */
export const loyaltyTypes = LOYALTY_TYPES;

/**
 * The loosest shape: any field may be read, but its value is `unknown` until it is tested.
 */
type ServerRecord = Record<string, unknown>;

/** A text the server sends either plainly or once per language. */
export type ServerText = string | { en?: string; my?: string; [language: string]: unknown };

export interface LoyaltyCurrentTier {
  /** One of configs.constant.LOYALTY.RANK. */
  sid?: string;
  name?: string;
  /** Points of a cycle needed for the next tier; 0 at the top tier. */
  pointToNextTierRule?: number | string;
  nextTierMessage?: string;
  maintainTierMessage?: string;
  /**
   * Also lets the record carry fields not listed here; the listed ones keep their own types.
   */
  [field: string]: unknown;
}

/** The customer's loyalty record; empty while it loads and before it first arrives. */
export interface LoyaltyCustomerInfo {
  /**
   * Missing on the empty record, so readers need a fallback before reaching for its fields.
   */
  currentTier?: LoyaltyCurrentTier;
  /**
   * May come as a number or as text, like the other amounts here. Convert before adding: "10" + 5
   * gives "105", not 15.
   */
  totalEarnPointInCycle?: number | string;
  redeemableBalance?: number | string;
  pointExpiredAt?: string;
  [field: string]: unknown;
}

/**
 * `sid` is the one field a tier must have; the others may be absent.
 */
export interface LoyaltyTier {
  sid: string;
  /** 1 for the first tier of the list, counting up in list order. */
  level?: number | string;
  name?: string;
  /** HTML text. */
  description?: string;
  [field: string]: unknown;
}

/**
 * Used both for the full list and for the top categories, which the state keeps as two separate
 * arrays.
 */
export interface LoyaltyCategory {
  /** The id sent as `categoryId`; null for the "All" entry. */
  sid: string | null;
  id?: string;
  name?: string;
  /**
   * A plain string isn't an image source in React Native; it has to be wrapped as { uri: ... }
   * before an `Image` can take it.
   */
  icon?: ImageSourcePropType | string;
  isShowTop?: boolean;
  orderTop?: number | string;
  [field: string]: unknown;
}

export interface LoyaltyProvince {
  /** The id sent as `cityId`; absent on the "Nationwide" entry. */
  sid?: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * Serves the rows of both histories and the single detail record. Every field is optional, `sid`
 * included, so a list key built from it needs a fallback.
 */
export interface PointHistoryEntry {
  sid?: string;
  name?: string;
  point?: number | string;
  createdAt?: string;
  /** Detail only: "spent" for a spent entry; any other value counts as earned. */
  type?: string;
  transactionId?: string;
  nameTrans?: string;
  [field: string]: unknown;
}

/**
 * The name may be a plain text or a record per language, so it can't be rendered without choosing
 * one first.
 */
export interface LoyaltyMerchant {
  logo?: string;
  name?: ServerText;
  [field: string]: unknown;
}

/**
 * One shape for the promotions by category, the filtered ones and the merchant's vouchers; those
 * near by use the looser `NearbyPromotion`.
 */
export interface LoyaltyPromotion {
  sid?: string;
  name?: string;
  image?: string;
  price?: number | string;
  lowestTier?: string;
  merchant?: LoyaltyMerchant;
  [field: string]: unknown;
}

/**
 * These four are aliases of one type, so the compiler won't object when a voucher is passed where
 * a news item is expected.
 */
export type LoyaltyVoucher = ServerRecord;
export type NewsItem = ServerRecord;
export type NearbyPromotion = ServerRecord;
export type LoyaltyBanner = ServerRecord;

/** The key under which the promotions of no category are kept. */
export const ALL_PROMOTIONS = 'all';

/**
 * The slice as the reducer keeps it. Lists are never null, only empty, while `detailPointHistory`
 * and `linkPromotion` use null for "nothing held". A new field also needs a starting value in
 * `initialState`, which sign-out restores.
 */
export interface LoyaltyState {
  isLoadingCategory: boolean;
  categories: LoyaltyCategory[];
  topCategories: LoyaltyCategory[];
  isLoadingTier: boolean;
  tiers: LoyaltyTier[];
  /** By category `sid`, or ALL_PROMOTIONS. */
  isLoadingPromotion: Record<string, boolean>;
  /**
   * Keyed like the loading map above. A category without a successful answer has no entry, so
   * reading it gives undefined although the type promises an array.
   */
  promotion: Record<string, LoyaltyPromotion[]>;
  banners: LoyaltyBanner[];
  isLoadingBanners: boolean;
  /**
   * Emptied on each request, so it is an empty object, never null, while the record is away.
   */
  customerInfo: LoyaltyCustomerInfo;
  /**
   * True from the start and after each request, and left alone by a success; false only after a
   * failure, until the next request or sign-out.
   */
  loadingCustomerInfoSuccess: boolean;
  /**
   * Set by a successful customer answer and taken back by a failure or a sign-out; a reload alone
   * leaves it as it is.
   */
  registedLoyalty: boolean;
  /**
   * All pages loaded so far, in the order they arrived; a new first page starts it over.
   */
  listEarnPoint: PointHistoryEntry[];
  isLoadingHistoryEarn: boolean;
  /**
   * Separate from the first-page mark, so a reload and a further page can be told apart.
   */
  isLoadingHistoryEarnMore: boolean;
  /**
   * Taken from the latest successful page, first or further; a failure leaves it unchanged.
   */
  canLoadEarnMore: boolean;
  listSpentPoint: PointHistoryEntry[];
  isLoadingHistorySpent: boolean;
  isLoadingHistorySpentMore: boolean;
  canLoadSpentMore: boolean;
  detailPointHistory: PointHistoryEntry | null;
  listProvince: LoyaltyProvince[];
  /**
   * Holds one filter's rows at a time, without a key, unlike `promotion`; a failed first page
   * empties it.
   */
  listPromotionFilter: LoyaltyPromotion[];
  canLoadPromotionFilter: boolean;
  isLoadingPromotionFilter: boolean;
  isLoadingPromotionFilterMore: boolean;
  listVoucherMerchant: LoyaltyPromotion[];
  isLoadingMerchant: boolean;
  promotionByNears: NearbyPromotion[];
  isLoadingByNear: boolean;
  /**
   * The picture base that came with the nearby promotions; null when the answer held no text for
   * it or the request failed.
   */
  linkPromotion: string | null;
  listNews: NewsItem[];
  isLoadingNew: boolean;
  isLoadingNewMore: boolean;
  canLoadMoreListNew: boolean;
  /** By voucher type ("active" or "past"). */
  myVouchers: Record<string, LoyaltyVoucher[]>;
  /**
   * A kind never asked for has no entry, so undefined has to be read as not loading.
   */
  isLoadingMyVouchers: Record<string, boolean>;
}

// Request records as the callers build them; the API table sends them as they stand.

export interface PromotionParams {
  /**
   * Paging is by offset: skip 20 with limit 20 asks for the 21st to the 40th row.
   */
  skip?: number;
  limit?: number;
  /**
   * Null, empty and absent all lead to the "all" list in the reducer, which reads no other field
   * of these parameters.
   */
  categoryId?: string | null;
  cityId?: string | null;
  search?: string;
  merchantId?: string;
  [field: string]: unknown;
}

export interface BannerParams {
  skip?: number;
  limit?: number;
  [field: string]: unknown;
}

/**
 * The request says "earn", though the reducer test labels that history "earned"; the other word is
 * "spent" in both places.
 */
export type PointHistoryKind = 'earn' | 'spent';

/**
 * All three fields are required, so a caller has to state the page as well as the kind.
 */
export interface PointHistoryParams {
  type: PointHistoryKind;
  skip: number;
  limit: number;
}

export interface PointDetailParams {
  transactionId: string;
}

export interface PromotionDetailParams {
  promotionId: string;
  typeNavigate?: string;
}

export interface BuyVoucherParams {
  promotionId: string;
}

export interface MyVoucherParams {
  skip: number;
  limit: number;
  /**
   * Left out, the request is filed under the active vouchers; the answer has to name the same
   * kind.
   */
  type?: string;
}

export interface PromotionNearParams {
  search?: string;
  long?: number | string;
  lat?: number | string;
  distance?: number | string;
  /**
   * The nearby and news requests page with `start` and `number` instead of `skip` and `limit`; the
   * names aren't interchangeable, as the records are sent unchanged.
   */
  start?: number;
  number?: number;
}

export interface NewsParams {
  start?: number;
  number?: number;
}
