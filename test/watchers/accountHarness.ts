import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import { all, fork, takeEvery } from 'redux-saga/effects';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { retry, sleep } from '../testWaits';
import { configs } from '../../src/config/configs';
import { AUTH_TYPES } from '../../src/state/auth/types';
import { persistor, sagaMiddleware, store } from '../../src/state/store';
import * as balanceWatchers from '../../src/watchers/balanceWatchers';
import * as profileWatchers from '../../src/watchers/profileWatchers';
import * as settingWatchers from '../../src/watchers/settingWatchers';
import * as signInWatchers from '../../src/watchers/signInWatchers';
import { fakeNavigation, resetFakeRouter } from './fakeRouter';

// The account data layer under test: the app's own store and the account watchers, talking over
// real HTTP to a sandbox on a free port. Test files mock the router with ./fakeRouter first.

const watchers = [signInWatchers, profileWatchers, settingWatchers, balanceWatchers].flatMap((module) =>
  Object.values(module),
);

export interface AccountHarness {
  sandbox: RunningSandbox;
  /** Every action the store saw since the last `prepare`, in order. */
  actions: UnknownAction[];
  types(): string[];
  prepare(): Promise<void>;
  close(): Promise<void>;
}

export async function startAccountHarness(): Promise<AccountHarness> {
  const sandbox = await startSandbox({ port: 0, quiet: true });
  Object.assign(configs.constant, { HOST_NAME: sandbox.url });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else {
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    }
  });
  const actions: UnknownAction[] = [];
  const task = sagaMiddleware.run(function* accountWatchers() {
    yield all([
      takeEvery('*', (action: UnknownAction) => {
        actions.push(action);
      }),
      ...watchers.map((watcher) => fork(watcher as () => Generator)),
    ]);
  });
  return {
    sandbox,
    actions,
    types: () => actions.map((action) => action.type as string),
    async prepare() {
      sandbox.state.reset();
      await AsyncStorage.clear();
      store.dispatch({ type: AUTH_TYPES.RESET_USER_DATA });
      store.dispatch({ type: AUTH_TYPES.DROP_TOKENS });
      actions.length = 0;
      resetFakeRouter();
    },
    async close() {
      task.cancel();
      await sandbox.close();
    },
  };
}

/** Resolves once the predicate holds for the store's state or the fake router, polling briefly. */
export function until(predicate: () => boolean, what: string, timeoutMs = 4000): Promise<void> {
  return retry(
    () => {
      if (!predicate()) {
        throw new Error(`timed out waiting for ${what}; router: ${fakeNavigation.log.join(', ')}`);
      }
    },
    { timeoutMs, pause: () => sleep(10) },
  );
}
