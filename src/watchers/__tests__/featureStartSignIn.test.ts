/*
 * Signs in through the app's real store and root watcher against a sandbox server while the
 * feature watchers are still held back. A recorder saga notes the actions that pass, and the
 * importer resolves when the test calls the matching entry in arrivals. The two tests share one
 * store, one start object and one action record, so they must run in order: the second relies on
 * the watchers the first one started.
 */
import '../../../test/watchers/standIns';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { until } from '../../../test/watchers/accountHarness';
import { fakeNavigation, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { authActions } from '../../actions/signInActions';
import { configs } from '../../config/configs';
import { getPushToken } from '../../platform/push';
import { BALANCE_TYPES } from '../../state/balance/types';
import { SETTING_TYPES } from '../../state/setting/types';
import { persistor, sagaMiddleware, store } from '../../state/store';
import { featureStart, type FeatureWatchersModule } from '../featureStart';
import { rootWatcher } from '../rootWatcher';

// The app's own composition: the first-page watchers at start, the feature watchers deferred to a
// chunk that the test lets arrive when it says so, over real HTTP to a sandbox.
jest.mock('../../platform/os', () => ({ platform: { os: 'android', isWeb: true } }));

const AUNG = { phone: '0912345678', pin: '123456' };

let sandbox: RunningSandbox;
const tasks: Task[] = [];
const actions: UnknownAction[] = [];
const arrivals: (() => void)[] = [];
/**
 * The require sits inside the release function, so this importer asks for the module when the test
 * lets it arrive, not when the fetch begins.
 */
const importer = jest.fn(
  () =>
    new Promise<FeatureWatchersModule>((resolve) =>
      arrivals.push(() => resolve(require('../featureWatchers') as FeatureWatchersModule)),
    ),
);

beforeAll(async () => {
  jest.mocked(getPushToken).mockResolvedValue('push-token-1');
  // Port 0 lets the system pick a free port, so the host name can be set only after the sandbox
  // has started, and must be set before the first request.
  sandbox = await startSandbox({ port: 0, quiet: true });
  Object.assign(configs.constant, { HOST_NAME: sandbox.url });
  // Storage is cleared after the restore has finished, so that the two do not overlap.
  await until(() => persistor.getState().bootstrapped, 'the restore');
  await AsyncStorage.clear();
  resetFakeRouter();
  // The recorder starts before the root watcher, so it also sees actions the root watcher puts
  // while starting.
  tasks.push(
    sagaMiddleware.run(function* record() {
      yield takeEvery('*', (action: UnknownAction) => {
        actions.push(action);
      });
    }),
    sagaMiddleware.run(rootWatcher),
  );
  featureStart.defer((saga) => tasks.push(sagaMiddleware.run(saga)), importer);
});
afterAll(async () => {
  tasks.forEach((task) => task.cancel());
  await sandbox.close();
});

/**
 * Counts run over the whole file and are not reset between tests, which is why the second sign-in
 * waits for a count of 2.
 */
const count = (type: string) => actions.filter((action) => action.type === type).length;
const balanceRequests = () => sandbox.state.requests.filter((r) => r.path === 'api/user/getBalance');

describe('a sign-in while the feature watchers are on their way', () => {
  it('asks for them; the balance and service loads wait for them, then run once', async () => {
    store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
    await until(() => fakeNavigation.stack.at(-1)?.key === 'MainScreen', 'the main tabs');
    expect(importer).toHaveBeenCalledTimes(1);
    // The load actions themselves are absent, not just their replies: a GET_BALANCE put now would
    // find no watcher to take it.
    expect(count(BALANCE_TYPES.GET_BALANCE)).toBe(0);
    expect(count(SETTING_TYPES.GET_LIST_ALL_SERVICES)).toBe(0);
    expect(featureStart.running()).toBe(false);

    arrivals[0]();
    await until(
      () =>
        count(BALANCE_TYPES.GET_BALANCE_SUCCESS) === 1 &&
        count(SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS) === 1,
      'the loads',
    );
    expect(count(BALANCE_TYPES.GET_BALANCE)).toBe(1);
    expect(balanceRequests()).toHaveLength(1);
  });

  it('after a logout, a second sign-in finds them running: nothing fetched or started again', async () => {
    // The sign-in screens must be showing before the next log-in, so the two sessions do not mix.
    store.dispatch(authActions.logOut());
    await until(() => fakeNavigation.stack.at(-1)?.key === 'AuthenScreen', 'the sign-in screens');
    store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
    await until(() => count(BALANCE_TYPES.GET_BALANCE_SUCCESS) === 2, 'the second loads');
    await until(() => count(SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS) === 2, 'the services');

    expect(importer).toHaveBeenCalledTimes(1);
    // one watcher each: every load was asked for and answered once per sign-in
    expect(count(BALANCE_TYPES.GET_BALANCE)).toBe(2);
    expect(balanceRequests()).toHaveLength(2);
    // The recorder, the root watcher and one run of the feature watchers make three; a second
    // start would have pushed a fourth task.
    expect(tasks).toHaveLength(3);
  });
});
