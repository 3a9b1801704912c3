/*
 * Turns notification actions into server calls and reports the results through the store, the
 * router or a message. The first load and the refresh share one loader, and paging goes on from
 * the number of notifications the store already holds. Opening a notification fetches its detail,
 * converts it to a route and then navigates or puts a further action; a payment request goes back
 * through the store to a worker of its own. The watchers use `takeEvery`, so repeated actions run
 * side by side.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { router } from '../app/router';
import { notificationApi } from '../api/notificationApi';
import { resultCodes } from '../api/resultCodes';
import { isClientFailure, type ApiResponse, type ClientFailure } from '../api/types';
import { BALANCE_TYPES } from '../state/balance/types';
import {
  NOTIFICATION_PAGE_SIZE,
  NOTIFICATION_TYPES as T,
  type NotificationDetail,
} from '../state/notification/types';
import type { RootState } from '../state/rootReducer';
import { utilities } from '../utils/utilities';
import { noteLoading } from './loadingHolder';
import { routeOfNotification } from './notificationRoute';
import { closeOverlay } from './overlaySteps';
import { safely } from './safely';
import { callUnlessReset } from './untilReset';

type Reply = ApiResponse | ClientFailure;

interface ListAction {
  type: string;
  start?: number;
  number?: number;
}

/**
 * Missing or non-array `data` counts as an empty page, so the reducer is handed an array whatever
 * the server sent.
 */
const pageOf = (reply: ApiResponse): unknown[] => (Array.isArray(reply.data) ? reply.data : []);
const messageOf = (reply: ApiResponse) => (typeof reply.message === 'string' ? reply.message : '');

/**
 * `tellRefusal` separates the two callers: a requested load shows the server's message, while a
 * refresh stays silent. A client failure shows no message here in either case and only puts the
 * fail action.
 */
function* loadFirstPage(start: number, number: number, tellRefusal: boolean) {
  const reply: Reply | undefined = yield call(callUnlessReset, () =>
    notificationApi.getListNotification(start, number),
  );
  // Another subscriber signed in while it ran: the page was the previous one's.
  if (reply === undefined) return;
  if (isClientFailure(reply)) {
    yield put({ type: T.GET_LIST_NOTIFICATION_FAIL, error: reply });
    return;
  }
  if (reply.err === resultCodes.succcess) {
    const notifications = pageOf(reply);
    // A full page is taken to mean that more may follow: with `number` 10, ten rows allow another
    // load and nine end it. A total that is an exact multiple of the page size costs one extra
    // load that comes back empty.
    yield put({
      type: T.GET_LIST_NOTIFICATION_SUCCESS,
      notifications,
      canLoadMoreNotification: notifications.length >= number,
    });
    return;
  }
  if (tellRefusal) utilities.showMessage(messageOf(reply));
  yield put({ type: T.GET_LIST_NOTIFICATION_FAIL, error: messageOf(reply) });
}

function* getListNotification(action: ListAction) {
  const start = typeof action.start === 'number' ? action.start : 0;
  const number = typeof action.number === 'number' ? action.number : NOTIFICATION_PAGE_SIZE;
  yield call(loadFirstPage, start, number, true);
}

function* refreshListNotification() {
  yield call(loadFirstPage, 0, NOTIFICATION_PAGE_SIZE, false);
}

const heldCount = (state: RootState) => state.notificationState.notifications.length;

function* loadMoreNotification() {
  // The count held is the offset of the next page: with 20 notifications in the store, the request
  // starts at 20.
  const start: number = yield select(heldCount);
  const reply: Reply | undefined = yield call(callUnlessReset, () =>
    notificationApi.getListNotification(start, NOTIFICATION_PAGE_SIZE),
  );
  // After a reset neither the success nor the fail action is put, so the old subscriber's rows are
  // not added to the new list.
  if (reply === undefined) return;
  if (!isClientFailure(reply) && reply.err === resultCodes.succcess) {
    const notifications = pageOf(reply);
    yield put({
      type: T.LOAD_MORE_NOTIFICATION_SUCCESS,
      notifications,
      canLoadMoreNotification: notifications.length >= NOTIFICATION_PAGE_SIZE,
    });
  } else {
    yield put({
      type: T.LOAD_MORE_NOTIFICATION_FAIL,
      error: isClientFailure(reply) ? reply : messageOf(reply),
    });
  }
}

