import type { Settle } from './types';

/**
 * A step whose outcome comes back through the callback it is given, as a promise. A preview sends its
 * step action with the callback: `awaitStep((settle) => dispatch(actions.confirm(body, settle)))`.
 */
export function awaitStep<O>(send: (settle: Settle<O>) => void): Promise<O> {
  return new Promise<O>((resolve) => send(resolve));
}

type StepWorker<A, O> = (action: A) => Generator<unknown, O | undefined, any>;

/**
 * Wraps a step worker so that the action's `settle` always hears once: with what the worker returns,
 * or with `fallback` when it returns nothing, throws or is cancelled (the error still propagates).
 */
export function settling<A extends { settle?: Settle<O> }, O>(worker: StepWorker<A, O>, fallback: O) {
  return function* settlingWorker(action: A): Generator<unknown, O, any> {
    let outcome = fallback;
    try {
      outcome = (yield* worker(action)) ?? fallback;
      return outcome;
    } finally {
      action.settle?.(outcome);
    }
  };
}
