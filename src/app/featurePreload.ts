import { whenIdle } from '../platform/idle';
import { preparePictureTools } from '../utils/pictures';
import { afterFetches } from './lazyFeature';
import { lazyFeatures } from './screens';

let started = false;

/**
 * Fetches the features not yet here, one at a time whenever the app is idle and no scene waits for
 * a feature of its own, so that later scenes draw at once. A fetch that fails is forgotten: the scene
 * fetches again when it is opened.
 */
export function preloadFeatures(): void {
  if (started) return;
  started = true;
  const queue = lazyFeatures.filter((feature) => !feature.loaded());
  const next = () => {
    const feature = queue.shift();
    if (!feature) {
      // last, the picture tools that profile and feedback screens open
      afterFetches(() => whenIdle(() => void preparePictureTools().catch(() => undefined)));
      return;
    }
    afterFetches(() =>
      whenIdle(() => {
        feature
          .load()
          .catch(() => feature.forgetFailure())
          .finally(next);
      }),
    );
  };
  next();
}
