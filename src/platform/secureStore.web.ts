import { reportError } from '../utils/reportError';
import { verifyUser } from './biometrics.web';
import { parseCredential, type CredentialRead, type StoredCredential } from './secureStoreTypes';

export type { CredentialRead, StoredCredential } from './secureStoreTypes';

// The browser has no keychain. The entry is sealed with an AES-GCM key that WebCrypto made
// non-extractable, so its bytes never reach script; IndexedDB keeps the key object and the sealed
// entry side by side. Reading it needs the platform authenticator's user verification first, as the
// phone's keychain needs the biometric prompt.
const DB_NAME = 'mivex-secure-store';
const STORE = 'entries';
const KEY_ID = 'wrapping-key';
const ENTRY_ID = 'biometricCredential';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = work(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}

async function wrappingKey(): Promise<CryptoKey> {
  const stored = await withStore<CryptoKey | undefined>('readonly', (store) => store.get(KEY_ID));
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await withStore('readwrite', (store) => store.put(key, KEY_ID));
  return key;
}

export async function setCredential(credential: StoredCredential, _prompt: string): Promise<boolean> {
  try {
    const key = await wrappingKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(credential));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    await withStore('readwrite', (store) => store.put({ iv, data } satisfies SealedEntry, ENTRY_ID));
    return true;
  } catch (error) {
    reportError('web secure store set', error);
    return false;
  }
}

/** Reads the entry once the platform authenticator has verified the person. */
export async function getCredential(_prompt: string): Promise<CredentialRead> {
  try {
    const sealed = await withStore<SealedEntry | undefined>('readonly', (store) => store.get(ENTRY_ID));
    if (!sealed) return { status: 'none' };
    const verification = await verifyUser();
    // No credential to ask for: the entry cannot be opened, as if there were none.
    if (verification === 'noCredential') return { status: 'none' };
    if (verification === 'unverified') return { status: 'cancelled' };
    const key = await wrappingKey();
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return parseCredential(new TextDecoder().decode(plain));
  } catch (error) {
    reportError('web secure store get', error);
    return { status: 'failed' };
  }
}

export async function resetCredential(): Promise<boolean> {
  try {
    await withStore('readwrite', (store) => store.delete(ENTRY_ID));
    return true;
  } catch (error) {
    reportError('web secure store reset', error);
    return false;
  }
}

export const secureStore = { setCredential, getCredential, resetCredential };
export default secureStore;
