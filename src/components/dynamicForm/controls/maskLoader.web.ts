import { lazy } from 'react';

// The mask library (with its big-number arithmetic) is fetched as its own chunk the first time a form
// draws a masked field; this module is the form engine's only way to it, so no two chunks carry it.
const load = () => import('./MaskedInputBody');

export const MaskedInputBody = lazy(load);

/** Fetches the chunk ahead, so a masked field drawn later shows without a wait. */
export function preloadMask(): void {
  load().catch(() => undefined);
}
