// On the phone every module is in the one bundle: the sheet is there from the start.
export { default as SheetBody } from './SheetBody';

export function preloadSheet(): void {}
