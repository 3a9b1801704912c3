import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { balanceActions } from '../../actions/balanceActions';
import {
  getDetailNotification,
  getListNotification,
  setNotificaitonId,
} from '../../actions/notificationActions';
import { configs } from '../../config/configs';
import { brightness } from '../../platform/brightness';
import { platform } from '../../platform/os';
import { push, type PushMessage } from '../../platform/push';
import type { RootState } from '../../state/store';
import { dimmedForPayment } from './paymentBrightness';

const INITIAL_NOTIFICATION_DELAY_MS = 300;
const PAYMENT_BRIGHTNESS = 0.5;
const PAYMENT_SERVICE = 'QRCODEPAYMENT';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function serviceOf(cmd: unknown): string | undefined {
  if (typeof cmd !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(cmd);
    return typeof parsed === 'object' && parsed !== null
      ? text((parsed as Record<string, unknown>).service)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Connects push messaging to the notifications while the home screen is mounted: a push in the
 * foreground shows as a notification and refreshes the balance and the list, a tapped notification
 * (also the one that launched the app) opens its detail, and a payment push opens at once on a dimmed
 * screen. Draws nothing.
 */
export default function PushNotificationListener() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const signedIn = () => Boolean(store.getState().authState.auth?.token);
    const handleNotification = (data: Record<string, unknown> | undefined) => {
      const id = text(data?.id);
      if (signedIn() && id !== '') dispatch(getDetailNotification(id));
    };
    const buildAndDisplayNotification = (message: PushMessage) =>
      push.displayNotification({
        title: text(message.title),
        body: text(message.body),
        data: message.data ?? {},
        color: configs.colors.primaryColor,
      });

    if (platform.os === 'ios') void push.requestPermission();
    void push.getPushToken();

    const stopMessages = push.onForegroundMessage((message) => {
      void buildAndDisplayNotification(message);
      dispatch(balanceActions.getBalance());
      dispatch(getListNotification());
      if (serviceOf(message.data?.cmd) === PAYMENT_SERVICE) {
        dimmedForPayment.on = true;
        void brightness.setAppBrightness(PAYMENT_BRIGHTNESS);
        // Like every other road to a notification, it opens only for a signed-in customer.
        handleNotification(message.data);
      }
    });
    const stopOpened = push.onNotificationOpened((message) => {
      if (message.data) handleNotification(message.data);
      if (message.notificationId) void push.removeDeliveredNotification(message.notificationId);
    });
    void push.getInitialNotification().then((initial) => {
      const id = initial?.notificationId;
      const state = store.getState();
      if (!initial || !id || id === state.notificationState.initNotificationId) return;
      if (!signedIn() || !initial.data) return;
      setTimeout(() => {
        handleNotification(initial.data);
        void push.removeDeliveredNotification(id);
        dispatch(setNotificaitonId(id));
      }, INITIAL_NOTIFICATION_DELAY_MS);
    });

    return () => {
      stopMessages();
      stopOpened();
    };
  }, [dispatch, store]);

  return null;
}
