// What a preview takes to run the confirm and the verify of its quote.
export { useVerifyDialogue, type VerifyDialogue, type VerifyDialogueOptions } from './useVerifyDialogue';
export { useRequestStep } from './useRequestStep';
export { useStepDialogue, type StepDialogueOptions } from './useStepDialogue';
export { default as VerifyPads } from './VerifyPads';
export { defaultReaction, reactionOf, verifyAtOnceWithoutCode, type ReactionTable } from './reactions';
export { awaitStep, settling } from './steps';
export type * from './types';
export { default as PreviewPage, type PreviewPageProps } from './PreviewPage';
