import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { LOYALTY_TYPES } from '../state/loyalty/types';
import { safely } from './safely';

// The loyalty workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchLoyalty() {
  yield all([
    takeLatest(LOYALTY_TYPES.GET_LIST_CATEGORY, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_LIST_TIER, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_CUSTOMER_INFO, pendingWorker),
    takeEvery(LOYALTY_TYPES.GET_LIST_PROMOTION, pendingWorker),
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
    takeLatest(LOYALTY_TYPES.GET_LIST_NEWS, pendingWorker),
    takeLatest(LOYALTY_TYPES.GET_LIST_NEWS_MORE, pendingWorker),
  ]);
}
