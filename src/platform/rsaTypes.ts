// Shared by the native and the web RSA modules. Both use the same text forms, base64 of the DER
// encodings (public key as SPKI, private key as PKCS #8) and RSA-OAEP with SHA-256 for the ciphertext,
// so a credential written by one build reads in the other.
export interface RsaKeyPair {
  publicKey: string;
  privateKey: string;
}

/** The public exponent of every generated pair (F4). */
export const PUBLIC_EXPONENT = 0x10001;
