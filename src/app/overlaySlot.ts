import type { OverlayKey } from './sceneTable';

// The one overlay slot above the root stack. Opening an overlay takes the place of the one shown.
export interface ShownOverlay {
  key: OverlayKey;
  params: Record<string, unknown>;
  /** changes with every opening, so a replaced overlay of the same kind mounts afresh */
  id: number;
}

type Listener = () => void;

let shown: ShownOverlay | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

export const overlaySlot = {
  get: (): ShownOverlay | null => shown,
  open(key: OverlayKey, params: Record<string, unknown> = {}) {
    shown = { key, params, id: nextId++ };
    emit();
  },
  close(): boolean {
    if (!shown) return false;
    shown = null;
    emit();
    return true;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
