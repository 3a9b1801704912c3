// Shared by the native and the web RSA modules. Both use the same text forms, base64 of the DER
// encodings (public key as SPKI, private key as PKCS #8) and RSA-OAEP with SHA-256 for the ciphertext,
// so a credential written by one build reads in the other.
export interface RsaKeyPair {
  publicKey: string;
  privateKey: string;
}

/** The public exponent of every generated pair (F4). */
export const PUBLIC_EXPONENT = 0x10001;

// RSA-OAEP with a 1024-bit modulus holds at most 62 bytes, and a server's identifier may be longer: a
// sealed text is AES-256-GCM under a fresh key, and only that key is encrypted with the pair. Its text
// form is the mark, the encrypted key, the IV and the ciphertext with its tag, base64, joined by points.
export const SEALED_MARK = 's1';
export const SEAL_KEY_BYTES = 32;
export const SEAL_IV_BYTES = 12;
export const SEAL_TAG_BYTES = 16;

export function splitSealed(sealed: string): [string, string, string] | null {
  const parts = sealed.split('.');
  return parts.length === 4 && parts[0] === SEALED_MARK ? [parts[1], parts[2], parts[3]] : null;
}
