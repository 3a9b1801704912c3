// What a preview takes to run the confirm and the verify of its quote.
export { useVerifyDialogue, type VerifyDialogue, type VerifyDialogueOptions } from './useVerifyDialogue';
export { default as VerifyPads } from './VerifyPads';
export { defaultReaction, verifyAtOnceWithoutCode } from './reactions';
export { awaitStep, settling } from './steps';
export type * from './types';
