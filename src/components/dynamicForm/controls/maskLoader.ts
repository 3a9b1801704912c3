import { lazyPart } from '../../lazy/lazyPart';

// The mask library (with its big-number arithmetic) is, on the web, a chunk of its own fetched the
// first time a form draws a masked field; this module is the form engine's only way to it, so no two
// chunks carry it.
export const maskedInputBody = lazyPart(() => import('./MaskedInputBody'));

/** Fetches the chunk ahead, so a masked field drawn later shows without a wait. */
export function preloadMask(): void {
  maskedInputBody.load().catch(maskedInputBody.forgetFailure);
}
