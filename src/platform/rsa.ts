import * as Crypto from 'expo-crypto';
import forge from 'node-forge';

import { reportError } from '../utils/reportError';
import {
  PUBLIC_EXPONENT,
  SEALED_MARK,
  SEAL_IV_BYTES,
  SEAL_KEY_BYTES,
  SEAL_TAG_BYTES,
  splitSealed,
  type RsaKeyPair,
} from './rsaTypes';

export type { RsaKeyPair } from './rsaTypes';

// The native runtime has no WebCrypto, so the pair is made by forge's pure-script RSA. Its randomness
// comes from the platform's secure generator, never from forge's own fallback.
const randomBinary = (count: number) => forge.util.binary.raw.encode(Crypto.getRandomBytes(count));
const securePrng = { getBytesSync: randomBinary };
const oaep = () => ({
  md: forge.md.sha256.create(),
  mgf1: { md: forge.md.sha256.create() },
  seed: randomBinary(32),
});

const derToBase64 = (asn1: forge.asn1.Asn1) => forge.util.encode64(forge.asn1.toDer(asn1).getBytes());
const base64ToAsn1 = (text: string) => forge.asn1.fromDer(forge.util.decode64(text));

/** Makes a pair of the given modulus size, without blocking the script thread for long. */
export function generateKeyPair(bits: number): Promise<RsaKeyPair | null> {
  return new Promise((resolve) => {
    try {
      forge.pki.rsa.generateKeyPair({ bits, e: PUBLIC_EXPONENT, prng: securePrng }, (error, pair) => {
        if (error || !pair) {
          reportError('rsa generate', error);
          resolve(null);
          return;
        }
        resolve({
          publicKey: derToBase64(forge.pki.publicKeyToAsn1(pair.publicKey)),
          privateKey: derToBase64(forge.pki.wrapRsaPrivateKey(forge.pki.privateKeyToAsn1(pair.privateKey))),
        });
      });
    } catch (error) {
      reportError('rsa generate', error);
      resolve(null);
    }
  });
}

export async function encrypt(text: string, publicKey: string): Promise<string | null> {
  try {
    const key = forge.pki.publicKeyFromAsn1(base64ToAsn1(publicKey)) as forge.pki.rsa.PublicKey;
    return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', oaep()));
  } catch (error) {
    reportError('rsa encrypt', error);
    return null;
  }
}

export async function decrypt(cipherText: string, privateKey: string): Promise<string | null> {
  try {
    const key = forge.pki.privateKeyFromAsn1(base64ToAsn1(privateKey)) as forge.pki.rsa.PrivateKey;
    const { md, mgf1 } = oaep();
    return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(cipherText), 'RSA-OAEP', { md, mgf1 }));
  } catch (error) {
    reportError('rsa decrypt', error);
    return null;
  }
}

/** Seals a text of any length for the holder of the private key (see rsaTypes). */
export async function seal(text: string, publicKey: string): Promise<string | null> {
  try {
    const key = forge.pki.publicKeyFromAsn1(base64ToAsn1(publicKey)) as forge.pki.rsa.PublicKey;
    const secret = randomBinary(SEAL_KEY_BYTES);
    const iv = randomBinary(SEAL_IV_BYTES);
    const cipher = forge.cipher.createCipher('AES-GCM', secret);
    cipher.start({ iv, tagLength: SEAL_TAG_BYTES * 8 });
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
    cipher.finish();
    const data = cipher.output.getBytes() + cipher.mode.tag.getBytes();
    const wrapped = key.encrypt(secret, 'RSA-OAEP', oaep());
    return [SEALED_MARK, wrapped, iv, data]
      .map((part, i) => (i === 0 ? part : forge.util.encode64(part)))
      .join('.');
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
    const key = forge.pki.privateKeyFromAsn1(base64ToAsn1(privateKey)) as forge.pki.rsa.PrivateKey;
    const { md, mgf1 } = oaep();
    const [wrapped, iv, data] = parts.map((part) => forge.util.decode64(part));
    const decipher = forge.cipher.createDecipher('AES-GCM', key.decrypt(wrapped, 'RSA-OAEP', { md, mgf1 }));
    const tagAt = data.length - SEAL_TAG_BYTES;
    decipher.start({ iv, tag: forge.util.createBuffer(data.slice(tagAt)), tagLength: SEAL_TAG_BYTES * 8 });
    decipher.update(forge.util.createBuffer(data.slice(0, tagAt)));
    if (!decipher.finish()) throw new Error('the sealed text does not match its tag');
    return forge.util.decodeUtf8(decipher.output.getBytes());
  } catch (error) {
    reportError('rsa open', error);
    return null;
  }
}

export const rsa = { generateKeyPair, encrypt, decrypt, seal, open };
export default rsa;
