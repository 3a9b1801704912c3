import * as Notifications from 'expo-notifications';

import { reportError } from '../utils/reportError';

// The push service may never answer (no network, no messaging configuration); the requests that carry
// the token must not wait for it longer than this.
const TOKEN_WAIT_MS = 3000;

/** The device's push-messaging token, or an empty text when it cannot be had in time. Never throws. */
export async function getPushToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), TOKEN_WAIT_MS);
  });
  const read = Notifications.getDevicePushTokenAsync().then(
    (token) => (typeof token.data === 'string' ? token.data : ''),
    (error: unknown) => {
      reportError('push token', error);
      return '';
    },
  );
  try {
    return await Promise.race([read, giveUp]);
  } finally {
    clearTimeout(timer);
  }
}

export const push = { getPushToken };
export default push;
