import { BackHandler } from 'react-native';

import type { BackPressHandler, BackPressOptions, BackStepCounter } from './backButtonTypes';

export type { BackPressHandler, BackPressOptions, BackStepCounter } from './backButtonTypes';

/**
 * Listens to the phone's back button. Handlers run newest first; one that returns true takes the
 * press, and the router's own pop runs only when none does.
 */
export function onBackPress(handler: BackPressHandler, _options?: BackPressOptions): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The phone's navigator pops on the button by itself: nothing is to be mirrored there. */
export function mirrorBackSteps(_count: BackStepCounter): () => void {
  return () => undefined;
}

/** The phone's button has nothing of the app to follow. */
export function backStepsChanged(): void {}
