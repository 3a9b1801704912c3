// On the phone every module is in the one bundle: the mask library is there from the start.
export { default as MaskedInputBody } from './MaskedInputBody';

export function preloadMask(): void {}
