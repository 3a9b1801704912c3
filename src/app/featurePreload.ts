import { whenIdle } from '../platform/idle';
import { lazyFeatures } from './screens';

let started = false;

/**
 * Fetches the features not yet here, one at a time whenever the app is idle, so that later scenes
 * draw at once. A fetch that fails is forgotten: the scene fetches again when it is opened.
 */
export function preloadFeatures(): void {
  if (started) return;
  started = true;
  const queue = lazyFeatures.filter((feature) => !feature.loaded());
  const next = () => {
    const feature = queue.shift();
    if (!feature) return;
    whenIdle(() => {
      feature
        .load()
        .catch(() => feature.forgetFailure())
        .finally(next);
    });
  };
  next();
}
