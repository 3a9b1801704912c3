// Steps the settings flows share: an English start, the way to the settings screens from the account
// tab, the PIN pad, messages, logout, and Chromium's virtual authenticator standing in for the
// fingerprint reader.
import { eventually } from './expect.mjs';

export const byId = (page, id) => page.getByTestId(id);
export const visible = (locator) => locator.waitFor({ state: 'visible' });
export const gone = (locator) => locator.waitFor({ state: 'detached' });

export { startInEnglish } from './signIn.mjs';

/**
 * A platform authenticator that verifies the user at once, as a phone's enrolled fingerprint would,
 * and answers the PRF extension unless `prf` is false. It must exist before a screen asks whether
 * the device has one.
 */
export async function addFingerprintReader(context, page, { prf = true } = {}) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable', { enableUI: false });
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      ctap2Version: 'ctap2_1',
      hasPrf: prf,
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return {
    /** The next prompts fail verification, as a finger the reader does not know. */
    refuse: () => cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false }),
    accept: () => cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true }),
    /** The person deletes the app's passkeys in the browser. */
    forget: () => cdp.send('WebAuthn.clearCredentials', { authenticatorId }),
  };
}

export async function openAccountTab(page) {
  await byId(page, 'tab-AccountTab').click();
  await visible(byId(page, 'account-profile-card'));
}

export async function openSettings(page) {
  await openAccountTab(page);
  await byId(page, 'account-row-Settings').click();
  await visible(byId(page, 'scene-SettingsMain'));
}

/** Leaves a scene by its header's back arrow. */
export async function back(page, sceneKey) {
  const scene = byId(page, `scene-${sceneKey}`);
  await scene.getByTestId('header-left').click();
  await gone(scene);
}

// A pad that has just opened takes no key for a moment, so that a quick double click on the pad
// before it does not land in it; a person's first press comes later than that.
const PAD_SETTLES_MS = 450;

/** Types a code on the keys of a pad (`settings-pinpad`, `device-pinpad`, ...) once it has settled. */
export async function typeOnPad(page, pad, code) {
  await page.waitForTimeout(PAD_SETTLES_MS);
  for (const digit of code) await byId(page, `${pad}-key-${digit}`).click();
}

/** Reads the message shown, presses its button and waits for it to close; returns its text. */
export async function answerMessage(page) {
  const box = byId(page, 'overlay-ShowMessage');
  await visible(box);
  const content = (await box.getByTestId('message-content').innerText()).trim();
  await box.getByTestId('message-button').click();
  await gone(box);
  return content;
}

/** Logs out from the account tab through its confirm box. */
export async function logOut(page) {
  await openAccountTab(page);
  await byId(page, 'account-row-Logout').getByText('Logout').click();
  await byId(page, 'overlay-ConfirmBox').getByTestId('confirm-ok').click();
  await visible(byId(page, 'scene-RequestPinNumber'));
}

/** The requests the sandbox saw to one path, polled until `count` of them have arrived. */
export async function requestsTo(sandbox, path, count = 1) {
  return eventually(async () => {
    const found = (await sandbox.requests()).filter((request) => request.path === path);
    if (found.length < count) throw new Error(`expected ${count} request(s) to ${path}, saw ${found.length}`);
    return found;
  });
}

export const storedEntry = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * What a script of the page recovers of the biometric credential from storage alone: it opens the
 * secure-store database, tries every key object kept there on every sealed record, and decrypts the
 * user name of what opens with the private key found beside it. Resolves with the texts it got.
 */
export function recoverFromSecureStore(page) {
  return page.evaluate(async () => {
    const request = (r) =>
      new Promise((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const bytes = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const db = await request(indexedDB.open('mivex-secure-store'));
    const records = [];
    try {
      for (const name of db.objectStoreNames) {
        records.push(...(await request(db.transaction(name, 'readonly').objectStore(name).getAll())));
      }
    } finally {
      db.close();
    }
    const keys = records.filter((record) => record instanceof CryptoKey);
    const sealed = records.filter((record) => record && record.iv && record.data);
    const recovered = [];
    const rsa = { name: 'RSA-OAEP', hash: 'SHA-256' };
    for (const key of keys) {
      for (const { iv, data } of sealed) {
        try {
          const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data);
          const { username, password } = JSON.parse(new TextDecoder().decode(plain));
          recovered.push(username);
          const privateKey = await crypto.subtle.importKey('pkcs8', bytes(password), rsa, false, ['decrypt']);
          const parts = username.split('.');
          const wrapped = parts.length === 4 ? parts[1] : username;
          const secret = await crypto.subtle.decrypt(rsa, privateKey, bytes(wrapped));
          if (parts.length !== 4) recovered.push(new TextDecoder().decode(secret));
          else {
            const aes = await crypto.subtle.importKey('raw', secret, 'AES-GCM', false, ['decrypt']);
            const id = await crypto.subtle.decrypt(
              { name: 'AES-GCM', iv: bytes(parts[2]) },
              aes,
              bytes(parts[3]),
            );
            recovered.push(new TextDecoder().decode(id));
          }
        } catch {
          // this key does not open this record
        }
      }
    }
    return { keys: keys.length, sealed: sealed.length, recovered };
  });
}
