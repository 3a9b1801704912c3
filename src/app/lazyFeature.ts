import { platform } from '../platform/os';
import type { SceneScreens } from './sceneTypes';

/** A feature folder's scenes module, as its `scenes.ts` exports it. */
export interface ScenesModule {
  scenes: SceneScreens;
}

export interface LazyFeature {
  readonly name: string;
  /** the scene keys its `scenes.ts` maps; checked against that file by a test */
  readonly keys: readonly string[];
  /** the feature's screens once its code has arrived */
  loaded(): SceneScreens | undefined;
  /** whether the last fetch failed (and was not forgotten since) */
  failed(): boolean;
  /** fetches the code once; a failed fetch stays failed until `forgetFailure` */
  load(): Promise<SceneScreens>;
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

/** Runs `work` once no feature is being fetched: work done ahead never delays a scene that waits. */
export function afterFetches(work: () => void): void {
  if (fetching === 0) work();
  else waiting.push(work);
}

/**
 * A feature whose screens arrive on first use. `importer` must be a function around a literal
 * `import()` of the feature's `scenes.ts`, so that the bundler gives the feature a chunk of its own.
 */
export function lazyFeature(
  name: string,
  keys: readonly string[],
  importer: () => Promise<ScenesModule>,
): LazyFeature {
  let screens: SceneScreens | undefined;
  let attempt: Promise<SceneScreens> | undefined;
  let failure = false;

  const load = () => {
    if (screens) return Promise.resolve(screens);
    if (!attempt) {
      fetching += 1;
      attempt = importer().then(
        (module) => {
          screens = module.scenes;
          settled();
          return screens;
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

  // The phones carry every feature in their one bundle, so there is nothing to fetch: each is taken
  // in as it is declared, long before its first scene, and no scene ever waits. The web fetches
  // features on demand.
  if (!platform.isWeb) void load().catch(forgetFailure);

  return { name, keys, loaded: () => screens, failed: () => failure, load, forgetFailure };
}
