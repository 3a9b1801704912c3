import type { Task } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { SeedAuthMethod } from '../../sandbox/seed';
import { authActions } from '../../src/actions/signInActions';
import { BALANCE_TYPES } from '../../src/state/balance/types';
import { SETTING_TYPES } from '../../src/state/setting/types';
import { sagaMiddleware, store } from '../../src/state/store';
import { PROFILE_TYPES } from '../../src/state/user/types';
import * as moveMoneyWatchers from '../../src/watchers/moveMoneyWatchers';
import * as myWalletWatchers from '../../src/watchers/myWalletWatchers';
import * as transferToBankWatchers from '../../src/watchers/transferToBankWatchers';
import { startAccountHarness, until, type AccountHarness } from './accountHarness';
import { fakeNavigation, resetFakeRouter } from './fakeRouter';

// The bank side of the wallet under test: the account harness (store, sign-in, sandbox over real HTTP)
// plus the linked-account, move-money and bank-transfer watchers. Test files mock the router with
// ./fakeRouter first, as for the account harness.

export const AUNG = { phone: '0912345678', pin: '123456', name: 'Aung Ko Ko' };

const watchers = [myWalletWatchers, moveMoneyWatchers, transferToBankWatchers]
  .flatMap((module) => Object.values(module))
  .filter((value): value is () => Generator => typeof value === 'function' && value.name.startsWith('watch'));

export interface WalletHarness extends AccountHarness {
  /** Aung signed in for real (profile, balance and services loaded), with the given auth method. */
  signIn(method?: SeedAuthMethod): Promise<void>;
  /** The API requests to one path since the sign-in. */
  sent(path: string): Record<string, unknown>[];
  count(type: string): number;
  /** The next reply of that path is HTML (no usable reply), HTTP 500 (a refusal) or held back. */
  fault(path: string, kind: 'html' | 'http500' | 'slow', delayMs?: number): void;
}

export async function startWalletHarness(): Promise<WalletHarness> {
  const h = await startAccountHarness();
  const task: Task = sagaMiddleware.run(function* walletWatchers() {
    yield all(watchers.map((watcher) => fork(watcher)));
  });
  const count = (type: string) => h.types().filter((seen) => seen === type).length;
  return {
    ...h,
    count,
    async signIn(method = 'PIN') {
      await h.prepare();
      h.sandbox.state.data.transactions.authMethods[AUNG.phone] = method;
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
      resetFakeRouter(['MainScreen']);
    },
    sent: (path) =>
      h.sandbox.state.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>),
    fault: (path, kind, delayMs = 0) => h.sandbox.state.faults.push({ kind, path, delayMs }),
    async close() {
      task.cancel();
      await h.close();
    },
  };
}

export const top = () => fakeNavigation.stack[fakeNavigation.stack.length - 1];
export const stackKeys = () => fakeNavigation.stack.map((scene) => scene.key);
export const shownMessage = () =>
  fakeNavigation.overlay?.key === 'ShowMessage' ? fakeNavigation.overlay.params : undefined;
export { until };
