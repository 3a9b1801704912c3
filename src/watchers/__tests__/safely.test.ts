/*
 * Runs generators wrapped in safely through runSaga, with a plain array collecting dispatched
 * actions in place of the store, and reads the fake router to see which overlay is left. The cases
 * show that a throw turns the worker's own open Loading into the generic message, that overlays it
 * does not hold are left alone, and that results, effects and cancellation pass through the
 * wrapper.
 */
import { runSaga, type Saga } from 'redux-saga';
import { call, cancel, delay, fork, put } from 'redux-saga/effects';

import { t } from '../../lang/translator';
import { fakeNavigation, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { closeOverlay, openLoading } from '../overlaySteps';
import { safely } from '../safely';

// Jest moves this call above the imports, so the overlay steps get the fake router. The factory
// has to use require, because the imported names are not ready at that point.
jest.mock('../../app/router', () => require('../../../test/watchers/fakeRouter'));

const act = { type: 'WORK' };

/**
 * The promise rejects when the saga throws, so an error that safely let through, or an expect that
 * fails inside a generator, fails the test.
 */
async function run(saga: Saga, ...args: unknown[]) {
  const dispatched: unknown[] = [];
  await runSaga(
    { dispatch: (a: unknown) => dispatched.push(a), getState: () => ({}) },
    saga,
    ...args,
  ).toPromise();
  return dispatched;
}

/**
 * Builds a worker that throws while its Loading is still open; after decides what it waited on
 * just before.
 */
const failing = (after: Saga) =>
  function* worker() {
    openLoading();
    yield call(after);
    throw new Error('boom');
  };

describe('safely', () => {
  beforeEach(() => resetFakeRouter(['Home']));

  it.each([
    ['after a call', failing(function* () {})],
    [
      'after a delay',
      failing(function* () {
        yield delay(1);
      }),
    ],
    [
      'from a failed call',
      function* () {
        openLoading();
        yield call(async () => {
          throw new Error('rejected');
        });
      },
    ],
  ])(
    'closes the Loading its worker left open when it throws %s and shows the generic message',
    async (_, worker) => {
      await run(safely(worker), act);
      expect(fakeNavigation.overlay?.key).toBe('ShowMessage');
      expect(fakeNavigation.overlay?.params.content).toBe(t('Please_try_again'));
      expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['Home']);
    },
  );

  it('leaves the overlays alone when the throwing worker had closed its Loading', async () => {
    await run(
      safely(function* () {
        openLoading();
        yield delay(1);
        closeOverlay();
        throw new Error('late');
      }),
      act,
    );
    // No generic message either: it only takes the place of a Loading that the worker still holds.
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('does not touch a Loading that another worker holds', async () => {
    // The holder keeps Loading open for 20 ms and the thrower fails at 5 ms, so the check below
    // runs while Loading is still in use.
    function* holder() {
      openLoading();
      yield delay(20);
    }
    function* thrower() {
      yield delay(5);
      throw new Error('boom');
    }
    await run(function* () {
      yield fork(safely(holder), act);
      yield call(safely(thrower), act);
      expect(fakeNavigation.overlay?.key).toBe('Loading');
    });
  });

  it('passes answers and results through and keeps the watcher serving after an error', async () => {
    let calls = 0;
    const worker = safely(function* (action: { type: string; fail?: boolean }) {
      calls += 1;
      // The wrapper has to hand the answer back into the worker: 41 comes in and 42 goes out. The
      // failing run throws before its put, so only one DONE is dispatched.
      const answer: number = yield call(async () => 41);
      if (action.fail) throw new Error('boom');
      yield put({ type: 'DONE', value: answer + 1 });
    });
    const dispatched = await run(function* () {
      yield call(worker, { type: 'W', fail: true });
      yield call(worker, { type: 'W' });
    });
    expect(calls).toBe(2);
    expect(dispatched).toEqual([{ type: 'DONE', value: 42 }]);
  });

  it('runs the cleanup of a cancelled worker, effects included', async () => {
    const steps: string[] = [];
    const worker = safely(function* () {
      try {
        yield delay(50);
      } finally {
        // A yielded effect inside finally runs only if the wrapper passes the cancellation down to
        // the worker and does not just drop it.
        yield call(() => steps.push('cleaned'));
      }
    });
    await run(function* () {
      const task = yield fork(worker, act);
      yield delay(1);
      yield cancel(task);
    });
    expect(steps).toEqual(['cleaned']);
  });
});
