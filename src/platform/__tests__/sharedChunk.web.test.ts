// The bundle loader that has the shared chunk arrive first, over a stand-in for the runtime's loader
// whose files arrive (or fail) when the test says.
import { sharedChunkLoader, type SharedChunk } from '../sharedChunk.web';

/**
 * The base ends with the slash that each path starts with, hence the slice(1) wherever the two are
 * joined.
 */
const BASE = 'https://wallet.test/';
const SHARED = '/_expo/static/js/web/__common-1.js';
const NEEDS = '/_expo/static/js/web/scenes-a.js';
const ALSO_NEEDS = '/_expo/static/js/web/scenes-b.js';
const ALONE = '/_expo/static/js/web/restoreCheck-c.js';
/**
 * One need is written as a full URL and the other as a path; the loader has to match both against
 * the plain path it is called with.
 */
const shared: SharedChunk = { file: SHARED, needs: [`${BASE}${NEEDS.slice(1)}`, ALSO_NEEDS] };

type Pending = { resolve(): void; reject(error: Error): void };

/** Files asked for, in order; each one's arrival waits for `arrive`/`fail`. */
function standIn() {
  // Kept in order and never cleared, so tests can check both the sequence and that nothing extra
  // was requested.
  const asked: string[] = [];
  const pending = new Map<string, Pending>();
  const wait = (name: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(name);
      pending.set(name, { resolve, reject });
    });
  // Removing the entry lets the same file be asked for again on a retry, with a new promise.
  // Settling a file nobody requested throws, so a wrong expectation fails at once instead of
  // hanging.
  const settle = (name: string) => {
    const file = pending.get(name);
    if (!file) throw new Error(`${name} was not asked for`);
    pending.delete(name);
    return file;
  };
  return {
    asked,
    load: (path: string) => wait(path),
    // The prefix keeps fetching a chunk ahead apart from loading it, which would run it under its
    // plain name.
    fetchAhead: (url: string) => wait(`ahead ${url}`),
    arrive: (name: string) => settle(name).resolve(),
    fail: (name: string) => settle(name).reject(new Error(`Loading module ${name} failed.`)),
  };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the loader has gone as far as it can
 * before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Turns a rejection into its message and handles it from the start, so a load that fails before
 * the test awaits it is not reported as unhandled.
 */
const outcome = (promise: Promise<void>) =>
  promise.then(
    () => 'loaded',
    (error: Error) => error.message,
  );

describe('the bundle loader with a shared chunk', () => {
  it('loads a chunk that does not need the shared file as the runtime would', async () => {
    const files = standIn();
    const load = sharedChunkLoader(files.load, shared, BASE, files.fetchAhead);
    const done = outcome(load(ALONE));
    await flush();
    files.arrive(ALONE);
    expect(await done).toBe('loaded');
    expect(files.asked).toEqual([ALONE]);
  });

  it('fetches the shared file and the chunk at once, and runs the chunk only after the shared file', async () => {
    const files = standIn();
    const load = sharedChunkLoader(files.load, shared, BASE, files.fetchAhead);
    const done = outcome(load(NEEDS));
    await flush();
    expect(files.asked).toEqual([SHARED, `ahead ${BASE}${NEEDS.slice(1)}`]);
    files.arrive(`ahead ${BASE}${NEEDS.slice(1)}`);
    await flush();
    // The chunk has arrived but must not run yet: still two requests, because the shared file is
    // pending.
    expect(files.asked).toHaveLength(2);
    files.arrive(SHARED);
    await flush();
    expect(files.asked[2]).toBe(NEEDS);
    files.arrive(NEEDS);
    expect(await done).toBe('loaded');

    // once the shared file has run, another chunk that needs it loads alone
    const next = outcome(load(ALSO_NEEDS));
    await flush();
    files.arrive(ALSO_NEEDS);
    expect(await next).toBe('loaded');
    expect(files.asked.slice(3)).toEqual([ALSO_NEEDS]);
  });

  it('rejects without running the chunk when the shared file fails, and fetches it again on the next try', async () => {
    const files = standIn();
    const load = sharedChunkLoader(files.load, shared, BASE, files.fetchAhead);
    const first = outcome(load(NEEDS));
    await flush();
    files.arrive(`ahead ${BASE}${NEEDS.slice(1)}`);
    files.fail(SHARED);
    expect(await first).toBe(`Loading module ${SHARED} failed.`);
    expect(files.asked).not.toContain(NEEDS);

    const again = outcome(load(NEEDS));
    await flush();
    // The failed attempt is forgotten: after its two requests, both the shared file and the fetch
    // ahead are made anew.
    expect(files.asked.slice(2)).toEqual([SHARED, `ahead ${BASE}${NEEDS.slice(1)}`]);
    files.arrive(SHARED);
    files.arrive(`ahead ${BASE}${NEEDS.slice(1)}`);
    await flush();
    files.arrive(NEEDS);
    expect(await again).toBe('loaded');
  });

  it('rejects when the chunk itself cannot be fetched, and the next try fetches only the chunk', async () => {
    const files = standIn();
    const load = sharedChunkLoader(files.load, shared, BASE, files.fetchAhead);
    const first = outcome(load(NEEDS));
    await flush();
    files.arrive(SHARED);
    files.fail(`ahead ${BASE}${NEEDS.slice(1)}`);
    expect(await first).toBe(`Loading module ahead ${BASE}${NEEDS.slice(1)} failed.`);
    expect(files.asked).not.toContain(NEEDS);

    const again = outcome(load(NEEDS));
    await flush();
    // The shared file ran in the first try, so the retry goes straight to the plain load, without
    // a fetch ahead.
    expect(files.asked.slice(2)).toEqual([NEEDS]);
    files.arrive(NEEDS);
    expect(await again).toBe('loaded');
  });
});
