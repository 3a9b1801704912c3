/*
 * Keeps the notification list, its paging flags, the badge count and the id of the launch
 * notification. A list load replaces the entries and a further page extends them; each has its own
 * loading flag, lowered by its success or failure. Payload fields arrive as unknown, so one of the
 * wrong type falls back to an empty list, false, 0 or null.
 */
import type { UnknownAction } from 'redux';

import { AUTH_TYPES } from '../auth/types';
import { NOTIFICATION_TYPES as T, type NotificationEntry, type NotificationState } from './types';

/**
 * The list flag starts raised, so a fresh slice reads as loading and not as an empty list.
 */
export const initialState: NotificationState = {
  isLoadingNotification: true,
  notifications: [],
  isLoadingMoreNotification: false,
  canLoadMoreNotification: false,
  noNewNotification: 0,
  initNotificationId: null,
};

const entries = (value: unknown): NotificationEntry[] => (Array.isArray(value) ? value : []);

export default function reducer(
  state: NotificationState = initialState,
  action: UnknownAction,
): NotificationState {
  switch (action.type) {
    case T.GET_LIST_NOTIFICATION:
      return { ...state, isLoadingNotification: true };
    case T.GET_LIST_NOTIFICATION_SUCCESS:
      return {
        ...state,
        notifications: entries(action.notifications),
        canLoadMoreNotification: action.canLoadMoreNotification === true,
        isLoadingNotification: false,
      };
    case T.GET_LIST_NOTIFICATION_FAIL:
      return { ...state, isLoadingNotification: false };
    case T.LOAD_MORE_NOTIFICATION:
      return { ...state, isLoadingMoreNotification: true };
    // The page goes behind the held entries: 20 held and 5 received give 25. A payload that is no
    // array adds nothing and keeps the 20.
    case T.LOAD_MORE_NOTIFICATION_SUCCESS:
      return {
        ...state,
        notifications: [...state.notifications, ...entries(action.notifications)],
        canLoadMoreNotification: action.canLoadMoreNotification === true,
        isLoadingMoreNotification: false,
      };
    case T.LOAD_MORE_NOTIFICATION_FAIL:
      return { ...state, isLoadingMoreNotification: false };
    case T.COUNT_NEW_NOTIFICATION_SUCCESS:
      return { ...state, noNewNotification: typeof action.count === 'number' ? action.count : 0 };
    // Only the badge falls to 0; the entries keep their own readDetail.
    case T.MARK_ALL_NOTIFICATIONS_AS_READ:
      return { ...state, noNewNotification: 0 };
    case T.SET_INIT_NOTIFICATION_ID:
      return { ...state, initNotificationId: typeof action.id === 'string' ? action.id : null };
    // The list and the badge are the subscriber's; the launch notification stays handled for the
    // whole run, whoever signs in next.
    case AUTH_TYPES.RESET_USER_DATA:
    case AUTH_TYPES.LOG_OUT_SUCCESS:
      // The root reducer does not remove this slice on these actions, because that would lose the
      // id kept here.
      return { ...initialState, initNotificationId: state.initNotificationId };
    default:
      return state;
  }
}
