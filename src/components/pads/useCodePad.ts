import { useRef, useState } from 'react';

import { guardOpening } from '../../platform/padGuard';

/** How an owner drives a pad. */
export interface CodePadHandle {
  /** shows the pad empty, with `message` (or an empty line) under the dots, and arms it */
  show(message?: string): void;
  /** hides the pad; it keeps no digit */
  hide(): void;
}

const DIGIT = /^[0-9]$/;

/**
 * The state of a code pad. The code lives in a ref, so two key presses between renders both count;
 * once the code is complete the pad takes no key until the next `show`, so one entry fulfils once.
 * A pad that has just opened lets the platform hold back presses meant for what stood there before.
 */
export function useCodePad(length: number, onFulfill?: (code: string) => void) {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [count, setCount] = useState(0);
  const code = useRef('');
  const armed = useRef(false);
  const opened = useRef<() => boolean>(() => true);

  const setCode = (next: string) => {
    code.current = next;
    setCount(next.length);
  };

  const show = (text?: string) => {
    setCode('');
    armed.current = true;
    opened.current = guardOpening();
    setMessage(text ?? '');
    setVisible(true);
  };

  const hide = () => {
    setCode('');
    armed.current = false;
    setMessage('');
    setVisible(false);
  };

  const inputDigit = (digit: string) => {
    if (!armed.current || !opened.current() || !DIGIT.test(digit) || code.current.length >= length) return;
    const next = code.current + digit;
    setCode(next);
    if (next.length === length) {
      armed.current = false;
      onFulfill?.(next);
    }
  };

  const clearCode = () => {
    if (!armed.current || !opened.current() || code.current === '') return;
    setCode(code.current.slice(0, -1));
  };

  return { visible, message, count, show, hide, inputDigit, clearCode };
}
