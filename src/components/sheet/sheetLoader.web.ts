import { lazy } from 'react';

import { gestures } from '../gestures/gestures';

// The sheet's libraries (gestures, animation) are fetched with the other gesture pieces the first
// time a screen with a sheet asks for them, never with the first bundle.
export const SheetBody = lazy(() => gestures.load().then((kit) => ({ default: kit.SheetBody })));
export const RestingSheetBody = lazy(() =>
  gestures.load().then((kit) => ({ default: kit.RestingSheetBody })),
);

/** Fetches the chunk ahead, so the first opening slides in without a wait. */
export function preloadSheet(): void {
  gestures.load().catch(gestures.forgetFailure);
}
