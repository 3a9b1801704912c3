/*
 * Exercises the web build's user verification and the secret that unlocks with it. authenticate
 * makes a passkey or asks the one already made, currentPasskey gives the one the page remembers,
 * and unlockSecret returns its secret, or 'cancelled' when the prompt fails. The page's storage
 * and the authenticator's passkeys are separate maps, so a test can delete a passkey the page
 * still remembers. The module is loaded once for all tests, so what it holds in memory outlives a
 * test; the faked clock is moved on to make a kept secret expire.
 */
import { authenticate, checkAvailability, currentPasskey, unlockSecret } from '../biometrics.web';

jest.mock('../../utils/reportError', () => ({ reportError: jest.fn() }));

// The test runs outside a browser: these records play the browser's storage, WebAuthn and its
// platform authenticator, which keeps passkeys the person may delete and answers PRF where it can.
const storage = new Map<string, string>();
/**
 * Maps the text of a passkey's id to the seed its PRF answers are computed from; an id missing
 * here is a deleted passkey.
 */
const passkeys = new Map<string, number>();
/**
 * Not reset between tests, so no two passkeys of a run share an id or a seed.
 */
let made = 0;
let prfOffered = true;
const USER_VERIFIED = 0x04;

/**
 * Buffers with equal bytes are still different objects, as map keys and for toBe, so they are
 * compared as text: the bytes 1, 7, 7 become "1,7,7".
 */
const idText = (id: ArrayBuffer | Uint8Array) => Array.from(new Uint8Array(id)).join(',');
const notAllowed = () =>
  Object.assign(new Error('The operation either timed out or was not allowed.'), {
    name: 'NotAllowedError',
  });
// A stand-in for the authenticator's PRF: a secret of the passkey and the salt together.
const prf = (seed: number, salt: Uint8Array) => new Uint8Array(salt.map((byte) => byte ^ seed)).buffer;
type Prf = { prf?: { eval?: { first: Uint8Array } } };

const credentials = {
  create: jest.fn(async (options: { publicKey: { extensions: Prf } }) => {
    made += 1;
    const rawId = new Uint8Array([made, 7, 7]).buffer;
    passkeys.set(idText(rawId), made);
    const salt = options.publicKey.extensions.prf!.eval!.first;
    // Without PRF the passkey is still created and create still resolves; only the extension
    // result shows that there is no secret.
    const results = prfOffered ? { enabled: true, results: { first: prf(made, salt) } } : { enabled: false };
    return { rawId, getClientExtensionResults: () => ({ prf: results }) };
  }),
  get: jest.fn(
    async (options: { publicKey: { allowCredentials: { id: Uint8Array }[]; extensions: Prf } }) => {
      const [{ id }] = options.publicKey.allowCredentials;
      const seed = passkeys.get(idText(id));
      // A deleted passkey fails with the same error as a refused prompt, so the code under test
      // cannot tell the two apart.
      if (seed === undefined) throw notAllowed();
      const authenticatorData = new Uint8Array(37);
      // In WebAuthn's authenticator data the flags byte follows the 32-byte hash of the relying
      // party id, hence index 32; the remaining 4 of the 37 bytes are the signature counter.
      authenticatorData[32] = USER_VERIFIED;
      const salt = options.publicKey.extensions.prf!.eval!.first;
      return {
        response: { authenticatorData: authenticatorData.buffer },
        getClientExtensionResults: () => ({ prf: { results: { first: prf(seed, salt) } } }),
      };
    },
  ),
};

Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
  },
  PublicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: async () => true },
});
// Defined as a property because a plain assignment fails where the runtime already has a read-only
// navigator.
Object.defineProperty(globalThis, 'navigator', { value: { credentials }, configurable: true });

