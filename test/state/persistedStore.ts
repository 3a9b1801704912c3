import type { Persistor, Storage } from 'redux-persist';

import { PERSIST_KEY, PERSIST_VERSION } from '../../src/state/persistence';
import { makeStore } from '../../src/state/store';

/** A key-value store in memory, seeded with the given entries. */
export function memoryStorage(seed: Record<string, string> = {}) {
  const items = new Map(Object.entries(seed));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { items, storage };
}

/** The entry as the persistence layer writes it: each slice encoded on its own inside one record. */
export function encodeEntry(slices: Record<string, unknown>, version = PERSIST_VERSION): string {
  const record = { ...slices, _persist: { version, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(done);
    done();
  });
}

/** A store restored from `entry`, the raw text of the persisted record (absent: nothing stored). */
export async function storeRestoredFrom(entry?: string) {
  const { storage } = memoryStorage(entry === undefined ? {} : { [PERSIST_KEY]: entry });
  const made = makeStore({ storage });
  await restored(made.persistor);
  return made;
}

/**
 * A store over an empty memory storage, once restored, for what a restart keeps: it writes at once
 * (no debounce), and `items` holds what it wrote.
 */
export async function storeOverMemory() {
  const { items, storage } = memoryStorage();
  const made = makeStore({ storage, timeout: 0 });
  await restored(made.persistor);
  return { items, ...made };
}
