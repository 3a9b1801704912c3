import { lazy } from 'react';

// The HTML renderer is fetched as its own chunk the first time a form or page draws an HTML label;
// this module is the form engine's only way to it, so no two chunks carry it statically.
export const HtmlBody = lazy(() => import('./HtmlBody'));
