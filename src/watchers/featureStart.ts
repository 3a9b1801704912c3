import type { UnknownAction } from 'redux';
import { call, put, race, take } from 'redux-saga/effects';

import { onDemand, type LazyPart } from '../components/lazy/lazyPart';
import { platform } from '../platform/os';
import { AUTH_TYPES } from '../state/auth/types';

/** The chunk of the signed-in features' watchers, as `featureWatchers.ts` exports it. */
export interface FeatureWatchersModule {
  featureWatcher: () => Generator;
}

/** Starts a saga beside the running ones (the saga middleware's `run`). */
export type SagaRunner = (saga: () => Generator) => unknown;

// The end of the session whose loads were waiting: its tokens dropped or another subscriber's data.
const SESSION_LEFT = [AUTH_TYPES.DROP_TOKENS, AUTH_TYPES.RESET_USER_DATA];

export interface FeatureStart {
  /**
   * The root module's call, once: from now on the feature watchers come as the chunk `importer`
   * fetches, started by `run`. The phones carry every module in their one bundle, so there they
   * start at once. Until this is called (a test's own store) every watcher is taken as running.
   */
  defer(run: SagaRunner, importer: () => Promise<FeatureWatchersModule>): void;
  /** Whether an action for a feature watcher is taken now. */
  running(): boolean;
  /**
   * Fetches the feature watchers when they are not here (afresh after a failed fetch), starts them
   * the first time they arrive and resolves once they take actions; rejects when this fetch fails.
   */
  start(): Promise<void>;
  /** Resolves once the feature watchers run, whoever fetched them. */
  whenRunning(): Promise<void>;
}

export function featureStartOf(): FeatureStart {
  let chunk: { part: LazyPart<FeatureWatchersModule>; run: SagaRunner } | undefined;
  let started = false;
  const waiting: (() => void)[] = [];

  const running = () => chunk === undefined || started;

  const start = () => {
    if (!chunk) return Promise.resolve();
    const { part, run } = chunk;
    if (part.failed()) part.forgetFailure();
    return part.load().then((module) => {
      if (started) return;
      started = true;
      run(module.featureWatcher);
      waiting.splice(0).forEach((resume) => resume());
    });
  };

  const defer = (run: SagaRunner, importer: () => Promise<FeatureWatchersModule>) => {
    if (chunk) return;
    chunk = { part: onDemand(importer), run };
    if (!platform.isWeb) void start().catch(() => undefined);
  };

  const whenRunning = () =>
    running() ? Promise.resolve() : new Promise<void>((resume) => waiting.push(resume));

  return { defer, running, start, whenRunning };
}

/** The app's one start of the feature watchers. */
export const featureStart = featureStartOf();

/**
 * Puts actions that feature watchers take: at once when they run, else once they do (their chunk
 * is asked for here; a failed fetch is fetched again by the feature scene's retry). Loads of a
 * session that ends while they wait are dropped. Spawn it, so that the caller never waits.
 */
export function* putForFeatureWatchers(start: FeatureStart, ...actions: UnknownAction[]) {
  if (!start.running()) {
    start.start().catch(() => undefined);
    const { left } = yield race({ ready: call(start.whenRunning), left: take(SESSION_LEFT) });
    if (left) return;
  }
  for (const action of actions) yield put(action);
}
