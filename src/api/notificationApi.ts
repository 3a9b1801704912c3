/*
 * Pages through notifications, counts new ones and reads one by id, from either the v3 path or the
 * unversioned one.
 */
import { sendRequest } from './apiClient';

export const notificationApi = {
  getListNotification(start: number, number: number) {
    return sendRequest('api/notification/listNotification', { start, number });
  },
  getDetailNotificationNew(notificationId: string) {
    return sendRequest('api/v3/notification/getDetail', { notificationId });
  },
  getDetailNotification(notificationId: string) {
    return sendRequest('api/notification/getDetail', { notificationId });
  },
  // An explicit null sends no body; leaving the argument out would send {} instead.
  countNewNotification() {
    return sendRequest('api/notification/countNewNotification', null);
  },
  viewAllNotification() {
    return sendRequest('api/notification/viewAllNotification', null);
  },
};

export default notificationApi;
