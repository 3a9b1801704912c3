import type { Task } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { authActions } from '../../src/actions/signInActions';
import type { Settle } from '../../src/components/dialogue/types';
import { BALANCE_TYPES } from '../../src/state/balance/types';
import { SETTING_TYPES } from '../../src/state/setting/types';
import { sagaMiddleware, store } from '../../src/state/store';
import { PROFILE_TYPES } from '../../src/state/user/types';
import * as transferToMobileWatchers from '../../src/watchers/transferToMobileWatchers';
import * as transferToNricWatchers from '../../src/watchers/transferToNricWatchers';
import * as transferWatchers from '../../src/watchers/transferWatchers';
import { startAccountHarness, until, type AccountHarness } from './accountHarness';
import { fakeNavigation, resetFakeRouter } from './fakeRouter';

// The transfer watchers beside the account ones, the app's store, and a sandbox over real HTTP.
// Test files mock the router with ./fakeRouter first.

export const AUNG = { phone: '0912345678', pin: '123456', balance: 1500000 };
export const THANDAR = { phone: '0987654321', name: 'Thandar Win', balance: 250000 };

const TRANSFER_WATCHERS = [transferWatchers, transferToMobileWatchers, transferToNricWatchers];

export interface TransferHarness extends AccountHarness {
  /** Signs Aung in for real and forgets what that sent and showed; the form is the top scene. */
  signIn(): Promise<void>;
  /** The bodies of the requests to `path` since the sign-in. */
  sent(path: string): Record<string, unknown>[];
  top(): { key: string; params: Record<string, unknown> };
  count(type: string): number;
  closeAll(): Promise<void>;
}

/** `modules`: the watcher modules that run beside the account ones, the transfers' when not given. */
export async function startTransferHarness(
  form = 'Transfer',
  modules: readonly Record<string, unknown>[] = TRANSFER_WATCHERS,
): Promise<TransferHarness> {
  const watchers = modules.flatMap((module) => Object.values(module));
  const h = await startAccountHarness();
  const task: Task = sagaMiddleware.run(function* transferWatchersUnderTest() {
    yield all(watchers.map((watcher) => fork(watcher as () => Generator)));
  });
  const saw = (type: string) => h.types().includes(type);
  return Object.assign(h, {
    async signIn() {
      await h.prepare();
      store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
      await until(
        () =>
          [
            PROFILE_TYPES.GET_USER_INFO_SUCCESS,
            SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS,
            BALANCE_TYPES.GET_BALANCE_SUCCESS,
          ].every(saw),
        'the sign-in',
      );
      h.actions.length = 0;
      h.sandbox.state.requests.length = 0;
      resetFakeRouter(['MainScreen', form]);
    },
    sent: (path: string) =>
      h.sandbox.state.requests
        .filter((request) => request.path === path)
        .map((request) => request.body as Record<string, unknown>),
    top: () => fakeNavigation.stack[fakeNavigation.stack.length - 1],
    count: (type: string) => h.types().filter((seen) => seen === type).length,
    async closeAll() {
      task.cancel();
      await h.close();
    },
  });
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
