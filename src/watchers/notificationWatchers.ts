import { takeEvery } from 'redux-saga/effects';

import { NOTIFICATION_TYPES } from '../state/notification/types';
import { safely } from './safely';

// The notification workers come with that feature's screens; until then each action is taken and
// served by a worker that does nothing, so the watchers are in place from the first start.
const pendingWorker = safely(function* pendingWorker() {});

export function* watchGetListNotification() {
  yield takeEvery(NOTIFICATION_TYPES.GET_LIST_NOTIFICATION, pendingWorker);
}

export function* watchRefreshListNotification() {
  yield takeEvery(NOTIFICATION_TYPES.REFRESH_LIST_NOTIFICATION, pendingWorker);
}

export function* watchLoadMoreNotification() {
  yield takeEvery(NOTIFICATION_TYPES.LOAD_MORE_NOTIFICATION, pendingWorker);
}

export function* watchGetDetailNotification() {
  yield takeEvery(NOTIFICATION_TYPES.GET_DETAIL_NOTIFICATION, pendingWorker);
}

export function* watchHandleRequestNotification() {
  yield takeEvery(NOTIFICATION_TYPES.HANDLE_REQUEST_NOTIFICATION, pendingWorker);
}

export function* watchCountNewNotification() {
  yield takeEvery(NOTIFICATION_TYPES.COUNT_NEW_NOTIFICATION, pendingWorker);
}

export function* watchMarkAllNotificationAsRead() {
  yield takeEvery(NOTIFICATION_TYPES.MARK_ALL_NOTIFICATIONS_AS_READ, pendingWorker);
}
