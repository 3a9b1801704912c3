/*
 * Answers loyalty request actions by calling `loyaltyApi` and turning the reply into a success or
 * failure action, a callback, or a scene or message. `watchLoyalty` binds the request types to
 * workers: plain lists are built by `listWorker`, while paged workers choose their result type and
 * fields from the action type. A reply must pass one of two success tests before its `data` is
 * used, and a client failure is kept apart from a server refusal. The category load feeds another
 * worker here by sending promotion requests of its own.
 */
import type { Action } from 'redux';
import { all, call, put, select, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import type { LoyaltyStatus } from '../actions/loyaltyActions';
import { loyaltyApi } from '../api/loyaltyApi';
import { resultCodes } from '../api/resultCodes';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../api/types';
import { router } from '../app/router';
import { t } from '../lang/translator';
import {
  LOYALTY_TYPES as T,
  type BannerParams,
  type LoyaltyCategory,
  type MyVoucherParams,
  type NewsParams,
  type PointHistoryParams,
  type PromotionDetailParams,
  type PromotionNearParams,
  type PromotionParams,
} from '../state/loyalty/types';
import type { RootState } from '../state/rootReducer';
import { utilities } from '../utils/utilities';
import { served, takeLatestCallback, takeLatestPage } from './loyaltyTakers';
import { closeOverlay } from './overlaySteps';

type Reply = ApiResponse | ClientFailure;
type Params<P> = Action & { params?: P };
type Records = Record<string, unknown>[];

// A reply that passed its call's success test; a plain reply that did not stays a refusal.
declare const accepted: unique symbol;
/**
 * The brand exists only for the type checker; no reply carries it at run time. Were the tests to
 * narrow to plain `ApiResponse`, their false branch would leave only `ClientFailure` and a refusal
 * would vanish from the types. With the brand both remain, so a worker has to ask
 * `isClientFailure`.
 */
type Accepted = ApiResponse & { readonly [accepted]: true };

// Most loyalty answers count only with the number 200; a few calls are also taken with the text.
const succeeded = (reply: Reply): reply is Accepted =>
  !isClientFailure(reply) && reply.err === resultCodes.succcess;
/**
 * The number 200 passes both tests, the text "200" only this one, a client failure neither. The
 * cast lets the compiler accept comparing `err` with a string.
 */
const succeededLoosely = (reply: Reply): reply is Accepted =>
  succeeded(reply) || (!isClientFailure(reply) && (reply.err as unknown) === String(resultCodes.succcess));

/**
 * Anything but an array becomes an empty list, so an accepted reply with null `data` is still a
 * success, with no items.
 */
const listOf = (data: unknown): Records => (Array.isArray(data) ? data : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A news page this long may have more behind it, whatever number was asked for.
const NEWS_PAGE = 10;
const ALL_CATEGORIES_ICON = require('../assets/loyalty/all-categories.png');

/** A list answer into the slice under `field`; `extra` adds fields to both results. */
function listWorker<P>(
  request: (params: P | undefined) => Promise<Reply>,
  success: string,
  failure: string,
  field: string,
  extra: (action: Params<P>, reply?: ApiResponse) => Record<string, unknown> = () => ({}),
  isSuccess: (reply: Reply) => reply is Accepted = succeeded,
) {
  // A refusal sends the failure type without the server's text; only a client failure adds
  // `error`. `extra` is spread last, so a key it shares with `field` or `error` would win, and it
  // gets the reply on success only. A request that throws leaves the worker before any result is
  // sent.
  return function* listCall(action: Params<P>) {
    const reply: Reply = yield call(request, action.params);
    if (isSuccess(reply)) {
      yield put({ type: success, [field]: listOf(reply.data), ...extra(action, reply) });
    } else if (isClientFailure(reply)) {
      yield put({ type: failure, error: reply, ...extra(action) });
    } else {
      yield put({ type: failure, ...extra(action) });
    }
  };
}

/**
 * Promotion lists of several categories can load at the same time, so success and failure both
 * name the category they belong to.
 */
const categoryOf = (action: Params<PromotionParams>) => ({ categoryId: action.params?.categoryId });

const getListTier = listWorker(
  () => loyaltyApi.getListTier(),
  T.GET_LIST_TIER_SUCCESS,
  T.GET_LIST_TIER_FAIL,
  'tiers',
);
const getListPromotion = listWorker(
  (params: PromotionParams | undefined) => loyaltyApi.getListPromotion(params),
  T.GET_LIST_PROMOTION_SUCCESS,
  T.GET_LIST_PROMOTION_FAIL,
  'promotions',
  categoryOf,
);
const getListBanner = listWorker(
  (params: BannerParams | undefined) => loyaltyApi.getListBanner(params),
  T.GET_LIST_BANNER_SUCCESS,
  T.GET_LIST_BANNER_FAIL,
  'banners',
);
/**
 * Uses the same api call as `getListPromotion` but answers under its own types and field. Passing
 * `undefined` selects the default `extra` and leaves room for the looser test.
 */
const getListVoucherMerchant = listWorker(
  (params: PromotionParams | undefined) => loyaltyApi.getListPromotion(params),
  T.GET_LIST_VOUCHER_MERCHANT_SUCCESS,
  T.GET_LIST_VOUCHER_MERCHANT_FAIL,
  'listVoucherMerchant',
  undefined,
  succeededLoosely,
);
const getPromotionByNear = listWorker(
  (params: PromotionNearParams | undefined) => loyaltyApi.getListPromotionNear(params ?? {}),
  T.GET_PROMOTION_BY_NEAR_SUCCESS,
  T.GET_PROMOTION_BY_NEAR_FAIL,
  'promotionByNears',
  (_action, reply) => (reply ? { linkPromotion: reply.link } : {}),
);

function* getListCategories() {
  const reply: Reply = yield call(loyaltyApi.getListCategories);
  if (!succeeded(reply)) {
    yield put({ type: T.GET_LIST_CATEGORY_FAIL, ...(isClientFailure(reply) ? { error: reply } : {}) });
    return;
  }
  const fromServer: LoyaltyCategory[] = listOf(reply.data).map((entry) => ({
    ...(entry as LoyaltyCategory),
    icon: typeof entry.icon === 'string' ? { uri: entry.icon } : undefined,
  }));
  // `filter` makes a new array, so the sort leaves the order of `fromServer` alone. `Number`
  // matters for text values: "10" and "9" come out as 9, 10, where text order would put "10"
  // first.
  const topCategories = fromServer
    .filter((category) => category.isShowTop === true)
    .sort((a, b) => Number(a.orderTop) - Number(b.orderTop));
  const everything: LoyaltyCategory = {
    icon: ALL_CATEGORIES_ICON,
    id: 'all',
    name: t('All'),
    sid: null,
    status: 'active',
  };
  yield put({ type: T.GET_LIST_CATEGORY_SUCCESS, categories: [everything, ...fromServer], topCategories });
  // Three top categories send three actions of one type in a row. That works because
  // `watchLoyalty` takes this type with `takeEvery`; `takeLatest` would cancel the earlier
  // requests.
  for (const category of topCategories) {
    yield put({ type: T.GET_LIST_PROMOTION, params: { categoryId: category.sid } });
  }
}

/** A failure without an answer leaves the request's empty record and pending flag as they are. */
function* getCustomerInfo() {
  const reply: Reply = yield call(loyaltyApi.getCustomerInfo);
  if (isClientFailure(reply)) return;
  if (succeeded(reply)) {
    yield put({ type: T.GET_CUSTOMER_INFO_SUCCESS, customerInfo: isRecord(reply.data) ? reply.data : {} });
  } else {
    yield put({ type: T.GET_CUSTOMER_INFO_FAIL });
  }
}

// The four point lists: each request type answers into its own list and its own "more" flag.
const POINT_PAGES: Record<string, { success: string; failure: string; list: string; more: string }> = {
  [T.GET_POINT_HISTORY_EARN]: {
    success: T.GET_POINT_HISTORY_EARN_SUCCESS,
    failure: T.GET_POINT_HISTORY_EARN_FAIL,
    list: 'listEarnPoint',
    more: 'canLoadEarnMore',
  },
  [T.GET_POINT_HISTORY_EARN_MORE]: {
    success: T.GET_POINT_HISTORY_EARN_SUCCESS_MORE,
    failure: T.GET_POINT_HISTORY_EARN_FAIL_MORE,
    list: 'listEarnPointMore',
    more: 'canLoadEarnMore',
  },
  [T.GET_POINT_HISTORY_SPENT]: {
    success: T.GET_POINT_HISTORY_SPENT_SUCCESS,
    failure: T.GET_POINT_HISTORY_SPENT_FAIL,
    list: 'listSpentPoint',
    more: 'canLoadSpentMore',
  },
  [T.GET_POINT_HISTORY_SPENT_MORE]: {
    success: T.GET_POINT_HISTORY_SPENT_SUCCESS_MORE,
    failure: T.GET_POINT_HISTORY_SPENT_FAIL_MORE,
    list: 'listSpentPointMore',
    more: 'canLoadSpentMore',
  },
};

/** A reply without a `data` list is no page. */
function* getPointPage(action: Params<PointHistoryParams>) {
  // The action type is the key, so this worker may be bound only to types listed in `POINT_PAGES`;
  // for another, `page` is undefined and reading its fields throws.
  const page = POINT_PAGES[action.type];
  const reply: Reply = yield call(loyaltyApi.getPointHistory, action.params as PointHistoryParams);
  if (succeeded(reply) && Array.isArray(reply.data)) {
    // The flag is judged by length: with `limit` 20, 20 rows give true and 13 give false. A last
    // page that happens to be full also gives true, and only the request after it shows the end.
    // Without a limit the comparison is with NaN and gives false.
    yield put({
      type: page.success,
      [page.list]: reply.data,
      [page.more]: reply.data.length >= Number(action.params?.limit),
    });
  } else {
    yield put({ type: page.failure, ...(isClientFailure(reply) ? { err: reply } : {}) });
  }
}

function* getListProvince() {
  const reply: Reply = yield call(loyaltyApi.getListProvince);
  if (succeededLoosely(reply)) {
    // An empty array still yields the "Nationwide" entry alone; a reply without an array yields an
    // empty list, and both count as success.
    const listProvince = Array.isArray(reply.data) ? [{ name: t('Nationwide') }, ...reply.data] : [];
    yield put({ type: T.GET_LIST_PROVINCE_SUCCESS, listProvince });
  } else {
    yield put({ type: T.GET_LIST_PROVINCE_FAIL, ...(isClientFailure(reply) ? { err: reply } : {}) });
  }
}

function* getFilterPage(action: Params<PromotionParams>) {
  const more = action.type === T.GET_LIST_PROMOTION_FILTER_MORE;
  const reply: Reply = yield call(loyaltyApi.getListPromotion, action.params);
  if (succeededLoosely(reply) && Array.isArray(reply.data)) {
    yield put({
      type: more ? T.GET_LIST_PROMOTION_FILTER_MORE_SUCCESS : T.GET_LIST_PROMOTION_FILTER_SUCCESS,
      [more ? 'listPromotionFilterMore' : 'listPromotionFilter']: reply.data,
      canLoadPromotionFilter: reply.data.length >= Number(action.params?.limit),
    });
  } else {
    yield put({
      type: more ? T.GET_LIST_PROMOTION_FILTER_MORE_FAIL : T.GET_LIST_PROMOTION_FILTER_FAIL,
      ...(isClientFailure(reply) ? { err: reply } : {}),
    });
  }
}

function* getMyVouchers(action: Params<MyVoucherParams>) {
  // The default labels the result only; the request goes out with the params as they came.
  // `voucherFail` repeats the default, so both kinds of failure name the same voucher type.
  const typeOfVoucher = action.params?.type ?? 'active';
  const reply: Reply = yield call(loyaltyApi.getMyVouchers, { ...(action.params as MyVoucherParams) });
  if (succeeded(reply)) {
    yield put({ type: T.GET_MY_VOUCHERS_SUCCESS, myVouchers: listOf(reply.data), typeOfVoucher });
  } else {
    yield put({
      type: T.GET_MY_VOUCHERS_FAIL,
      typeOfVoucher,
      ...(isClientFailure(reply) ? { error: reply } : {}),
    });
  }
}

/** The next page starts after the items held when this worker starts. */
function* getNewsPage(action: Params<NewsParams>) {
  const more = action.type === T.GET_LIST_NEWS_MORE;
  // The length doubles as the offset: with 20 items held, the next request asks for `start` 20 and
  // `number` 10. A first page ignores it and begins at its own `start`, or 0.
  const held: number = yield select((state: RootState) => state.loyaltyState.listNews.length);
  const body = more
    ? { start: held, number: NEWS_PAGE }
    : { start: action.params?.start ?? 0, number: action.params?.number ?? NEWS_PAGE };
  const reply: Reply = yield call(loyaltyApi.getListNews, body);
  if (succeededLoosely(reply)) {
    yield put({
      type: more ? T.GET_LIST_NEWS_MORE_SUCCESS : T.GET_LIST_NEWS_SUCCESS,
      [more ? 'listNewMore' : 'listNews']: listOf(reply.data),
      canLoadMoreListNew: Array.isArray(reply.data) && reply.data.length >= NEWS_PAGE,
    });
  } else {
    yield put({
      type: more ? T.GET_LIST_NEWS_MORE_FAIL : T.GET_LIST_NEWS_FAIL,
      ...(isClientFailure(reply) ? { error: reply } : {}),
    });
  }
}

/** The caller decides what to show of whatever came back. */
function callbackWorker(request: (params: never) => Promise<Reply>) {
  // Nothing is dispatched: refusals and client failures reach `getStatus` unchanged, and without a
  // callback the reply is dropped. The `never` parameter lets requests with different params share
  // this factory, so the compiler does not check `action.params` against them.
  return function* callbackCall(action: Action & { params?: unknown; getStatus?: LoyaltyStatus }) {
    const reply: Reply = yield call(request, action.params as never);
    action.getStatus?.(reply);
  };
}

function* buyVoucher(action: Params<{ promotionId: string }>) {
  // No result action is sent; the outcome is a scene or a message. In the refusal text `||` passes
  // over an empty `message` to `errorMsg`, where `??` would stop at the empty text.
  router.navigate('Loading');
  const reply: Reply = yield call(loyaltyApi.getBuyVoucher, {
    promotionId: String(action.params?.promotionId),
  });
  // The scene or the message opened next takes the overlay's place.
  if (isClientFailure(reply)) utilities.showMessage('Server is not responding');
  else if (succeededLoosely(reply)) router.navigate('RedeemVoucher');
  else utilities.showMessage(String(reply.message || reply.errorMsg || ''));
}

function* getDetailPointHistory(action: Params<{ transactionId: string }>) {
  router.navigate('Loading');
  const reply: Reply = yield call(loyaltyApi.getDetailPointHistory, {
    transactionId: String(action.params?.transactionId ?? ''),
  });
  // Closing comes before the reply is judged, so every outcome leaves the overlay behind. Only a
  // refusal shows a toast; a client failure is just recorded.
  closeOverlay();
  if (succeededLoosely(reply)) {
    yield put({
      type: T.GET_DETAIL_POINT_HISTORY_SUCCESS,
      detailPointHistory: isRecord(reply.data) ? reply.data : null,
    });
  } else if (isClientFailure(reply)) {
    yield put({ type: T.GET_DETAIL_POINT_HISTORY_FAIL, error: reply });
  } else {
    utilities.showToastMessage(String(reply.message ?? ''));
    yield put({ type: T.GET_DETAIL_POINT_HISTORY_FAIL });
  }
}

const failWith = (type: string) => () => ({ type });
/**
 * Reads the request so that a failure built for `served` carries the same `categoryId` as one sent
 * by the worker itself.
 */
const promotionFail = (action: Params<PromotionParams>) => ({
  type: T.GET_LIST_PROMOTION_FAIL,
  ...categoryOf(action),
});
const voucherFail = (action: Params<MyVoucherParams>) => ({
  type: T.GET_MY_VOUCHERS_FAIL,
  typeOfVoucher: action.params?.type ?? 'active',
});

/** The 21 loyalty watchers, one per request type. */
export function* watchLoyalty() {
  // `takeEvery` suits types whose overlapping requests all matter, such as promotions per
  // category; `takeLatest` cancels the older worker, so its late reply cannot overwrite a newer
  // one. Each `takeLatestPage` for a further page also names the first-page type of the same list.
  // The watchers are attached to this saga, so an error that escaped a worker would cancel the
  // others too.
  yield all([
    takeLatest(T.GET_LIST_CATEGORY, served(getListCategories, failWith(T.GET_LIST_CATEGORY_FAIL))),
    takeLatest(T.GET_LIST_TIER, served(getListTier, failWith(T.GET_LIST_TIER_FAIL))),
    takeLatest(T.GET_CUSTOMER_INFO, served(getCustomerInfo)),
    takeEvery(T.GET_LIST_PROMOTION, served(getListPromotion, promotionFail)),
    takeEvery(T.GET_LIST_BANNER, served(getListBanner, failWith(T.GET_LIST_BANNER_FAIL))),
    takeLatest(T.GET_POINT_HISTORY_EARN, served(getPointPage, failWith(T.GET_POINT_HISTORY_EARN_FAIL))),
    takeLatest(T.GET_POINT_HISTORY_SPENT, served(getPointPage, failWith(T.GET_POINT_HISTORY_SPENT_FAIL))),
    takeLatestPage(
      T.GET_POINT_HISTORY_EARN_MORE,
      T.GET_POINT_HISTORY_EARN,
      T.GET_POINT_HISTORY_EARN_FAIL_MORE,
      served(getPointPage, failWith(T.GET_POINT_HISTORY_EARN_FAIL_MORE)),
    ),
    takeLatestPage(
      T.GET_POINT_HISTORY_SPENT_MORE,
      T.GET_POINT_HISTORY_SPENT,
      T.GET_POINT_HISTORY_SPENT_FAIL_MORE,
      served(getPointPage, failWith(T.GET_POINT_HISTORY_SPENT_FAIL_MORE)),
    ),
    takeLatest(T.GET_LIST_PROVINCE, served(getListProvince)),
    takeLatest(
      T.GET_LIST_PROMOTION_FILTER,
      served(getFilterPage, failWith(T.GET_LIST_PROMOTION_FILTER_FAIL)),
    ),
    takeLatestPage(
      T.GET_LIST_PROMOTION_FILTER_MORE,
      T.GET_LIST_PROMOTION_FILTER,
      T.GET_LIST_PROMOTION_FILTER_MORE_FAIL,
      served(getFilterPage, failWith(T.GET_LIST_PROMOTION_FILTER_MORE_FAIL)),
    ),
    takeLatestCallback(
      T.GET_PROMOTION_DETAIL,
      served(callbackWorker((params: PromotionDetailParams) => loyaltyApi.getPromotionDetail(params))),
    ),
    // Points are spent once per tap: a second redeem while one runs is dropped.
    takeLeading(T.BUY_VOUCHER, served(buyVoucher)),
    takeEvery(T.GET_MY_VOUCHERS, served(getMyVouchers, voucherFail)),
    takeLatest(
      T.GET_LIST_VOUCHER_MERCHANT,
      served(getListVoucherMerchant, failWith(T.GET_LIST_VOUCHER_MERCHANT_FAIL)),
    ),
    takeLatest(
      T.GET_DETAIL_POINT_HISTORY,
      served(getDetailPointHistory, failWith(T.GET_DETAIL_POINT_HISTORY_FAIL)),
    ),
    takeLatestCallback(
      T.GET_LIST_PROMOTION_NEAR,
      served(callbackWorker((params: PromotionNearParams) => loyaltyApi.getListPromotionNear(params))),
    ),
    takeLatest(T.GET_PROMOTION_BY_NEAR, served(getPromotionByNear, failWith(T.GET_PROMOTION_BY_NEAR_FAIL))),
    takeLatest(T.GET_LIST_NEWS, served(getNewsPage, failWith(T.GET_LIST_NEWS_FAIL))),
    takeLatestPage(
      T.GET_LIST_NEWS_MORE,
      T.GET_LIST_NEWS,
      T.GET_LIST_NEWS_MORE_FAIL,
      served(getNewsPage, failWith(T.GET_LIST_NEWS_MORE_FAIL)),
    ),
  ]);
}
