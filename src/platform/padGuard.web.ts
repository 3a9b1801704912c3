// In the browser a quick double or triple click on a key that completes one pad lands its later clicks
// on the next pad, which opens under the pointer. A pad that opens therefore takes no key while a
// pointer that was down at its opening is still down, nor for a moment after it opened.
export const OPENING_GUARD_MS = 400;

const pressed = new Set<number>();

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // Capture on the window comes before any handler of the page, so a release is known before a press.
  const release = (event: PointerEvent) => pressed.delete(event.pointerId);
  window.addEventListener('pointerdown', (event) => pressed.add(event.pointerId), true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

export function guardOpening(now: () => number = Date.now): () => boolean {
  const held = new Set(pressed);
  const openedAt = now();
  return () => {
    held.forEach((id) => {
      if (!pressed.has(id)) held.delete(id);
    });
    return held.size === 0 && now() - openedAt >= OPENING_GUARD_MS;
  };
}
