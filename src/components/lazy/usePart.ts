import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { LazyPart } from './lazyPart';

// Every change of a part (arrived, failed, asked for again) counts up its version, so that all the
// places that wait for one part draw again together: a retry in one row of a list is a retry in all.
const versions = new WeakMap<LazyPart<unknown>, number>();
const listeners = new Set<() => void>();

function changed(part: LazyPart<unknown>): void {
  versions.set(part, (versions.get(part) ?? 0) + 1);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface PartState<T> {
  /** the part's module once it is here; at once when it was here before */
  module: T | undefined;
  /** the fetch failed and was not retried since */
  failed: boolean;
  /** forgets the failure and fetches again */
  retry: () => void;
}

/**
 * Waits for a part: fetches it when it is not here, and draws again when it arrives or fails. A part
 * already here is drawn in the first render, with no state change and no timer in between.
 */
export function usePart<T>(part: LazyPart<T> | undefined): PartState<T> {
  const version = useSyncExternalStore(subscribe, () => (part ? (versions.get(part) ?? 0) : 0));

  useEffect(() => {
    if (!part || part.loaded() !== undefined || part.failed()) return;
    const settled = () => changed(part);
    part.load().then(settled, settled);
  }, [part, version]);

  const retry = useCallback(() => {
    if (!part) return;
    part.forgetFailure();
    changed(part);
  }, [part]);

  const module = part?.loaded();
  return { module, failed: module === undefined && part !== undefined && part.failed(), retry };
}
