import type { CredentialRead, StoredCredential } from '../../src/platform/secureStoreTypes';

// An in-memory secure store for tests. The entry is kept on the global object, so a second copy of
// the app's modules (a "restart" inside one test) finds what the first one stored, as a device would.

type ReadOutcome = 'allow' | 'cancel' | 'fail';

interface FakeSecureStoreState {
  entry: StoredCredential | null;
  nextRead: ReadOutcome;
  prompts: string[];
}

const holder = globalThis as typeof globalThis & { __fakeSecureStore?: FakeSecureStoreState };
holder.__fakeSecureStore ??= { entry: null, nextRead: 'allow', prompts: [] };

export const fakeSecureStore: FakeSecureStoreState = holder.__fakeSecureStore;

export function resetFakeSecureStore(): void {
  Object.assign(fakeSecureStore, { entry: null, nextRead: 'allow', prompts: [] });
}

export async function setCredential(credential: StoredCredential): Promise<boolean> {
  fakeSecureStore.entry = { ...credential };
  return true;
}

/** The read stands for the biometric prompt: the person confirms, cancels, or the read fails. */
export async function getCredential(prompt: string): Promise<CredentialRead> {
  fakeSecureStore.prompts.push(prompt);
  const outcome = fakeSecureStore.nextRead;
  fakeSecureStore.nextRead = 'allow';
  if (outcome === 'cancel') return { status: 'cancelled' };
  if (outcome === 'fail') return { status: 'failed' };
  return fakeSecureStore.entry
    ? { status: 'found', credential: { ...fakeSecureStore.entry } }
    : { status: 'none' };
}

export async function resetCredential(): Promise<boolean> {
  fakeSecureStore.entry = null;
  return true;
}

export const secureStore = { setCredential, getCredential, resetCredential };
export default secureStore;
