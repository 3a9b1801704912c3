import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import { awaitStep } from './steps';
import type { Settle } from './types';

/**
 * A form's request step: `send` dispatches the action made with the `settle` its worker answers
 * through, and `sending` holds until the worker has, so that the form's button sends one request per
 * tap.
 */
export function useRequestStep() {
  const dispatch = useDispatch();
  const [sending, setSending] = useState(false);
  const send = <O>(make: (settle: Settle<O>) => UnknownAction): void => {
    setSending(true);
    void awaitStep<O>((settle) => dispatch(make(settle))).then(() => setSending(false));
  };
  return { sending, send };
}
