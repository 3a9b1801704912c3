/*
 * Builds the notification actions: loading the list and more of it, opening one by id, handling
 * one, counting the new ones, marking all as read and setting an initial id. They carry at most a
 * small payload and no callback.
 */
import { NOTIFICATION_TYPES as T, type NotificationDetail } from '../state/notification/types';

// Left undefined, the worker asks for the first page (from 0, 20 at a time).
export const getListNotification = (start?: number, number?: number) => ({
  type: T.GET_LIST_NOTIFICATION,
  start,
  number,
});
/**
 * Takes no position, so a handler has to know from elsewhere how far the list has been loaded.
 */
export const loadMoreNotification = () => ({ type: T.LOAD_MORE_NOTIFICATION });
export const getDetailNotification = (notificationId: string) => ({
  type: T.GET_DETAIL_NOTIFICATION,
  notificationId,
});
/**
 * Hands over the whole detail object, not just its id.
 */
export const handleRequestNotification = (dataNotification: NotificationDetail) => ({
  type: T.HANDLE_REQUEST_NOTIFICATION,
  dataNotification,
});
export const countNewNotification = () => ({ type: T.COUNT_NEW_NOTIFICATION });
export const markAllNotificationAsRead = () => ({ type: T.MARK_ALL_NOTIFICATIONS_AS_READ });
export const setNotificaitonId = (id: string) => ({ type: T.SET_INIT_NOTIFICATION_ID, id });

export const notificationActions = {
  getListNotification,
  loadMoreNotification,
  getDetailNotification,
  handleRequestNotification,
  countNewNotification,
  markAllNotificationAsRead,
  setNotificaitonId,
};
export default notificationActions;
