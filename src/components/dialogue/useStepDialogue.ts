import type { UnknownAction } from 'redux';
import { useDispatch } from 'react-redux';

import { awaitStep } from './steps';
import type { ConfirmOutcome, Settle, VerifyCodes, VerifyOutcome } from './types';
import { useVerifyDialogue, type VerifyDialogue, type VerifyDialogueOptions } from './useVerifyDialogue';

export interface StepDialogueOptions extends Omit<VerifyDialogueOptions, 'confirm' | 'verify'> {
  /** The flow's confirm action, made with the `settle` its worker answers through. */
  confirm: (settle: Settle<ConfirmOutcome>) => UnknownAction;
  /** The flow's verify action for the codes entered, made with its `settle`. */
  verify: (codes: VerifyCodes, settle: Settle<VerifyOutcome>) => UnknownAction;
}

/**
 * `useVerifyDialogue` for a preview whose confirm and verify are step actions of its flow: each step
 * dispatches the action and waits for what its worker settles.
 */
export function useStepDialogue({ confirm, verify, ...options }: StepDialogueOptions): VerifyDialogue {
  const dispatch = useDispatch();
  return useVerifyDialogue({
    ...options,
    confirm: () => awaitStep<ConfirmOutcome>((settle) => dispatch(confirm(settle))),
    verify: (codes) => awaitStep<VerifyOutcome>((settle) => dispatch(verify(codes, settle))),
  });
}
