import { useEffect, useLayoutEffect, useState } from 'react';

import { createDialogueController, type PadBindings, type VerifyDialogueOptions } from './dialogueController';
import type { PadKind } from './types';

export interface VerifyDialogue {
  /** "CONFIRM": asks the server again which codes it wants for the same quote, from the first pad. */
  confirm: () => void;
  /** Opens one pad again after a refusal, with the server's text as its message line. */
  reenter: (kind: PadKind, message?: string) => void;
  /** A confirm or a verify is on its way; a second one is not sent meanwhile. */
  busy: boolean;
  /** The method of the last successful confirm; empty before one and after the verify succeeds. */
  authMethod: string;
  /** For `VerifyPads`. */
  pads: PadBindings;
}

/** Drives a preview's PIN and OTP pads through the confirm and the verify of its quote. */
export function useVerifyDialogue(options: VerifyDialogueOptions): VerifyDialogue {
  const [busy, setBusy] = useState(false);
  const [authMethod, setAuthMethod] = useState('');
  const [controller] = useState(() => createDialogueController({ setBusy, setAuthMethod }, options));

  // The callbacks of the latest render are the ones the next answer reaches.
  useLayoutEffect(() => controller.use(options));
  useEffect(() => controller.mount(), [controller]);

  return {
    confirm: controller.confirm,
    reenter: controller.reenter,
    busy,
    authMethod,
    pads: controller.pads,
  };
}

export type { VerifyDialogueOptions } from './dialogueController';
