// Steps the settings flows share: an English start, the way to the settings screens from the account
// tab, the PIN pad, messages, logout, and Chromium's virtual authenticator standing in for the
// fingerprint reader.
import { eventually } from './expect.mjs';

export const byId = (page, id) => page.getByTestId(id);
export const visible = (locator) => locator.waitFor({ state: 'visible' });
export const gone = (locator) => locator.waitFor({ state: 'detached' });

export { startInEnglish } from './signIn.mjs';

/**
 * A platform authenticator that verifies the user at once, as a phone's enrolled fingerprint would.
 * It must exist before a screen asks whether the device has one.
 */
export async function addFingerprintReader(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable', { enableUI: false });
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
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

/** Types a code on the keys of a pad (`settings-pinpad`, `device-pinpad`, ...). */
export async function typeOnPad(page, pad, code) {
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
