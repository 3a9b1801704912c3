import { backStepsChanged, mirrorBackSteps, onBackPress } from '../platform/backButton';
import { platform } from '../platform/os';
import { navigationRef } from './router';

/**
 * The presses of the back button the scenes take before the next one leaves the app, counted as the
 * phone's button goes: one per scene above the first of the root stack, and one for a tab other
 * than the first (the tab bar goes back to its first tab). Overlays and dialogs count their own.
 */
export function countBackSteps(): number {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const tabs = state?.routes.find((route) => route.name === 'MainTab')?.state;
  return (state?.index ?? 0) + ((tabs?.index ?? 0) > 0 ? 1 : 0);
}

// The phone's navigator answers its back button itself; the browser's reaches only our handlers.
const goBack = (): boolean => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
};

/**
 * Starts following the back button; called once before the first render, so that the router's own
 * back is the oldest handler and every screen's handler runs before it.
 */
export function startBackSteps(): () => void {
  const stopDefault = platform.isWeb ? onBackPress(goBack) : () => undefined;
  const stopMirror = mirrorBackSteps(countBackSteps);
  return () => {
    stopMirror();
    stopDefault();
  };
}

export { backStepsChanged };
