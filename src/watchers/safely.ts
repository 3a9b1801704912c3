import type { Action } from 'redux';
import { call } from 'redux-saga/effects';

import { t } from '../lang/translator';
import { reportError } from '../utils/reportError';
import { stepAs, type LoadingHolder } from './loadingHolder';
import { closeOverlay, showMessageBox } from './overlaySteps';

type Worker<A> = (action: A) => Generator<unknown, unknown, any>;

// Drives the worker's generator step by step, each step on behalf of `holder`; answers, errors and a
// cancellation of the watcher reach the worker as they would without this wrapper.
function* stepped(
  worker: Generator<unknown, unknown, any>,
  holder: LoadingHolder,
): Generator<unknown, unknown, any> {
  let resume: () => IteratorResult<unknown, unknown> = () => worker.next();
  let finished = false;
  try {
    for (;;) {
      const step = stepAs(holder, resume);
      if (step.done) {
        finished = true;
        return step.value;
      }
      try {
        const answer: unknown = yield step.value;
        resume = () => worker.next(answer);
      } catch (error) {
        resume = () => worker.throw(error);
      }
    }
  } finally {
    if (!finished) {
      // Cancelled: the worker's own cleanup runs, and may still yield effects.
      let step = stepAs(holder, () => worker.return(undefined));
      while (!step.done) {
        const answer: unknown = yield step.value;
        step = stepAs(holder, () => worker.next(answer));
      }
    }
  }
}

// A worker that throws must not end the watcher that runs it: the error is reported, the watcher
// goes on serving the next action, and a `Loading` the worker left open gives way to the generic
// failure message, so nobody is left waiting.
export function safely<A extends Action>(worker: Worker<A>) {
  return function* safeWorker(action: A): Generator<unknown, void, any> {
    const holder: LoadingHolder = { holdsLoading: false };
    try {
      yield call(stepped, worker(action), holder);
    } catch (error) {
      reportError(`worker for ${action.type}`, error);
      if (holder.holdsLoading) {
        closeOverlay();
        showMessageBox(t('Please_try_again'));
      }
    }
  };
}
