import type { DigitKey } from './digitKeysTypes';

export type { DigitKey } from './digitKeysTypes';

const DIGIT = /^[0-9]$/;

/**
 * Hands the keyboard's digits and backspace to `onKey` until the returned function is called. The keys
 * taken go no further, so they neither reach a field under the pad nor make the browser go back.
 */
export function subscribeDigitKeys(onKey: (key: DigitKey) => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    if (DIGIT.test(event.key)) {
      event.preventDefault();
      // a held key would otherwise fill the whole code with one digit
      if (!event.repeat) onKey({ kind: 'digit', digit: event.key });
    } else if (event.key === 'Backspace') {
      event.preventDefault();
      onKey({ kind: 'backspace' });
    }
  };
  window.addEventListener('keydown', listener);
  return () => window.removeEventListener('keydown', listener);
}
