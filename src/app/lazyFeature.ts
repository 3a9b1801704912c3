import { lazyPart, type LazyPart } from '../components/lazy/lazyPart';
import { featureStart } from '../watchers/featureStart';
import type { SceneScreens } from './sceneTypes';

export { afterFetches } from '../components/lazy/lazyPart';

/** A feature folder's scenes module, as its `scenes.ts` exports it. */
export interface ScenesModule {
  scenes: SceneScreens;
}

/** A feature folder whose screens arrive on first use. */
export interface LazyFeature extends LazyPart<SceneScreens> {
  readonly name: string;
  /** the scene keys its `scenes.ts` maps; checked against that file by a test */
  readonly keys: readonly string[];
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
  // On the phones taken in as it is declared, long before its first scene. No scene draws before
  // the feature watchers run, so nothing a feature screen dispatches is lost to a watcher on its way.
  const part = lazyPart(() =>
    Promise.all([importer(), featureStart.start()]).then(([module]) => module.scenes),
  );
  return { name, keys, ...part };
}
