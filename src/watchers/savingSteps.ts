import { race, take, type CallEffect } from 'redux-saga/effects';

import type { ApiResponse, ClientFailure } from '../api/types';
import { t } from '../lang/translator';
import { AUTH_TYPES } from '../state/auth/types';
import { showMessage } from '../utils/messages';

// What the savings workers share: their message box, and the guard that drops a reply meant for the
// subscriber whose data a new sign-in has just reset.

export type Reply<T = unknown> = ApiResponse<T> | ClientFailure;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's text in the message box ("Message", "CLOSE"); a refusal without one asks to try again. */
export function savingMessage(content: unknown): void {
  const text = typeof content === 'string' && content !== '' ? content : t('Please_try_again');
  showMessage(text, t('Message'), 'CLOSE');
}

/**
 * The reply of the call, or nothing when another subscriber signed in while it was on its way: the
 * slices were reset meanwhile, and the old reply must not be written into them.
 */
export function* unlessReset<T>(effect: CallEffect): Generator<unknown, Reply<T> | undefined, any> {
  const outcome: { reply?: Reply<T> } = yield race({
    reply: effect,
    reset: take(AUTH_TYPES.RESET_USER_DATA),
  });
  return outcome.reply;
}
