import type { Task } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { sagaMiddleware } from '../../src/state/store';
import * as homeWatchers from '../../src/watchers/homeWatchers';
import * as notificationWatchers from '../../src/watchers/notificationWatchers';
import { startWalletHarness, type WalletHarness } from './walletHarness';

// The home tab's data layer under test: the wallet harness (store, sign-in, sandbox over real HTTP)
// plus the home-icon and notification watchers. Test files mock the router with ./fakeRouter first.

const watchers = [homeWatchers, notificationWatchers]
  .flatMap((module) => Object.values(module))
  .filter((value): value is () => Generator => typeof value === 'function' && value.name.startsWith('watch'));

export async function startHomeHarness(): Promise<WalletHarness> {
  const h = await startWalletHarness();
  const task: Task = sagaMiddleware.run(function* homeTabWatchers() {
    yield all(watchers.map((watcher) => fork(watcher)));
  });
  return {
    ...h,
    async close() {
      task.cancel();
      await h.close();
    },
  };
}
