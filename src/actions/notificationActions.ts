import { NOTIFICATION_TYPES } from '../state/notification/types';

// Left undefined, the worker asks for the first page (from 0, 20 at a time).
export const getListNotification = (start?: number, number?: number) => ({
  type: NOTIFICATION_TYPES.GET_LIST_NOTIFICATION,
  start,
  number,
});

export const notificationActions = { getListNotification };
export default notificationActions;
