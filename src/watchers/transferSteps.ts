import { call, race, take } from 'redux-saga/effects';

import type { ApiResponse, ClientFailure } from '../api/types';
import { AUTH_TYPES } from '../state/auth/types';

// What the transfer workers share: a call whose answer is dropped when the subscriber's data is reset
// or the subscriber signs out meanwhile, so that nothing of it reaches the next subscriber's slices
// or screens.

export type Reply<T = unknown> = ApiResponse<T> | ClientFailure;

export const DROPPED = 'dropped' as const;

const ENDS_THE_SUBSCRIBER = [AUTH_TYPES.RESET_USER_DATA, AUTH_TYPES.LOG_OUT_SUCCESS];

export function* unlessReset<T>(
  send: () => Promise<Reply<T>>,
): Generator<unknown, Reply<T> | typeof DROPPED, any> {
  const won: { reply?: Reply<T>; reset?: unknown } = yield race({
    reply: call(send),
    reset: take(ENDS_THE_SUBSCRIBER),
  });
  return won.reply ?? DROPPED;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text the server named, or empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
