import { reportError } from '../utils/reportError';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { BiometryAvailability } from './biometricTypes';

export type { BiometryAvailability } from './biometricTypes';

// On the web the biometric check is WebAuthn user verification with the device's own (platform)
// authenticator, and the same check yields the key that seals the secure-store entry: the passkey's
// PRF extension gives a secret for the app's salt only after the person is verified, and nothing in
// the page's storage can stand in for it. A passkey without PRF cannot seal anything, so biometric
// login is not offered with it. The passkey's id, its salt and the user handle are not secrets: plain
// local storage keeps them. The secret of the switch's prompt stays in memory, for a minute at most,
// for the one secure-store step that follows it; every other step asks the person again.
const CREDENTIAL_ID_KEY = 'mivex.webauthn.credentialId';
const SALT_KEY = 'mivex.webauthn.prfSalt';
const USER_HANDLE_KEY = 'mivex.webauthn.userHandle';
const NO_PRF_KEY = 'mivex.webauthn.noPrf';
const PROMPT_TIMEOUT_MS = 60000;
const UNLOCK_MS = 60000;
const USER_VERIFIED_FLAG = 0x04;

type Bytes = Uint8Array<ArrayBuffer>;

const randomBytes = (length: number): Bytes => crypto.getRandomValues(new Uint8Array(length));

function storedBytes(key: string): Bytes | null {
  try {
    const text = localStorage.getItem(key);
    return text ? base64ToBytes(text) : null;
  } catch {
    return null;
  }
}

function userHandle(): Bytes {
  const stored = storedBytes(USER_HANDLE_KEY);
  if (stored) return stored;
  const made = randomBytes(16);
  localStorage.setItem(USER_HANDLE_KEY, bytesToBase64(made));
  return made;
}

/** The passkey the last switch made, with the salt its PRF secret is asked for. */
export interface Passkey {
  id: Bytes;
  salt: Bytes;
}

export function currentPasskey(): Passkey | null {
  const id = storedBytes(CREDENTIAL_ID_KEY);
  const salt = storedBytes(SALT_KEY);
  return id && salt ? { id, salt } : null;
}

let unlocked: { id: string; secret: ArrayBuffer; until: number } | null = null;

const keep = (passkey: Passkey, secret: ArrayBuffer) => {
  unlocked = { id: bytesToBase64(passkey.id), secret, until: Date.now() + UNLOCK_MS };
};

async function platformAuthenticatorAvailable(): Promise<boolean> {
  try {
    return (
      typeof PublicKeyCredential !== 'undefined' &&
      (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable())
    );
  } catch {
    return false;
  }
}

type WithCapabilities = { getClientCapabilities?: () => Promise<Record<string, boolean | undefined>> };

/** What the browser says of PRF before any passkey is made; undefined where it cannot tell. */
async function browserPrf(): Promise<boolean | undefined> {
  try {
    const capabilities = await (PublicKeyCredential as unknown as WithCapabilities).getClientCapabilities?.();
    return capabilities?.['extension:prf'];
  } catch {
    return undefined;
  }
}

export async function checkAvailability(): Promise<BiometryAvailability> {
  if (!(await platformAuthenticatorAvailable())) return { status: 'unsupported' };
  if (localStorage.getItem(NO_PRF_KEY) === '1' || (await browserPrf()) === false) return { status: 'noPrf' };
  // The web takes the Android branch wherever behaviour splits by platform.
  return { status: 'available', kind: 'Android' };
}

interface PrfOutput {
  enabled?: boolean;
  results?: { first?: ArrayBuffer };
}

const prfOf = (credential: PublicKeyCredential) =>
  (credential.getClientExtensionResults() as { prf?: PrfOutput }).prf;

async function createPasskey(): Promise<boolean> {
  const salt = randomBytes(32);
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: 'Mivex' },
      user: { id: userHandle(), name: 'mivex', displayName: 'Mivex' },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      extensions: { prf: { eval: { first: salt } } } as AuthenticationExtensionsClientInputs,
      timeout: PROMPT_TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  const prf = prfOf(credential);
  if (!prf?.enabled && !prf?.results?.first) {
    localStorage.setItem(NO_PRF_KEY, '1');
    return false;
  }
  const passkey = { id: new Uint8Array(credential.rawId), salt };
  localStorage.setItem(CREDENTIAL_ID_KEY, bytesToBase64(passkey.id));
  localStorage.setItem(SALT_KEY, bytesToBase64(salt));
  // Some authenticators give the secret only when asked with an assertion.
  const secret = prf.results?.first ?? (await askSecret(passkey));
  if (!(secret instanceof ArrayBuffer)) return false;
  keep(passkey, secret);
  return true;
}

export type Unlock = ArrayBuffer | 'cancelled' | 'failed';

/**
 * The passkey's PRF secret for its salt, behind the browser's user-verification prompt, or the one the
 * switch's prompt just left (taken once); 'cancelled' when the person was not verified or the passkey
 * is gone.
 */
export async function unlockSecret(passkey: Passkey): Promise<Unlock> {
  const left = unlocked;
  unlocked = null;
  if (left && left.id === bytesToBase64(passkey.id) && left.until > Date.now()) return left.secret;
  return askSecret(passkey);
}

async function askSecret(passkey: Passkey): Promise<Unlock> {
  try {
    const assertion = (await navigator.credentials.get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: passkey.id, transports: ['internal'] }],
        userVerification: 'required',
        extensions: { prf: { eval: { first: passkey.salt } } } as AuthenticationExtensionsClientInputs,
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!assertion) return 'cancelled';
    const data = new Uint8Array((assertion.response as AuthenticatorAssertionResponse).authenticatorData);
    if (data.length <= 32 || (data[32] & USER_VERIFIED_FLAG) === 0) return 'cancelled';
    const secret = prfOf(assertion)?.results?.first;
    return secret ?? 'failed';
  } catch (error) {
    reportError('web biometric prompt', error);
    return 'cancelled';
  }
}

/**
 * The browser's own user-verification prompt, as the settings' switch asks for it: with the passkey
 * of the enrolment while it still answers, else with a new one, whose secret the next enrolment
 * seals with. True only when the person was verified. Browsers draw their own prompt, so the reason
 * line has no place on the web.
 */
export async function authenticate(_reason: string): Promise<boolean> {
  if (!(await platformAuthenticatorAvailable())) return false;
  const known = currentPasskey();
  unlocked = null;
  if (known) {
    const secret = await askSecret(known);
    if (secret instanceof ArrayBuffer) {
      keep(known, secret);
      return true;
    }
  }
  try {
    return await createPasskey();
  } catch (error) {
    reportError('web biometric prompt', error);
    return false;
  }
}

export const biometrics = { checkAvailability, authenticate };
export default biometrics;
