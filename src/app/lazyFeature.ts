import { createElement, use, type ComponentType } from 'react';

import { platform } from '../platform/os';
import type { SceneProps, SceneScreens } from './sceneTypes';

type Screen = ComponentType<SceneProps<any>>;

/** A feature folder's scenes module, as its `scenes.ts` exports it. */
export interface ScenesModule {
  scenes: SceneScreens;
}

/** Raised where a feature's code could not be fetched (the network, a server that lost the file). */
export class FeatureLoadFailure extends Error {
  readonly feature: string;

  constructor(feature: string, cause: unknown) {
    super(`The screens of ${feature} could not be loaded`, { cause });
    this.name = 'FeatureLoadFailure';
    this.feature = feature;
  }
}

export interface LazyFeature {
  readonly name: string;
  /** the scene keys its `scenes.ts` maps; checked against that file by a test */
  readonly keys: readonly string[];
  /** the feature's screens once its code has arrived */
  loaded(): SceneScreens | undefined;
  /** fetches the code once; a failed fetch stays failed until `forgetFailure` */
  load(): Promise<SceneScreens>;
  /** after a failure, the next `load` fetches again (a fresh `import()`) */
  forgetFailure(): void;
  /** the screen drawn for one of its keys: suspends while the code is on its way */
  screenFor(key: string): Screen;
}

/**
 * A feature whose screens arrive on first use. `importer` must be a function around a literal
 * `import()` of the feature's `scenes.ts`, so that the bundler gives the feature a chunk of its own.
 */
export function lazyFeature(
  name: string,
  keys: readonly string[],
  importer: () => Promise<ScenesModule>,
  missing: Screen,
): LazyFeature {
  let screens: SceneScreens | undefined;
  let attempt: Promise<SceneScreens> | undefined;
  let failed = false;
  const drawn = new Map<string, Screen>();

  const load = () => {
    if (screens) return Promise.resolve(screens);
    attempt ??= importer().then(
      (module) => {
        screens = module.scenes;
        return screens;
      },
      (error: unknown) => {
        failed = true;
        throw new FeatureLoadFailure(name, error);
      },
    );
    return attempt;
  };

  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    attempt = undefined;
  };

  // One component per key, so a scene keeps its identity (and its state) across redraws. A feature
  // already here draws at once; `use` suspends only while its chunk is still on the way.
  const screenFor = (key: string): Screen => {
    let screen = drawn.get(key);
    if (!screen) {
      screen = function FeatureScene(props: SceneProps<any>) {
        const own = (screens ?? use(load()))[key] ?? missing;
        return createElement(own, props);
      };
      screen.displayName = `${name}.${key}`;
      drawn.set(key, screen);
    }
    return screen;
  };

  // The phones carry every feature in their one bundle, so there is nothing to fetch: each is taken
  // in as it is declared, long before its first scene, and no scene ever waits. The web fetches
  // features on demand.
  if (!platform.isWeb) void load().catch(forgetFailure);

  return { name, keys, loaded: () => screens, load, forgetFailure, screenFor };
}
