import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, race, take } from 'redux-saga/effects';

import { supersededRequest, type LoyaltyStatus } from '../actions/loyaltyActions';
import { AUTH_TYPES } from '../state/auth/types';
import { reportError } from '../utils/reportError';
import { getAccessToken } from '../utils/session';
import { safely } from './safely';

// How the loyalty watchers serve their actions. Every loyalty answer belongs to the subscriber who
// asked: a logout, or another subscriber's sign-in, drops the handling of every answer still to come,
// so nothing of the first subscriber is written into the fresh slice.

type Worker<A extends Action> = (action: A) => Generator<unknown, unknown, any>;

const SESSION_ENDS = [AUTH_TYPES.LOG_OUT_SUCCESS, AUTH_TYPES.RESET_USER_DATA];

/**
 * The worker, for the subscriber signed in when its action came. Without a sign-in (the server has
 * just ended it, say) nothing is asked: there is nobody to ask for, and the refusal would end the
 * sign-in screens' own session again. When the worker throws, the failure action (if any) clears
 * the loading flag its request set, and `safely` reports the error.
 */
export function served<A extends Action>(worker: Worker<A>, failure?: (action: A) => Action) {
  return safely(function* servedWorker(action: A) {
    if (!getAccessToken()) {
      if (failure) yield put(failure(action));
      return;
    }
    try {
      yield race({ done: call(worker, action), ended: take(SESSION_ENDS) });
    } catch (error) {
      if (failure) yield put(failure(action));
      throw error;
    }
  });
}

/**
 * Latest-only for a next-page request: a newer next page cancels the running one (the newer answer
 * clears the flag), and so does a first-page request of the same list, whose answer replaces the
 * list; the cancelled next page's flag is then cleared by `failType`, since nothing else would.
 */
export function takeLatestPage(
  moreType: string,
  firstType: string,
  failType: string,
  worker: (action: Action) => Generator<unknown, unknown, any>,
) {
  return fork(function* latestPage() {
    let running: Task | undefined;
    while (true) {
      const action: Action = yield take([moreType, firstType]);
      const wasRunning = running?.isRunning() === true;
      if (running && wasRunning) yield cancel(running);
      if (action.type === moreType) running = yield fork(worker, action);
      else {
        running = undefined;
        if (wasRunning) yield put({ type: failType });
      }
    }
  });
}

type CallbackAction = Action & { getStatus?: LoyaltyStatus };

/**
 * Latest-only for a request answered through its callback: the caller of a replaced request is told
 * so (`isSuperseded`), so that it stops its own progress instead of waiting for ever.
 */
export function takeLatestCallback(
  type: string,
  worker: (action: CallbackAction) => Generator<unknown, unknown, any>,
) {
  return fork(function* latestCallback() {
    let running: { task: Task; action: CallbackAction } | undefined;
    while (true) {
      const action: CallbackAction = yield take(type);
      if (running?.task.isRunning()) {
        yield cancel(running.task);
        tell(running.action, type);
      }
      running = { task: yield fork(worker, action), action };
    }
  });
}

function tell(action: CallbackAction, type: string): void {
  try {
    action.getStatus?.(supersededRequest());
  } catch (error) {
    reportError(`superseded callback of ${type}`, error);
  }
}
