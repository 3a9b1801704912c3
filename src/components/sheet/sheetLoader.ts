// On the phone every module is in the one bundle: the sheets are there from the start.
export { default as SheetBody } from './SheetBody';
export { default as RestingSheetBody } from './RestingSheetBody';

export function preloadSheet(): void {}
