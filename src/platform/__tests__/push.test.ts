/*
 * Checks that asking for the push token ends in a text whatever the notification service does: the
 * token when it answers, an empty text when it rejects or stays silent. The Expo module is mocked,
 * so each test sets the service's next answer.
 */
import * as Notifications from 'expo-notifications';

import { getPushToken } from '../push';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const tokenRead = jest.mocked(Notifications.getDevicePushTokenAsync);

describe('push token', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.useRealTimers());

  it('gives the device token', async () => {
    tokenRead.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
    expect(await getPushToken()).toBe('fcm-token');
  });

  it('gives an empty text when the service refuses', async () => {
    tokenRead.mockRejectedValueOnce(new Error('no messaging configuration'));
    expect(await getPushToken()).toBe('');
  });

  it('does not hold a request up when the service never answers', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only a timer inside getPushToken can end the wait; it must
    // fire within the 3000 ms advanced here.
    tokenRead.mockReturnValueOnce(new Promise(() => undefined));
    const token = getPushToken();
    await jest.advanceTimersByTimeAsync(3000);
    expect(await token).toBe('');
  });
});
