import type { LocalNotification, PushMessage, Unsubscribe } from './pushTypes';

export type { LocalNotification, PushMessage, Unsubscribe } from './pushTypes';

// The web build registers no push subscription, so it has no messaging token: requests that carry one
// send an empty text. A message reaches the page as the window event PUSH_EVENT whose detail is the
// push ({ title, body, data }), the way a service worker hands one on; notifications are the browser's
// own where the page may show them.
export const PUSH_EVENT = 'mivex-push';

export async function getPushToken(): Promise<string> {
  return '';
}

const browserNotifications = () =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

export async function requestPermission(): Promise<void> {
  const api = browserNotifications();
  if (api?.permission !== 'default') return;
  try {
    await api.requestPermission();
  } catch {
    // a page without the right to ask simply shows no notifications
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function messageOf(detail: unknown): PushMessage | null {
  if (!isRecord(detail)) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    title: text(detail.title),
    body: text(detail.body),
    data: isRecord(detail.data) ? detail.data : {},
  };
}

export function onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: Event) => {
    const message = messageOf((event as CustomEvent).detail);
    if (message) handler(message);
  };
  window.addEventListener(PUSH_EVENT, listener);
  return () => window.removeEventListener(PUSH_EVENT, listener);
}

const openedHandlers = new Set<(message: PushMessage) => void>();
const shown = new Map<string, Notification>();
let shownCount = 0;

export function onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe {
  openedHandlers.add(handler);
  return () => openedHandlers.delete(handler);
}

// A page cannot be launched by a notification of its own.
export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

export async function removeDeliveredNotification(notificationId: string): Promise<void> {
  shown.get(notificationId)?.close();
  shown.delete(notificationId);
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  const api = browserNotifications();
  if (api?.permission !== 'granted') return;
  shownCount += 1;
  const notificationId = `web-${shownCount}`;
  try {
    const shownNotification = new api(notification.title, {
      body: notification.body,
      data: notification.data,
      tag: notificationId,
    });
    shown.set(notificationId, shownNotification);
    shownNotification.onclick = () => {
      window.focus();
      const message = {
        notificationId,
        title: notification.title,
        body: notification.body,
        data: notification.data,
      };
      openedHandlers.forEach((handler) => handler(message));
    };
  } catch {
    // some browsers show notifications only from a service worker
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
