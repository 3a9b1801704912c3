import { lazyPart } from '../lazy/lazyPart';

/** The sheet and the sortable grid: fetched on the web the first time a screen draws one. */
export const gestures = lazyPart(() => import('./gestureKit'));
