// Shared by the native and the web secure store, which answer in the same terms.

/** The one generic entry: a user name and a password, as the biometric credential fills them. */
export interface StoredCredential {
  username: string;
  password: string;
}

export type CredentialRead =
  | { status: 'found'; credential: StoredCredential }
  | { status: 'none' }
  | { status: 'cancelled' }
  | { status: 'failed' };

export const isCancellation = (error: unknown) =>
  /cancel/i.test(error instanceof Error ? error.message : String(error));

export function parseCredential(text: string | null): CredentialRead {
  if (text === null) return { status: 'none' };
  try {
    const value = JSON.parse(text) as Partial<StoredCredential>;
    if (typeof value.username === 'string' && typeof value.password === 'string') {
      return { status: 'found', credential: { username: value.username, password: value.password } };
    }
  } catch {
    // An entry that cannot be read is as good as none.
  }
  return { status: 'none' };
}
