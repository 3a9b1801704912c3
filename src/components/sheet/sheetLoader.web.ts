import { lazy } from 'react';

// The sheet's libraries (gestures, animation) are fetched as their own chunk the first time a screen
// with a sheet asks for them, never with the first bundle.
const load = () => import('./SheetBody');
const loadResting = () => import('./RestingSheetBody');

export const SheetBody = lazy(load);
export const RestingSheetBody = lazy(loadResting);

/** Fetches the chunk ahead, so the first opening slides in without a wait. */
export function preloadSheet(): void {
  load().catch(() => undefined);
}
