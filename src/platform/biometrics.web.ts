import { reportError } from '../utils/reportError';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { BiometryAvailability } from './biometricTypes';

export type { BiometryAvailability } from './biometricTypes';

// On the web the biometric check is WebAuthn user verification with the device's own (platform)
// authenticator. The settings' prompt, which precedes every enrolment and switch-on, makes a local
// credential each time; reading the secure entry asks for the last one made. The person may delete that
// passkey in the browser, or change authenticator, and the browser cannot say so apart from a cancel:
// making it anew at the switch keeps the way back open. Nothing about it goes to the wallet server. Its
// id and the user handle are not secrets, so plain local storage keeps them; one handle for the app
// lets an authenticator that keeps passkeys replace the earlier one rather than pile them up.
const CREDENTIAL_ID_KEY = 'mivex.webauthn.credentialId';
const USER_HANDLE_KEY = 'mivex.webauthn.userHandle';
const PROMPT_TIMEOUT_MS = 60000;
const USER_VERIFIED_FLAG = 0x04;

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

function storedBytes(key: string): Uint8Array<ArrayBuffer> | null {
  try {
    const text = localStorage.getItem(key);
    return text ? base64ToBytes(text) : null;
  } catch {
    return null;
  }
}

function userHandle(): Uint8Array<ArrayBuffer> {
  const stored = storedBytes(USER_HANDLE_KEY);
  if (stored) return stored;
  const made = randomBytes(16);
  localStorage.setItem(USER_HANDLE_KEY, bytesToBase64(made.buffer));
  return made;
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
      timeout: PROMPT_TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  localStorage.setItem(CREDENTIAL_ID_KEY, bytesToBase64(credential.rawId));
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
 * The browser's own user-verification prompt, as the settings' switch asks for it: it makes the
 * credential that later reads ask for; true only when the person was verified. Browsers draw their own
 * prompt, so the reason line has no place on the web.
 */
export async function authenticate(_reason: string): Promise<boolean> {
  if (!(await platformAuthenticatorAvailable())) return false;
  try {
    return await createCredential();
  } catch (error) {
    reportError('web biometric prompt', error);
    return false;
  }
}

export type Verification = 'verified' | 'unverified' | 'noCredential';

/** Verifies the person with the credential the last switch made; without one there is nothing to ask. */
export async function verifyUser(): Promise<Verification> {
  const id = storedBytes(CREDENTIAL_ID_KEY);
  if (!id || !(await platformAuthenticatorAvailable())) return 'noCredential';
  try {
    return (await verifyWithCredential(id)) ? 'verified' : 'unverified';
  } catch (error) {
    reportError('web biometric prompt', error);
    return 'unverified';
  }
}

export const biometrics = { checkAvailability, authenticate };
export default biometrics;
