export const NOTIFICATION_TYPES = {
  GET_LIST_NOTIFICATION: 'GET_LIST_NOTIFICATION',
  GET_LIST_NOTIFICATION_SUCCESS: 'GET_LIST_NOTIFICATION_SUCCESS',
  GET_LIST_NOTIFICATION_FAIL: 'GET_LIST_NOTIFICATION_FAIL',
  REFRESH_LIST_NOTIFICATION: 'REFRESH_LIST_NOTIFICATION',
  LOAD_MORE_NOTIFICATION: 'LOAD_MORE_NOTIFICATION',
  LOAD_MORE_NOTIFICATION_SUCCESS: 'LOAD_MORE_NOTIFICATION_SUCCESS',
  LOAD_MORE_NOTIFICATION_FAIL: 'LOAD_MORE_NOTIFICATION_FAIL',
  GET_DETAIL_NOTIFICATION: 'GET_DETAIL_NOTIFICATION',
  GET_DETAIL_NOTIFICATION_SUCCESS: 'GET_DETAIL_NOTIFICATION_SUCCESS',
  GET_DETAIL_NOTIFICATION_FAIL: 'GET_DETAIL_NOTIFICATION_FAIL',
  HANDLE_REQUEST_NOTIFICATION: 'HANDLE_REQUEST_NOTIFICATION',
  COUNT_NEW_NOTIFICATION: 'COUNT_NEW_NOTIFICATION',
  COUNT_NEW_NOTIFICATION_SUCCESS: 'COUNT_NEW_NOTIFICATION_SUCCESS',
  MARK_ALL_NOTIFICATIONS_AS_READ: 'MARK_ALL_NOTIFICATIONS_AS_READ',
  SET_INIT_NOTIFICATION_ID: 'SET_INIT_NOTIFICATION_ID',
} as const;

export const notificationTypes = NOTIFICATION_TYPES;

/** The number of entries of one page. */
export const NOTIFICATION_PAGE_SIZE = 20;

/** One notification of the list, as the server sends it. */
export interface NotificationEntry {
  id?: string;
  title?: string;
  content?: string;
  /** HTML */
  fullContent?: string;
  icon?: string;
  readDetail?: boolean;
  cmd?: { action?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One notification opened: what `action` names decides the scene it leads to. */
export interface NotificationDetail {
  action?: string;
  fields?: unknown[];
  cmd?: { detail?: unknown; [field: string]: unknown };
  title?: string;
  fullContent?: string;
  image?: string;
  [field: string]: unknown;
}

export interface NotificationState {
  isLoadingNotification: boolean;
  notifications: NotificationEntry[];
  isLoadingMoreNotification: boolean;
  canLoadMoreNotification: boolean;
  // The badge of the bell tab.
  noNewNotification: number;
  /** The notification whose tap launched the app, once it has been handled. */
  initNotificationId: string | null;
}
