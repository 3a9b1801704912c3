import { call, race, take } from 'redux-saga/effects';

import { AUTH_TYPES } from '../state/auth/types';

/**
 * Runs a load and gives its reply, or nothing when another subscriber's sign-in reset the slices
 * while it ran: a reply to the previous subscriber must not land in the fresh slice.
 */
export function* callUnlessReset<R, A extends unknown[]>(
  load: (...args: A) => Promise<R>,
  ...args: A
): Generator<unknown, R | undefined, any> {
  const outcome: { reply?: R } = yield race({
    reply: call(load, ...args),
    reset: take(AUTH_TYPES.RESET_USER_DATA),
  });
  return outcome.reply;
}
