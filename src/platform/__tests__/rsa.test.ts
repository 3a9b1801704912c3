import forge from 'node-forge';

// The lint resolver prefers the web file for '../rsa'; jest, like the native bundler, takes rsa.ts.
// eslint-disable-next-line import/no-duplicates
import * as nativeRsa from '../rsa';
// eslint-disable-next-line import/no-duplicates
import * as webRsa from '../rsa.web';

// The native build uses forge and the web build WebCrypto (here Node's); both must agree on the text
// forms, so each decrypts what the other encrypted.

// Finding a key pair's primes takes a random time: cold on a busy machine the slowest test took up to
// 0.6 s here, 2.3 s with fifteen workers on two cores.
jest.setTimeout(10000);

const ID = 'bio-authen-id-0f3c9e2a';

const modulusBits = (publicKey: string) => {
  const key = forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(forge.util.decode64(publicKey)),
  ) as forge.pki.rsa.PublicKey;
  return { bits: key.n.bitLength(), exponent: key.e.intValue() };
};

describe.each([
  ['native', nativeRsa],
  ['web', webRsa],
])('%s RSA', (_name, rsa) => {
  it('makes a pair of the asked size with exponent 65537 and round-trips a short text', async () => {
    const pair = await rsa.generateKeyPair(1024);
    expect(pair).not.toBeNull();
    expect(modulusBits(pair!.publicKey)).toEqual({ bits: 1024, exponent: 65537 });
    const cipherText = await rsa.encrypt(ID, pair!.publicKey);
    expect(cipherText).not.toContain(ID);
    expect(await rsa.decrypt(cipherText!, pair!.privateKey)).toBe(ID);
  });

  it('answers a damaged key or ciphertext with nothing instead of throwing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await rsa.encrypt(ID, 'not a key')).toBeNull();
    expect(await rsa.decrypt('AAAA', 'not a key')).toBeNull();
  });
});

it('each build reads the other build’s ciphertext', async () => {
  const nativePair = await nativeRsa.generateKeyPair(1024);
  const webPair = await webRsa.generateKeyPair(1024);
  const fromNative = await nativeRsa.encrypt(ID, webPair!.publicKey);
  const fromWeb = await webRsa.encrypt(ID, nativePair!.publicKey);
  expect(await webRsa.decrypt(fromNative!, webPair!.privateKey)).toBe(ID);
  expect(await nativeRsa.decrypt(fromWeb!, nativePair!.privateKey)).toBe(ID);
});

describe('sealed texts of any length', () => {
  const LONG_ID = 'x'.repeat(150) + 'ယ'.repeat(50);

  it.each([
    ['native', 'web', nativeRsa, webRsa],
    ['web', 'native', webRsa, nativeRsa],
    ['native', 'native', nativeRsa, nativeRsa],
    ['web', 'web', webRsa, webRsa],
  ])('%s seals a 300-byte id that %s opens', async (_from, _to, sealer, opener) => {
    expect(new TextEncoder().encode(LONG_ID)).toHaveLength(300);
    const pair = (await sealer.generateKeyPair(1024))!;
    // the pair alone cannot hold it
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await sealer.encrypt(LONG_ID, pair.publicKey)).toBeNull();
    const sealed = (await sealer.seal(LONG_ID, pair.publicKey))!;
    expect(sealed).not.toContain('xxxx');
    expect(await opener.open(sealed, pair.privateKey)).toBe(LONG_ID);
  });

  it.each([
    ['native', nativeRsa],
    ['web', webRsa],
  ])('%s opens a short id encrypted with the pair alone, as kept before', async (_name, rsa) => {
    const pair = (await rsa.generateKeyPair(1024))!;
    expect(await rsa.open((await rsa.encrypt(ID, pair.publicKey))!, pair.privateKey)).toBe(ID);
  });

  it.each([
    ['native', nativeRsa],
    ['web', webRsa],
  ])('%s refuses a sealed text that was altered or opened with another pair', async (_name, rsa) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pair = (await rsa.generateKeyPair(1024))!;
    const other = (await rsa.generateKeyPair(1024))!;
    const sealed = (await rsa.seal(ID, pair.publicKey))!;
    const parts = sealed.split('.');
    const data = Buffer.from(parts[3], 'base64');
    data[0] ^= 1;
    const altered = [...parts.slice(0, 3), data.toString('base64')].join('.');
    expect(await rsa.open(altered, pair.privateKey)).toBeNull();
    expect(await rsa.open(sealed, other.privateKey)).toBeNull();
  });
});
