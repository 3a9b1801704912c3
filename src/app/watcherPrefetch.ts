import { afterFetches } from '../components/lazy/lazyPart';
import { whenIdle } from '../platform/idle';
import { featureStart } from '../watchers/featureStart';

/**
 * Fetches the feature watchers once the signed-out first scene is drawn and the app is idle, so that
 * signing in finds them here. A failed fetch is left: a sign-in or a feature scene asks again.
 */
export function prefetchFeatureWatchers(): void {
  if (featureStart.running()) return;
  afterFetches(() => whenIdle(() => void featureStart.start().catch(() => undefined)));
}
