import type { Task } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { SeedAuthMethod } from '../../sandbox/seed';
import type { FaultKind } from '../../sandbox/state';
import { authActions } from '../../src/actions/signInActions';
import type { Settle } from '../../src/components/dialogue/types';
import { setLanguage } from '../../src/lang/translator';
import { BALANCE_TYPES } from '../../src/state/balance/types';
import { SETTING_TYPES } from '../../src/state/setting/types';
import { sagaMiddleware, store } from '../../src/state/store';
import { PROFILE_TYPES } from '../../src/state/user/types';
import { startAccountHarness, until, type AccountHarness } from './accountHarness';
import { resetFakeRouter, topScene, type Shown } from './fakeRouter';

// A feature's watchers beside the account ones, the app's store, and a sandbox over real HTTP, with
// Aung signed in for real. Test files import ./standIns first.

/** The seed's first subscriber, who signs in. */
export const AUNG = { phone: '0912345678', pin: '123456', name: 'Aung Ko Ko', balance: 1500000 };
/** The seed's second subscriber, a wallet to send to. */
export const THANDAR = { phone: '0987654321', name: 'Thandar Win', balance: 250000 };

/** The paths of a money dialogue's three steps, as the sandbox records them. */
export const DIALOGUE_PATHS = {
  REQUEST: 'api/transaction/requestTransaction',
  CONFIRM: 'api/transaction/confirmTransaction',
  VERIFY: 'api/transaction/verifyTransaction',
} as const;

export interface SignedInHarness extends AccountHarness {
  /**
   * Signs Aung in for real (profile, services and balance loaded), under the given auth method when
   * one is named, then forgets what that sent and showed; the router's stack is then the harness's.
   */
  signIn(method?: SeedAuthMethod): Promise<void>;
  /** The bodies of the requests to `path` since the sign-in. */
  sent(path: string): Record<string, unknown>[];
  count(type: string): number;
  top(): Shown;
  /** The next reply of that path is HTML (no usable reply), HTTP 500 (a refusal) or held back. */
  fault(path: string, kind: FaultKind, delayMs?: number): void;
  /** Stops the feature's watchers, then the account harness. */
  close(): Promise<void>;
}

const watchersOf = (modules: readonly Record<string, unknown>[]) =>
  modules
    .flatMap((module) => Object.values(module))
    .filter(
      (value): value is () => Generator => typeof value === 'function' && value.name.startsWith('watch'),
    );

/** `modules`: the watcher modules that run beside the account ones; `stack`: the router's after the sign-in. */
export async function startSignedInHarness(
  modules: readonly Record<string, unknown>[],
  stack: string[],
): Promise<SignedInHarness> {
  const watchers = watchersOf(modules);
  const h = await startAccountHarness();
  const task: Task = sagaMiddleware.run(function* featureWatchersUnderTest() {
    yield all(watchers.map((watcher) => fork(watcher)));
  });
  const count = (type: string) => h.types().filter((seen) => seen === type).length;
  return {
    ...h,
    count,
    async signIn(method?: SeedAuthMethod) {
      await h.prepare();
      if (method) h.sandbox.state.data.transactions.authMethods[AUNG.phone] = method;
      store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
      await until(
        () =>
          [
            PROFILE_TYPES.GET_USER_INFO_SUCCESS,
            SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS,
            BALANCE_TYPES.GET_BALANCE_SUCCESS,
          ].every((type) => count(type) > 0),
        'the sign-in',
      );
      h.actions.length = 0;
      h.sandbox.state.requests.length = 0;
      resetFakeRouter(stack);
    },
    sent: (path) =>
      h.sandbox.state.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>),
    top: topScene,
    fault: (path, kind, delayMs = 0) => h.sandbox.state.faults.push({ kind, path, delayMs }),
    async close() {
      task.cancel();
      await h.close();
    },
  };
}

/**
 * The harness started once for the test file (texts in English), spies restored after each test, and
 * the harness closed after the last. What it returns stands for the harness from the moment
 * `beforeAll` has started it.
 */
export function startedForTheFile<H extends SignedInHarness>(start: () => Promise<H>): H {
  let started: H | null = null;
  beforeAll(async () => {
    setLanguage('en');
    started = await start();
  });
  afterAll(() => started?.close());
  afterEach(() => jest.restoreAllMocks());
  return new Proxy({} as H, {
    get(_target, key) {
      if (!started) throw new Error('the harness is used before beforeAll started it');
      return Reflect.get(started, key);
    },
  });
}

/** The frame of most test files: as `startedForTheFile`, and Aung signed in afresh before each test. */
export function signedInForEachTest<H extends SignedInHarness>(start: () => Promise<H>): H {
  const h = startedForTheFile(start);
  beforeEach(() => h.signIn());
  return h;
}

/** Dispatches a step action made with `settle`, and resolves with what its worker settled. */
export function stepOutcome<O>(make: (settle: Settle<O>) => unknown): Promise<O> {
  return new Promise<O>((resolve) => {
    store.dispatch(make(resolve) as never);
  });
}

/** Makes the next reply to `path` unusable, as a network that returns an HTML error page. */
export const unusableReply = (h: AccountHarness, path: string) =>
  h.sandbox.state.faults.push({ kind: 'html', path, delayMs: 0 });

/** Holds back the next reply to `path` for a while, as a slow network. */
export const slowReply = (h: AccountHarness, path: string, delayMs = 300) =>
  h.sandbox.state.faults.push({ kind: 'slow', path, delayMs });

export { until };
