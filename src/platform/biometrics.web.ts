import { reportError } from '../utils/reportError';
import type { BiometryAvailability } from './biometricTypes';

export type { BiometryAvailability } from './biometricTypes';

// On the web the biometric check is WebAuthn user verification with the device's own (platform)
// authenticator. A local credential is made at the first check and asked for afterwards; nothing about
// it goes to the wallet server. Its id is not a secret, so plain local storage keeps it.
const CREDENTIAL_ID_KEY = 'mivex.webauthn.credentialId';
const PROMPT_TIMEOUT_MS = 60000;
const USER_VERIFIED_FLAG = 0x04;

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

const toBase64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

function storedCredentialId(): Uint8Array<ArrayBuffer> | null {
  try {
    const text = localStorage.getItem(CREDENTIAL_ID_KEY);
    return text ? fromBase64(text) : null;
  } catch {
    return null;
  }
}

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

export async function checkAvailability(): Promise<BiometryAvailability> {
  // The web takes the Android branch wherever behaviour splits by platform.
  return (await platformAuthenticatorAvailable())
    ? { status: 'available', kind: 'Android' }
    : { status: 'unsupported' };
}

async function createCredential(): Promise<boolean> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: 'Mivex' },
      user: { id: randomBytes(16), name: 'mivex', displayName: 'Mivex' },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      timeout: PROMPT_TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  localStorage.setItem(CREDENTIAL_ID_KEY, toBase64(credential.rawId));
  return true;
}

async function verifyWithCredential(id: Uint8Array<ArrayBuffer>): Promise<boolean> {
  const assertion = (await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
      userVerification: 'required',
      timeout: PROMPT_TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!assertion) return false;
  const data = new Uint8Array((assertion.response as AuthenticatorAssertionResponse).authenticatorData);
  return data.length > 32 && (data[32] & USER_VERIFIED_FLAG) !== 0;
}

/**
 * The browser's own user-verification prompt; true only when the person was verified. Browsers draw
 * their own prompt, so the reason line has no place on the web.
 */
export async function authenticate(_reason: string): Promise<boolean> {
  if (!(await platformAuthenticatorAvailable())) return false;
  try {
    const id = storedCredentialId();
    return id ? await verifyWithCredential(id) : await createCredential();
  } catch (error) {
    reportError('web biometric prompt', error);
    return false;
  }
}

export const biometrics = { checkAvailability, authenticate };
export default biometrics;
