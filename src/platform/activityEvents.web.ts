const kinds = ['pointerdown', 'pointermove', 'keydown', 'wheel'] as const;

/** In the browser, pointer and key events anywhere on the page count as activity. */
export function subscribeActivity(onActivity: () => void): () => void {
  kinds.forEach((kind) => window.addEventListener(kind, onActivity, { capture: true, passive: true }));
  return () => kinds.forEach((kind) => window.removeEventListener(kind, onActivity, { capture: true }));
}