function* countNewNotification() {
  const reply: Reply | undefined = yield call(callUnlessReset, notificationApi.countNewNotification);
  // A failed count ends quietly, with no action and no message.
  if (reply === undefined || isClientFailure(reply) || reply.err !== resultCodes.succcess) return;
  const totalNew = (reply.data as { totalNew?: unknown } | undefined)?.totalNew;
  // Text is accepted as well as numbers: "3" gives 3 and 2.7 gives 2, while a missing, negative or
  // non-numeric value gives 0.
  const count = Number(totalNew);
  yield put({
    type: T.COUNT_NEW_NOTIFICATION_SUCCESS,
    count: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0,
  });
}

// The badge is zeroed at once by the reducer; when the server did not take the marking, the count it
// still holds comes back rather than a badge that says nothing is unread.
function* markAllNotificationAsRead() {
  const reply: Reply = yield call(notificationApi.viewAllNotification);
  if (isClientFailure(reply) || reply.err !== resultCodes.succcess) {
    yield put({ type: T.COUNT_NEW_NOTIFICATION });
  }
}

function* openRoute(detail: NotificationDetail | undefined) {
  const route = routeOfNotification(detail);
  switch (route.kind) {
    case 'transaction':
      router.navigate('TransactionDetail', { data: route.fields });
      yield put({ type: BALANCE_TYPES.GET_BALANCE });
      break;
    case 'request':
      // The form is opened by the worker listening for this action, so the same action put from
      // elsewhere opens it in the same way.
      yield put({ type: T.HANDLE_REQUEST_NOTIFICATION, dataNotification: route.detail });
      break;
    case 'scene':
      router.navigate(route.key, route.params);
      break;
    default:
  }
}

function* getDetailNotification(action: { type: string; notificationId?: unknown }) {
  // Opened without `show`: invisible on Android and the web, the platform's busy cover on iOS.
  router.navigate('Loading');
  noteLoading(true);
  // An absent id is sent as empty text rather than as the word "undefined".
  const reply: Reply = yield call(
    notificationApi.getDetailNotificationNew,
    String(action.notificationId ?? ''),
  );
  // Closing comes before the next navigation or message, because `closeOverlay` pops only while
  // `Loading` is still the current scene.
  closeOverlay();
  if (isClientFailure(reply)) {
    yield put({ type: T.GET_DETAIL_NOTIFICATION_FAIL, error: reply });
  } else if (reply.err === resultCodes.succcess) {
    yield call(openRoute, reply.data as NotificationDetail | undefined);
  } else {
    utilities.showMessage(messageOf(reply));
    yield put({ type: T.GET_DETAIL_NOTIFICATION_FAIL });
  }
}

function* handleRequestNotification(action: { type: string; dataNotification?: NotificationDetail }) {
  const fields = action.dataNotification?.fields;
  // A request without a list of fields still opens the form, with no rows in it.
  router.navigate('DynamicScanQR', { dynamicData: Array.isArray(fields) ? fields : [] });
}

/**
 * `takeEvery` forks its listener, so this generator does not block on it, yet the attached fork
 * keeps the watcher alive.
 */
export function* watchGetListNotification() {
  yield takeEvery(T.GET_LIST_NOTIFICATION, safely(getListNotification));
}

export function* watchRefreshListNotification() {
  yield takeEvery(T.REFRESH_LIST_NOTIFICATION, safely(refreshListNotification));
}

export function* watchLoadMoreNotification() {
  yield takeEvery(T.LOAD_MORE_NOTIFICATION, safely(loadMoreNotification));
}

export function* watchGetDetailNotification() {
  yield takeEvery(T.GET_DETAIL_NOTIFICATION, safely(getDetailNotification));
}

export function* watchHandleRequestNotification() {
  yield takeEvery(T.HANDLE_REQUEST_NOTIFICATION, safely(handleRequestNotification));
}

export function* watchCountNewNotification() {
  yield takeEvery(T.COUNT_NEW_NOTIFICATION, safely(countNewNotification));
}

export function* watchMarkAllNotificationAsRead() {
  yield takeEvery(T.MARK_ALL_NOTIFICATIONS_AS_READ, safely(markAllNotificationAsRead));
}
