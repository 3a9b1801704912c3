import { lazy } from 'react';

// The HTML renderer is fetched as its own chunk the first time a form or page draws an HTML label;
// this module is the form engine's only way to it, so no two chunks carry it statically.
const load = () => import('./HtmlBody');

export const HtmlBody = lazy(load);

/** Fetches the chunk ahead, so a label drawn later shows without a wait. */
export function preloadHtml(): void {
  load().catch(() => undefined);
}