let now = 1_000_000;
beforeEach(() => {
  storage.clear();
  passkeys.clear();
  prfOffered = true;
  now += 10_000_000; // past any secret kept from the test before
  // The mock reads the variable at each call, so raising now later in a test moves the clock at
  // once. It is set again for each test because afterEach restores the real one.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  credentials.create.mockClear();
  credentials.get.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const userIdOfCreate = (call: number) =>
  idText(
    (credentials.create.mock.calls[call] as unknown as [{ publicKey: { user: { id: Uint8Array } } }])[0]
      .publicKey.user.id,
  );
/**
 * A secret becomes comparable text, while an outcome such as 'cancelled' passes through unchanged
 * and so fails a comparison with a real secret.
 */
const secretText = (secret: unknown) => (secret instanceof ArrayBuffer ? idText(secret) : secret);
/**
 * Moves the clock on by ten minutes, which is past the time a secret from a prompt is kept.
 */
const laterOn = () => (now += 10 * 60_000);

describe('web user verification and its PRF secret', () => {
  it('the first switch prompt makes a passkey with PRF, whose secret later prompts give again', async () => {
    expect(currentPasskey()).toBeNull();
    expect(await authenticate('')).toBe(true);
    const passkey = currentPasskey()!;
    const first = secretText(await unlockSecret(passkey));
    // Creating the passkey already gave the secret, so the first unlock is served from memory
    // without a second prompt.
    expect(credentials.get).not.toHaveBeenCalled();
    laterOn();
    expect(secretText(await unlockSecret(passkey))).toBe(first);
    expect(credentials.get).toHaveBeenCalledTimes(1);
  });

  it('the secret of the switch prompt serves one step only; the next one asks again', async () => {
    await authenticate('');
    const passkey = currentPasskey()!;
    await unlockSecret(passkey);
    // The first unlock used up the kept secret, so this one has to prompt although the clock has
    // not moved.
    await unlockSecret(passkey);
    expect(credentials.get).toHaveBeenCalledTimes(1);
  });

  it('a switch prompt with a passkey that still answers asks it instead of making another', async () => {
    await authenticate('');
    laterOn();
    expect(await authenticate('')).toBe(true);
    expect(credentials.create).toHaveBeenCalledTimes(1);
    expect(credentials.get).toHaveBeenCalledTimes(1);
  });

  it('after the passkey is deleted its secret is gone, and the next switch makes a new one', async () => {
    await authenticate('');
    const old = currentPasskey()!;
    // Deletes the passkey in the authenticator only; the page's storage still names it.
    passkeys.clear();
    laterOn();
    expect(await unlockSecret(old)).toBe('cancelled');
    expect(await authenticate('')).toBe(true);
    // The old passkey is asked first and fails, and only then is a second one created.
    expect(credentials.create).toHaveBeenCalledTimes(2);
    expect(idText(currentPasskey()!.id)).not.toBe(idText(old.id));
    // one user handle for the app, so an authenticator replaces its passkey rather than adding one
    expect(userIdOfCreate(1)).toBe(userIdOfCreate(0));
  });

  it('a passkey without PRF is no verification, and biometric login is not offered after it', async () => {
    expect(await checkAvailability()).toEqual({ status: 'available', kind: 'Android' });
    prfOffered = false;
    expect(await authenticate('')).toBe(false);
    expect(currentPasskey()).toBeNull();
    // The platform authenticator still reports itself available; it is the failed try that changes
    // the answer from 'available'.
    expect(await checkAvailability()).toEqual({ status: 'noPrf' });
  });

  it('a browser that says it has no PRF is not offered biometric login', async () => {
    Object.assign(globalThis.PublicKeyCredential, {
      getClientCapabilities: async () => ({ 'extension:prf': false }),
    });
    expect(await checkAvailability()).toEqual({ status: 'noPrf' });
    // The credential object is shared by all tests and beforeEach does not rebuild it, so the
    // added method has to be removed here.
    delete (globalThis.PublicKeyCredential as { getClientCapabilities?: unknown }).getClientCapabilities;
  });

  it('a refused or cancelled switch prompt is no verification', async () => {
    // Rejects only the next create call; later ones use the normal fake again.
    credentials.create.mockRejectedValueOnce(notAllowed());
    expect(await authenticate('')).toBe(false);
    expect(currentPasskey()).toBeNull();
  });
});
