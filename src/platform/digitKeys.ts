import type { DigitKey } from './digitKeysTypes';

export type { DigitKey } from './digitKeysTypes';

// On a phone the digits come from the pad's own keys; nothing else listens.
export function subscribeDigitKeys(_onKey: (key: DigitKey) => void): () => void {
  return () => undefined;
}
