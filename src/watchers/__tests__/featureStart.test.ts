/*
 * Drives the deferred start of the feature watchers without a browser or a network. A scripted
 * importer holds its fetches open until a test settles them, and a small redux store with real
 * saga middleware records what the deferred saga takes. The first group checks the start object
 * alone: one fetch and one run however often it is asked, and a fresh fetch after a failure. The
 * second runs putForFeatureWatchers against that start object and follows its actions until they
 * are delivered or dropped.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { AUTH_TYPES } from '../../state/auth/types';
import { featureStartOf, putForFeatureWatchers, type FeatureWatchersModule } from '../featureStart';

// As in the browser: the chunk is fetched when first asked for.
jest.mock('../../platform/os', () => ({ platform: { os: 'android', isWeb: true } }));

/** An importer whose fetches the test settles one by one. */
function scriptedChunk(module: FeatureWatchersModule) {
  // One entry per importer call, in call order. A Promise runs its executor at once, so fetches[0]
  // exists as soon as the importer has been called, with no await in between.
  const fetches: { arrive(): void; fail(): void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<FeatureWatchersModule>((resolve, reject) =>
        fetches.push({ arrive: () => resolve(module), fail: () => reject(new Error('offline')) }),
      ),
  );
  return { importer, fetches };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets a chain
 * of resolved promises and the sagas waiting on it finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A store whose "feature watcher" records the PROBE actions it takes. */
function probeStore() {
  const taken: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state: object = {}) => state, applyMiddleware(sagaMiddleware));
  // takeEvery does not look back: a PROBE dispatched before this saga runs is lost to it. That is
  // why delivery has to wait for the run.
  function* featureWatcher() {
    yield takeEvery('PROBE', (action: UnknownAction) => {
      taken.push(action);
    });
  }
  const run = jest.fn((saga: () => Generator) => sagaMiddleware.run(saga));
  return { taken, store, sagaMiddleware, run, chunk: scriptedChunk({ featureWatcher }) };
}

describe('the start of the feature watchers', () => {
  it('takes every watcher as running until the root module defers them (a test store)', async () => {
    const start = featureStartOf();
    expect(start.running()).toBe(true);
    await expect(start.start()).resolves.toBeUndefined();
    await expect(start.whenRunning()).resolves.toBeUndefined();
  });

  it('fetches the chunk once for every asker and starts the watchers once', async () => {
    const { run, chunk } = probeStore();
    const start = featureStartOf();
    start.defer(run, chunk.importer);
    expect(start.running()).toBe(false);
    expect(chunk.importer).not.toHaveBeenCalled();

    // Three askers arrive before the fetch settles and must share it. The later start, defer and
    // start calls come when the watchers already run, and must neither fetch nor run them again.
    const askers = [start.start(), start.start(), start.whenRunning()];
    chunk.fetches[0].arrive();
    await Promise.all(askers);
    await start.start();
    start.defer(run, chunk.importer);
    await start.start();

    expect(start.running()).toBe(true);
    expect(chunk.importer).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch starts nothing and the next asker fetches afresh', async () => {
    const { run, chunk } = probeStore();
    const start = featureStartOf();
    start.defer(run, chunk.importer);
    const waiter = jest.fn();
    // This promise is taken before the failure and must outlast it: the failed fetch leaves it
    // pending, and the second fetch resolves it.
    void start.whenRunning().then(waiter);

    const first = start.start();
    chunk.fetches[0].fail();
    await expect(first).rejects.toThrow('offline');
    expect(start.running()).toBe(false);
    expect(run).not.toHaveBeenCalled();
    expect(waiter).not.toHaveBeenCalled();

    // The importer count is read without an await, so a retry has to call the importer
    // synchronously; a remembered failed promise would leave the count at 1.
    const second = start.start();
    expect(chunk.importer).toHaveBeenCalledTimes(2);
    chunk.fetches[1].arrive();
    await second;
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    expect(waiter).toHaveBeenCalledTimes(1);
  });
});

describe('an action for a feature watcher put while its chunk is on its way', () => {
  it('waits for the watchers and reaches them once, asking for the chunk itself', async () => {
    const { taken, sagaMiddleware, run, chunk } = probeStore();
    const start = featureStartOf();
    start.defer(run, chunk.importer);

    // Running a saga executes it synchronously up to its first wait, so the request for the chunk
    // is visible on the next line.
    sagaMiddleware.run(putForFeatureWatchers, start, { type: 'PROBE', n: 1 }, { type: 'PROBE', n: 2 });
    expect(chunk.importer).toHaveBeenCalledTimes(1);
    await settle();
    expect(taken).toEqual([]);

    chunk.fetches[0].arrive();
    await settle();
    expect(taken.map((action) => action.n)).toEqual([1, 2]);

    // once they run, an action goes at once
    sagaMiddleware.run(putForFeatureWatchers, start, { type: 'PROBE', n: 3 });
    // No settle comes before this check: with the watchers running, the put must happen within the
    // run call itself.
    expect(taken.map((action) => action.n)).toEqual([1, 2, 3]);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('still arrives after a failed fetch, once a later ask brings the chunk', async () => {
    const { taken, sagaMiddleware, run, chunk } = probeStore();
    const start = featureStartOf();
    start.defer(run, chunk.importer);

    sagaMiddleware.run(putForFeatureWatchers, start, { type: 'PROBE', n: 1 });
    // The failure must not end the waiting saga. It still holds action 1 and delivers it when the
    // retry below starts the watchers.
    chunk.fetches[0].fail();
    await settle();
    expect(taken).toEqual([]);

    // a feature scene's retry
    const retry = start.start();
    chunk.fetches[1].arrive();
    await retry;
    await settle();
    expect(taken.map((action) => action.n)).toEqual([1]);
  });

  it.each([AUTH_TYPES.DROP_TOKENS, AUTH_TYPES.RESET_USER_DATA])(
    'is dropped when the session ends first (%s)',
    async (ending) => {
      const { taken, store, sagaMiddleware, run, chunk } = probeStore();
      const start = featureStartOf();
      start.defer(run, chunk.importer);

      sagaMiddleware.run(putForFeatureWatchers, start, { type: 'PROBE', n: 1 });
      // The ending is dispatched while the saga waits and before the chunk arrives. The watchers
      // still start afterwards, but the held action belongs to the ended session and must not
      // reach them.
      store.dispatch({ type: ending });
      chunk.fetches[0].arrive();
      await settle();
      expect(start.running()).toBe(true);
      expect(taken).toEqual([]);
    },
  );
});
