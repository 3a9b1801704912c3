import { reportError } from '../utils/reportError';
import { bytesToBase64 } from './base64';
import { currentPasskey, unlockSecret, type Passkey } from './biometrics.web';
import { parseCredential, type CredentialRead, type StoredCredential } from './secureStoreTypes';

export type { CredentialRead, StoredCredential } from './secureStoreTypes';

// The browser has no keychain. The entry is sealed with AES-GCM under a key derived from the secret
// that only the passkey's verified assertion yields (see biometrics.web); IndexedDB keeps the sealed
// entry and the id of the passkey that sealed it, and nothing that opens it. An entry whose passkey
// was replaced cannot be opened any more, and counts as none.
const DB_NAME = 'mivex-secure-store';
const STORE = 'entries';
const ENTRY_ID = 'biometricCredential';
// Earlier builds kept a wrapping key beside the entry; it goes with the first use.
const LEGACY_KEY_ID = 'wrapping-key';
const KEY_INFO = new TextEncoder().encode('mivex secure store v2');

interface SealedEntry {
  passkeyId: string;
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

const dropLegacyKey = () => withStore('readwrite', (store) => store.delete(LEGACY_KEY_ID));

async function sealingKey(secret: ArrayBuffer): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', secret, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(32), info: KEY_INFO },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

async function keyOf(passkey: Passkey): Promise<CryptoKey | 'cancelled' | 'failed'> {
  const secret = await unlockSecret(passkey);
  return secret instanceof ArrayBuffer ? sealingKey(secret) : secret;
}

export async function setCredential(credential: StoredCredential, _prompt: string): Promise<boolean> {
  try {
    await dropLegacyKey();
    const passkey = currentPasskey();
    if (!passkey) return false;
    const key = await keyOf(passkey);
    if (!(key instanceof CryptoKey)) return false;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(credential));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    const entry: SealedEntry = { passkeyId: bytesToBase64(passkey.id), iv, data };
    await withStore('readwrite', (store) => store.put(entry, ENTRY_ID));
    return true;
  } catch (error) {
    reportError('web secure store set', error);
    return false;
  }
}

/** Reads the entry once the passkey that sealed it has verified the person. */
export async function getCredential(_prompt: string): Promise<CredentialRead> {
  try {
    const sealed = await withStore<Partial<SealedEntry> | undefined>('readonly', (store) =>
      store.get(ENTRY_ID),
    );
    if (!sealed) return { status: 'none' };
    const passkey = currentPasskey();
    if (
      !sealed.passkeyId ||
      !sealed.iv ||
      !sealed.data ||
      !passkey ||
      sealed.passkeyId !== bytesToBase64(passkey.id)
    ) {
      await resetCredential();
      return { status: 'none' };
    }
    const key = await keyOf(passkey);
    if (key === 'cancelled') return { status: 'cancelled' };
    if (key === 'failed') return { status: 'failed' };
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
    await dropLegacyKey();
    return true;
  } catch (error) {
    reportError('web secure store reset', error);
    return false;
  }
}

export const secureStore = { setCredential, getCredential, resetCredential };
export default secureStore;
