import { reportError } from '../utils/reportError';
import { base64ToBytes, bytesToBase64 } from './base64';
import { PUBLIC_EXPONENT, type RsaKeyPair } from './rsaTypes';

export type { RsaKeyPair } from './rsaTypes';

// The browser's WebCrypto makes and uses the pair; the key texts are exported once so that the
// credential can carry its private key, as on the phone.
const ALGORITHM = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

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
      publicKey: bytesToBase64(await crypto.subtle.exportKey('spki', pair.publicKey)),
      privateKey: bytesToBase64(await crypto.subtle.exportKey('pkcs8', pair.privateKey)),
    };
  } catch (error) {
    reportError('rsa generate', error);
    return null;
  }
}

export async function encrypt(text: string, publicKey: string): Promise<string | null> {
  try {
    const key = await crypto.subtle.importKey('spki', base64ToBytes(publicKey), ALGORITHM, false, [
      'encrypt',
    ]);
    return bytesToBase64(await crypto.subtle.encrypt(ALGORITHM, key, new TextEncoder().encode(text)));
  } catch (error) {
    reportError('rsa encrypt', error);
    return null;
  }
}

export async function decrypt(cipherText: string, privateKey: string): Promise<string | null> {
  try {
    const key = await crypto.subtle.importKey('pkcs8', base64ToBytes(privateKey), ALGORITHM, false, [
      'decrypt',
    ]);
    return new TextDecoder().decode(await crypto.subtle.decrypt(ALGORITHM, key, base64ToBytes(cipherText)));
  } catch (error) {
    reportError('rsa decrypt', error);
    return null;
  }
}

export const rsa = { generateKeyPair, encrypt, decrypt };
export default rsa;
