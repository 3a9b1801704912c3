import { reportError } from '../utils/reportError';
import { PUBLIC_EXPONENT, type RsaKeyPair } from './rsaTypes';

export type { RsaKeyPair } from './rsaTypes';

// The browser's WebCrypto makes and uses the pair; the key texts are exported once so that the
// credential can carry its private key, as on the phone.
const ALGORITHM = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

const toBase64 = (buffer: ArrayBuffer) => {
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
};
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

const exponentBytes = () => {
  const bytes: number[] = [];
  for (let rest = PUBLIC_EXPONENT; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  return new Uint8Array(bytes);
};

export async function generateKeyPair(bits: number): Promise<RsaKeyPair | null> {
  try {
    const pair = await crypto.subtle.generateKey(
      { ...ALGORITHM, modulusLength: bits, publicExponent: exponentBytes() },
      true,
      ['encrypt', 'decrypt'],
    );
    return {
      publicKey: toBase64(await crypto.subtle.exportKey('spki', pair.publicKey)),
      privateKey: toBase64(await crypto.subtle.exportKey('pkcs8', pair.privateKey)),
    };
  } catch (error) {
    reportError('rsa generate', error);
    return null;
  }
}

export async function encrypt(text: string, publicKey: string): Promise<string | null> {
  try {
    const key = await crypto.subtle.importKey('spki', fromBase64(publicKey), ALGORITHM, false, ['encrypt']);
    return toBase64(await crypto.subtle.encrypt(ALGORITHM, key, new TextEncoder().encode(text)));
  } catch (error) {
    reportError('rsa encrypt', error);
    return null;
  }
}

export async function decrypt(cipherText: string, privateKey: string): Promise<string | null> {
  try {
    const key = await crypto.subtle.importKey('pkcs8', fromBase64(privateKey), ALGORITHM, false, ['decrypt']);
    return new TextDecoder().decode(await crypto.subtle.decrypt(ALGORITHM, key, fromBase64(cipherText)));
  } catch (error) {
    reportError('rsa decrypt', error);
    return null;
  }
}

export const rsa = { generateKeyPair, encrypt, decrypt };
export default rsa;
