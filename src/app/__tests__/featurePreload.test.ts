/*
 * Runs the preloader over four made-up features and records in one shared list what is fetched and
 * in which order. Idle callbacks are queued and not run, so the test releases them one by one and
 * looks at the list between steps.
 */
import type { LazyFeature } from '../lazyFeature';

// Idle moments come when the test says so.
const mockIdleWork: (() => void)[] = [];
jest.mock('../../platform/idle', () => ({ whenIdle: (work: () => void) => mockIdleWork.push(work) }));

const mockFetched: string[] = [];
jest.mock('../../utils/pictures', () => ({
  preparePictureTools: () => {
    mockFetched.push('picture tools');
    return Promise.resolve();
  },
}));

function fakeFeature(name: string, { here = false, fails = false } = {}): LazyFeature {
  let loaded = here;
  let failed = false;
  return {
    name,
    keys: [],
    loaded: () => (loaded ? {} : undefined),
    failed: () => failed,
    load: () => {
      mockFetched.push(name);
      if (fails) {
        failed = true;
        return Promise.reject(new Error('offline'));
      }
      loaded = true;
      return Promise.resolve({});
    },
    forgetFailure: () => {
      failed = false;
    },
  };
}

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if their
 * names begin with "mock", hence the prefix here and above.
 */
const mockFeatures = [
  fakeFeature('A'),
  fakeFeature('B', { here: true }),
  fakeFeature('C', { fails: true }),
  fakeFeature('D'),
];
jest.mock('../screens', () => ({ lazyFeatures: mockFeatures }));

/**
 * Required here and not imported, because an import would run first and the screens factory would
 * read mockFeatures before it has a value.
 */
const { preloadFeatures } = require('../featurePreload') as typeof import('../featurePreload');

async function nextIdle() {
  // Releases one waiting callback, if there is one. setImmediate comes after the pending promise
  // callbacks, so by then the preloader has reacted to the fetch and queued its next idle work.
  mockIdleWork.shift()?.();
  await new Promise((resolve) => setImmediate(resolve));
}

it('fetches the features not yet here one at a time, each in an idle moment, past a failure, then the picture tools', async () => {
  preloadFeatures();
  preloadFeatures();
  expect(mockFetched).toEqual([]);
  // Two calls, one queued callback: starting again does not double the fetches.
  expect(mockIdleWork).toHaveLength(1);
  await nextIdle();
  expect(mockFetched).toEqual(['A']);
  await nextIdle();
  // B already reports itself loaded and is passed over, so the second idle moment goes to C.
  expect(mockFetched).toEqual(['A', 'C']);
  // a failed fetch is forgotten: the scene that needs it fetches again
  expect(mockFeatures[2].failed()).toBe(false);
  await nextIdle();
  expect(mockFetched).toEqual(['A', 'C', 'D']);
  await nextIdle();
  expect(mockFetched).toEqual(['A', 'C', 'D', 'picture tools']);
  expect(mockIdleWork).toHaveLength(0);
});
