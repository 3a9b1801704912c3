import { platform } from '../../platform/os';

/**
 * Code that arrives on first use: on the web a chunk of its own, fetched by a literal `import()`.
 * A failed fetch stays failed until `forgetFailure`, so nothing fetches again behind the reader's back.
 */
export interface LazyPart<T> {
  /** the module once its code has arrived */
  loaded(): T | undefined;
  /** whether the last fetch failed (and was not forgotten since) */
  failed(): boolean;
  /** fetches the code once; a failed fetch stays failed until `forgetFailure` */
  load(): Promise<T>;
  /** after a failure, the next `load` fetches again (a fresh `import()`) */
  forgetFailure(): void;
}

// Fetches under way, and the work that waits until there are none.
let fetching = 0;
const waiting: (() => void)[] = [];

function settled(): void {
  fetching -= 1;
  if (fetching === 0) waiting.splice(0).forEach((work) => work());
}

/** Runs `work` once nothing is being fetched: work done ahead never delays a screen that waits. */
export function afterFetches(work: () => void): void {
  if (fetching === 0) work();
  else waiting.push(work);
}

/**
 * Code fetched when first asked for. `importer` must be a function around a literal `import()`, so
 * that the bundler gives the code a chunk of its own.
 */
export function onDemand<T>(importer: () => Promise<T>): LazyPart<T> {
  let module: T | undefined;
  let attempt: Promise<T> | undefined;
  let failure = false;

  const load = () => {
    if (module !== undefined) return Promise.resolve(module);
    if (!attempt) {
      fetching += 1;
      attempt = importer().then(
        (arrived) => {
          module = arrived;
          settled();
          return arrived;
        },
        (error: unknown) => {
          failure = true;
          settled();
          throw error;
        },
      );
    }
    return attempt;
  };

  const forgetFailure = () => {
    if (!failure) return;
    failure = false;
    attempt = undefined;
  };

  return { loaded: () => module, failed: () => failure, load, forgetFailure };
}

/**
 * A piece of screens (a renderer, a set of gesture components) fetched on first use on the web. The
 * phones carry every module in their one bundle, so there it is taken in as it is declared and no
 * screen ever waits for it.
 */
export function lazyPart<T>(importer: () => Promise<T>): LazyPart<T> {
  const part = onDemand(importer);
  if (!platform.isWeb) void part.load().catch(part.forgetFailure);
  return part;
}
