import * as Crypto from 'expo-crypto';
import forge from 'node-forge';

import { reportError } from '../utils/reportError';
import { PUBLIC_EXPONENT, type RsaKeyPair } from './rsaTypes';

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

export const rsa = { generateKeyPair, encrypt, decrypt };
export default rsa;
