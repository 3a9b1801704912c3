import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { loyaltyApi } from '../api/loyaltyApi';
import { resultCodes } from '../api/resultCodes';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../api/types';
import { LOYALTY_TYPES, type NewsParams, type PromotionParams } from '../state/loyalty/types';
import { safely } from './safely';

// The loyalty workers not below come with that feature's screens; until then each of their actions
// is taken and served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

type LoyaltyReply = ApiResponse | ClientFailure;

const succeeded = (reply: LoyaltyReply): reply is ApiResponse =>
  !isClientFailure(reply) && reply.err === resultCodes.succcess;

const listOf = (data: unknown): Record<string, unknown>[] => (Array.isArray(data) ? data : []);

// A news page this long may have more behind it.
const NEWS_PAGE = 10;

function* getListTier() {
  const reply: LoyaltyReply = yield call(loyaltyApi.getListTier);
  if (succeeded(reply)) yield put({ type: LOYALTY_TYPES.GET_LIST_TIER_SUCCESS, tiers: listOf(reply.data) });
  else yield put({ type: LOYALTY_TYPES.GET_LIST_TIER_FAIL });
}

function* getListPromotion({ params }: { type: string; params?: PromotionParams }) {
  const request = { ...params, skip: params?.skip ?? 0, limit: params?.limit ?? 10 };
  const reply: LoyaltyReply = yield call(loyaltyApi.getListPromotion, request);
  if (succeeded(reply)) {
    yield put({
      type: LOYALTY_TYPES.GET_LIST_PROMOTION_SUCCESS,
      promotions: listOf(reply.data),
      categoryId: params?.categoryId,
    });
  } else yield put({ type: LOYALTY_TYPES.GET_LIST_PROMOTION_FAIL });
}

function* getListNews({ params }: { type: string; params?: NewsParams }) {
  const request = { start: params?.start ?? 0, number: params?.number ?? NEWS_PAGE };
  const reply: LoyaltyReply = yield call(loyaltyApi.getListNews, request);
  if (succeeded(reply)) {
    const listNews = listOf(reply.data);
    yield put({
      type: LOYALTY_TYPES.GET_LIST_NEWS_SUCCESS,
      listNews,
      canLoadMoreListNew: listNews.length >= NEWS_PAGE,
    });
  } else yield put({ type: LOYALTY_TYPES.GET_LIST_NEWS_FAIL });
}

export function* watchLoyalty() {
  yield all([
    takeLatest(LOYALTY_TYPES.GET_LIST_CATEGORY, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_LIST_TIER, safely(getListTier)),
    takeLatest(LOYALTY_TYPES.GET_CUSTOMER_INFO, pendingWorker),
    takeEvery(LOYALTY_TYPES.GET_LIST_PROMOTION, safely(getListPromotion)),
    takeEvery(LOYALTY_TYPES.GET_LIST_BANNER, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_POINT_HISTORY_EARN, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_POINT_HISTORY_SPENT, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_POINT_HISTORY_EARN_MORE, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_POINT_HISTORY_SPENT_MORE, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_LIST_PROVINCE, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_LIST_PROMOTION_FILTER, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_LIST_PROMOTION_FILTER_MORE, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_PROMOTION_DETAIL, pendingWorker),
    takeLatest(LOYALTY_TYPES.BUY_VOUCHER, pendingWorker),
    takeEvery(LOYALTY_TYPES.GET_MY_VOUCHERS, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_LIST_VOUCHER_MERCHANT, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_DETAIL_POINT_HISTORY, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_LIST_PROMOTION_NEAR, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_PROMOTION_BY_NEAR, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_LIST_NEWS, safely(getListNews)),
    takeLatest(LOYALTY_TYPES.GET_LIST_NEWS_MORE, pendingWorker),
  ]);
}
