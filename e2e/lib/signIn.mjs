// Sign-in for flows: `signIn(page, { phone, pin })` goes from a fresh start through Login and the PIN
// entry to the main tabs, as a person would. `watchForLeaks(page)` checks that no PIN, OTP or token
// reached the console, the browser's storage, the address or the history.

/** The seeded subscriber who signs in with the PIN alone. */
export const DEMO = { phone: '0912345678', pin: '123456', balance: '1,500,000 MMK' };

// AsyncStorage keeps its entries in localStorage under their own names on the web.
const STORED_PHONE_KEY = 'PHONE_LOGIN';

export const textOf = async (locator) => (await locator.innerText()).trim();

/** Types the phone on Login and presses Next. */
export async function submitPhone(page, phone) {
  await page.getByTestId('login-phone').fill('');
  await page.getByTestId('login-phone').pressSequentially(phone);
  await page.getByTestId('login-next').click();
}

/** Types a PIN into the boxes of the PIN entry, digit by digit; the sixth digit sends it. */
export async function enterPin(page, pin) {
  await page.getByTestId('pin-code').pressSequentially(pin);
}

/**
 * Loads the app and waits for the sign-in screens. A phone remembered from an earlier sign-in is
 * forwarded to the PIN entry by Login itself; this waits for that too.
 */
export async function openSignIn(page) {
  await page.goto('/');
  await page.getByTestId('scene-Login').waitFor();
  const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_PHONE_KEY);
  if (stored) await page.getByTestId('scene-RequestPinNumber').waitFor();
  return stored;
}

/** From a fresh start to the main tabs. Resolves once the home tab shows the subscriber's phone. */
export async function signIn(page, { phone = DEMO.phone, pin = DEMO.pin } = {}) {
  const stored = await openSignIn(page);
  if (stored && stored !== phone) {
    await page.getByTestId('button-back').click();
    await page.getByTestId('scene-Login').waitFor();
  }
  if (stored !== phone) {
    await submitPhone(page, phone);
    await page.getByTestId('scene-RequestPinNumber').waitFor();
  }
  await enterPin(page, pin);
  await page.getByTestId('scene-Home').waitFor();
  await page.getByTestId('home-phone').filter({ hasText: phone }).waitFor();
}

/**
 * Collects the console and the addresses from now on. `assertClean(sandbox, { secrets, phones })`
 * fails when a secret (PINs and OTPs given, plus every bearer token the sandbox saw) appears in the
 * console, localStorage, sessionStorage, IndexedDB names, the address or the history. The phones
 * are masked first: the seeded PINs happen to be runs of digits inside the seeded phone numbers.
 */
export function watchForLeaks(page) {
  const consoleTexts = [];
  const addresses = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return {
    async assertClean(sandbox, { secrets = [], phones = [] } = {}) {
      const tokens = (await sandbox.requests())
        .map((request) => request.headers.authorization)
        .filter((header) => typeof header === 'string' && header.startsWith('Bearer '))
        .map((header) => header.slice('Bearer '.length));
      const browser = await page.evaluate(async () => {
        const entries = (storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`);
        const databases = indexedDB.databases ? await indexedDB.databases() : [];
        return {
          localStorage: entries(localStorage),
          sessionStorage: entries(sessionStorage),
          indexedDB: databases.map((db) => db.name),
          address: location.href,
          history: `${history.length} ${JSON.stringify(history.state)}`,
        };
      });
      const places = {
        console: consoleTexts,
        localStorage: browser.localStorage,
        sessionStorage: browser.sessionStorage,
        indexedDB: browser.indexedDB,
        address: [browser.address, ...addresses],
        history: [browser.history],
      };
      const mask = (text) => phones.reduce((masked, phone) => masked.split(phone).join('<phone>'), text);
      const leaks = [];
      for (const secret of [...secrets, ...tokens].filter((s) => typeof s === 'string' && s !== '')) {
        for (const [place, texts] of Object.entries(places)) {
          if (texts.some((text) => mask(String(text)).includes(secret)))
            leaks.push(`${place} holds a secret`);
        }
      }
      if (leaks.length > 0) throw new Error([...new Set(leaks)].join('; '));
      return { tokens: tokens.length, places };
    },
  };
}
