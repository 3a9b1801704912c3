import type { Action } from 'redux';
import { call } from 'redux-saga/effects';

import { reportError } from '../utils/reportError';

// A worker that throws must not end the watcher that runs it: the error is reported and the
// watcher goes on serving the next action.
export function safely<A extends Action>(worker: (action: A) => Generator<unknown, unknown, any>) {
  return function* safeWorker(action: A): Generator<unknown, void, any> {
    try {
      yield call(worker, action);
    } catch (error) {
      reportError(`worker for ${action.type}`, error);
    }
  };
}
