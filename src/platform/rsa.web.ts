import { reportError } from '../utils/reportError';
import { base64ToBytes, bytesToBase64 } from './base64';
import {
  PUBLIC_EXPONENT,
  SEALED_MARK,
  SEAL_IV_BYTES,
  SEAL_KEY_BYTES,
  splitSealed,
  type RsaKeyPair,
} from './rsaTypes';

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

const AES = 'AES-GCM';

/** Seals a text of any length for the holder of the private key (see rsaTypes). */
export async function seal(text: string, publicKey: string): Promise<string | null> {
  try {
    const key = await crypto.subtle.importKey('spki', base64ToBytes(publicKey), ALGORITHM, false, [
      'encrypt',
    ]);
    const secret = crypto.getRandomValues(new Uint8Array(SEAL_KEY_BYTES));
    const iv = crypto.getRandomValues(new Uint8Array(SEAL_IV_BYTES));
    const aesKey = await crypto.subtle.importKey('raw', secret, AES, false, ['encrypt']);
    const data = await crypto.subtle.encrypt({ name: AES, iv }, aesKey, new TextEncoder().encode(text));
    const wrapped = await crypto.subtle.encrypt(ALGORITHM, key, secret);
    return [SEALED_MARK, bytesToBase64(wrapped), bytesToBase64(iv.buffer), bytesToBase64(data)].join('.');
  } catch (error) {
    reportError('rsa seal', error);
    return null;
  }
}

/** Opens a sealed text; a text encrypted with the pair alone, as earlier builds kept it, opens too. */
export async function open(sealed: string, privateKey: string): Promise<string | null> {
  const parts = splitSealed(sealed);
  if (!parts) return decrypt(sealed, privateKey);
  try {
    const [wrapped, iv, data] = parts.map(base64ToBytes);
    const key = await crypto.subtle.importKey('pkcs8', base64ToBytes(privateKey), ALGORITHM, false, [
      'decrypt',
    ]);
    const secret = await crypto.subtle.decrypt(ALGORITHM, key, wrapped);
    const aesKey = await crypto.subtle.importKey('raw', secret, AES, false, ['decrypt']);
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: AES, iv }, aesKey, data));
  } catch (error) {
    reportError('rsa open', error);
    return null;
  }
}

export const rsa = { generateKeyPair, encrypt, decrypt, seal, open };
export default rsa;
