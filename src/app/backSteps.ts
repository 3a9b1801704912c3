import { backStepsChanged, mirrorBackSteps, onBackPress } from '../platform/backButton';
import { platform } from '../platform/os';
import { overlaySlot } from './overlaySlot';
import { navigationRef } from './router';

/**
 * The presses of the back button the app takes before the next one leaves it, counted as the
 * phone's button goes: one per scene above the first of the root stack, one for a tab other than
 * the first (the tab bar goes back to its first tab), and one for a shown overlay.
 */
export function countBackSteps(): number {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const tabs = state?.routes.find((route) => route.name === 'MainTab')?.state;
  return (state?.index ?? 0) + ((tabs?.index ?? 0) > 0 ? 1 : 0) + (overlaySlot.get() ? 1 : 0);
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
  const stopOverlay = overlaySlot.subscribe(backStepsChanged);
  return () => {
    stopOverlay();
    stopMirror();
    stopDefault();
  };
}

export { backStepsChanged };
