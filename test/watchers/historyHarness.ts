import type { Task } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { sagaMiddleware } from '../../src/state/store';
import * as bankStatementWatchers from '../../src/watchers/bankStatementWatchers';
import * as historyWatchers from '../../src/watchers/historyWatchers';
import * as requestMoneyWatchers from '../../src/watchers/requestMoneyWatchers';
import { startTransferHarness, type TransferHarness } from './transferHarness';

// The history, statement and request-money watchers beside the transfer and account ones, with Aung
// signed in for real against a sandbox over HTTP. Test files mock the router with ./fakeRouter first.

const watchers = [historyWatchers, bankStatementWatchers, requestMoneyWatchers].flatMap((module) =>
  Object.values(module),
);

export async function startHistoryHarness(form = 'Home'): Promise<TransferHarness> {
  const h = await startTransferHarness(form);
  const task: Task = sagaMiddleware.run(function* historyWatchersUnderTest() {
    yield all(watchers.map((watcher) => fork(watcher as () => Generator)));
  });
  const closeAll = h.closeAll;
  return Object.assign(h, {
    async closeAll() {
      task.cancel();
      await closeAll();
    },
  });
}
