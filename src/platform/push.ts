import * as Notifications from 'expo-notifications';

import { reportError } from '../utils/reportError';
import { within } from '../utils/within';
import type { LocalNotification, PushMessage, Unsubscribe } from './pushTypes';

export type { LocalNotification, PushMessage, Unsubscribe } from './pushTypes';

// The push service may never answer (no network, no messaging configuration); the requests that carry
// the token must not wait for it longer than this.
const TOKEN_WAIT_MS = 3000;

const CHANNEL_ID = 'Default';

/** The device's push-messaging token, or an empty text when it cannot be had in time. Never throws. */
export async function getPushToken(): Promise<string> {
  const read = Notifications.getDevicePushTokenAsync().then(
    (token) => (typeof token.data === 'string' ? token.data : ''),
    (error: unknown) => {
      reportError('push token', error);
      return '';
    },
  );
  return within(read, TOKEN_WAIT_MS, '');
}

// A push from the server arrives with a push trigger; the notifications this app shows itself have
// none. Only the app's own are drawn while it is in the foreground, so a push never shows twice.
const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

let handlerSet = false;
function showOnlyOwnNotifications() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = !isRemote(notification);
      return {
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: shown,
        shouldSetBadge: false,
      };
    },
  });
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  return {
    notificationId: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: (content.data ?? undefined) as Record<string, unknown> | undefined,
  };
}

/** Asks for the permission to show notifications; the answer is not needed. Never throws. */
export async function requestPermission(): Promise<void> {
  try {
    await Notifications.requestPermissionsAsync();
  } catch (error) {
    reportError('push permission', error);
  }
}

/** Pushes that arrive while the app is in the foreground. */
export function onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
  showOnlyOwnNotifications();
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) handler(messageOf(notification));
  });
  return () => subscription.remove();
}

/** Notifications the customer tapped while the app ran. */
export function onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    handler(messageOf(response.notification)),
  );
  return () => subscription.remove();
}

/** The notification whose tap launched the app, if one did. Never throws. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response.notification) : null;
  } catch (error) {
    reportError('initial notification', error);
    return null;
  }
}

export async function removeDeliveredNotification(notificationId: string): Promise<void> {
  try {
    await Notifications.dismissNotificationAsync(notificationId);
  } catch (error) {
    reportError('removing a notification', error);
  }
}

/** Shows a notification at once, also while the app is in the foreground. Never throws. */
export async function displayNotification(notification: LocalNotification): Promise<void> {
  showOnlyOwnNotifications();
  try {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_ID,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 1000],
      lightColor: notification.color,
    });
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        color: notification.color,
        vibrate: [0, 1000],
      },
      trigger: { channelId: CHANNEL_ID },
    });
  } catch (error) {
    reportError('showing a notification', error);
  }
}

export const push = {
  getPushToken,
  requestPermission,
  onForegroundMessage,
  onNotificationOpened,
  getInitialNotification,
  removeDeliveredNotification,
  displayNotification,
};
export default push;
