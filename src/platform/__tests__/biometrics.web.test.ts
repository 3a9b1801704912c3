import { authenticate, verifyUser } from '../biometrics.web';

jest.mock('../../utils/reportError', () => ({ reportError: jest.fn() }));

// The test runs outside a browser: these records play the browser's storage, WebAuthn and its
// platform authenticator, which keeps passkeys the person may delete.
const storage = new Map<string, string>();
const passkeys = new Set<string>();
let made = 0;
const USER_VERIFIED = 0x04;

const idText = (id: ArrayBuffer | Uint8Array) => Array.from(new Uint8Array(id)).join(',');
const notAllowed = () =>
  Object.assign(new Error('The operation either timed out or was not allowed.'), {
    name: 'NotAllowedError',
  });

const credentials = {
  create: jest.fn(async () => {
    made += 1;
    const rawId = new Uint8Array([made, 7, 7]).buffer;
    passkeys.add(idText(rawId));
    return { rawId };
  }),
  get: jest.fn(async (options: { publicKey: { allowCredentials: { id: Uint8Array }[] } }) => {
    const [{ id }] = options.publicKey.allowCredentials;
    if (!passkeys.has(idText(id))) throw notAllowed();
    const authenticatorData = new Uint8Array(37);
    authenticatorData[32] = USER_VERIFIED;
    return { response: { authenticatorData: authenticatorData.buffer } };
  }),
};

Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
  },
  PublicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: async () => true },
});
Object.defineProperty(globalThis, 'navigator', { value: { credentials }, configurable: true });

beforeEach(() => {
  storage.clear();
  passkeys.clear();
  credentials.create.mockClear();
  credentials.get.mockClear();
});

const userIdOfCreate = (call: number) =>
  idText(
    (credentials.create.mock.calls[call] as unknown as [{ publicKey: { user: { id: Uint8Array } } }])[0]
      .publicKey.user.id,
  );

describe('web user verification', () => {
  it('a read before any switch has nothing to ask for, and makes no passkey', async () => {
    expect(await verifyUser()).toBe('noCredential');
    expect(credentials.create).not.toHaveBeenCalled();
    expect(credentials.get).not.toHaveBeenCalled();
  });

  it('a read asks for the passkey the switch made', async () => {
    expect(await authenticate('')).toBe(true);
    expect(await verifyUser()).toBe('verified');
  });

  it('after the passkey is deleted reads fail, and the next switch makes a new one that reads pass', async () => {
    await authenticate('');
    passkeys.clear();
    expect(await verifyUser()).toBe('unverified');
    expect(await authenticate('')).toBe(true);
    expect(credentials.create).toHaveBeenCalledTimes(2);
    expect(await verifyUser()).toBe('verified');
    // one user handle for the app, so an authenticator replaces its passkey rather than adding one
    expect(userIdOfCreate(1)).toBe(userIdOfCreate(0));
  });

  it('a refused or cancelled switch prompt is no verification', async () => {
    credentials.create.mockRejectedValueOnce(notAllowed());
    expect(await authenticate('')).toBe(false);
    expect(await verifyUser()).toBe('noCredential');
  });
});
