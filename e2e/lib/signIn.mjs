// Sign-in for flows: `signIn(page, { phone, pin })` goes from a fresh start through Login and the PIN
// entry to the main tabs, as a person would; the smaller steps (an English start, the phone, the PIN,
// the OTP) serve flows that stop on the way. `watchForLeaks(page)` checks that no PIN, OTP or token
// reached the console, the browser's storage, the address or the history.

/** The seeded subscriber who signs in with the PIN alone. */
export const DEMO = { phone: '0912345678', pin: '123456', balance: '1,500,000 MMK', name: 'Aung Ko Ko' };

/** Resolves once the home tab greets the subscriber by name ("Hi, <name>" in English). */
export const homeGreets = (page, name) =>
  page.getByTestId('home-greeting').filter({ hasText: name }).waitFor();

// AsyncStorage keeps its entries in localStorage under their own names on the web.
const STORED_PHONE_KEY = 'PHONE_LOGIN';

export const textOf = async (locator) => (await locator.innerText()).trim();

// The store restores English before the first scene draws, so the texts read in English.
export const startInEnglish = (context) =>
  context.addInitScript(() => {
    // Only the app's own page: a framed page (a web result, say) may be kept from storage.
    if (window.top !== window) return;
    if (localStorage.getItem('MIVEX_SUBCRIBER') !== null) return;
    localStorage.setItem(
      'MIVEX_SUBCRIBER',
      JSON.stringify({
        languageState: JSON.stringify({ currentLanguage: 'en' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  });

/** Loads Login (at `path`, a deep link say), which opens in Myanmar, and switches it to English. */
export async function openLoginInEnglish(page, path = '/') {
  await page.goto(path);
  await page.getByTestId('scene-Login').waitFor();
  await page.getByTestId('login-language-switch').click();
  await page.getByTestId('login-next').filter({ hasText: 'Next' }).waitFor();
}

/** Login, or the PIN entry it forwards to for the phone it remembers. */
export const signInScene = (page) =>
  page.locator('[data-testid="scene-Login"]:visible, [data-testid="scene-RequestPinNumber"]:visible').first();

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

/** The six cells of the code field `field` show no digit typed into them. */
export async function expectNoDigitsShown(page, field) {
  for (let cell = 0; cell < 6; cell += 1) {
    const shown = await page.getByTestId(`${field}-cell-${cell}`).innerText();
    if (shown.trim() !== '') throw new Error(`${field} shows ${JSON.stringify(shown)} in cell ${cell}`);
  }
}

/** Types the OTP the sandbox sent to `phone` into the code field `field`. */
export async function enterOtp(page, sandbox, field, phone) {
  await page.getByTestId(field).pressSequentially(await sandbox.otp(phone));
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

/** From a fresh start to the main tabs. Resolves once the home tab greets the subscriber. */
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
  await page.getByTestId('home-greeting').waitFor();
}

// Replies carry the secrets the app must keep to itself: tokens, refresh tokens, biometric ids.
function secretsOfReply(reply) {
  const token = reply?.token;
  return [
    token?.token,
    typeof token === 'string' ? token : undefined,
    reply?.refreshToken,
    reply?.BIOAUTHENID,
  ];
}

// Every record of every IndexedDB store, as text; byte arrays as their raw characters, so a secret
// kept in the clear would show, and key objects by their kind (their bytes never reach script).
async function readIndexedDb() {
  const asText = (value) =>
    JSON.stringify(value, (_key, item) => {
      if (item instanceof ArrayBuffer || ArrayBuffer.isView(item)) {
        const bytes = new Uint8Array(item instanceof ArrayBuffer ? item : item.buffer);
        return String.fromCharCode(...bytes);
      }
      if (typeof CryptoKey !== 'undefined' && item instanceof CryptoKey) return `[CryptoKey ${item.type}]`;
      return item;
    });
  const request = (r) =>
    new Promise((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  const databases = indexedDB.databases ? await indexedDB.databases() : [];
  const texts = [];
  for (const { name } of databases) {
    texts.push(`database ${name}`);
    const db = await request(indexedDB.open(name));
    try {
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        keys.forEach((key, i) => texts.push(`${name}/${storeName}/${asText(key)}=${asText(values[i])}`));
      }
    } finally {
      db.close();
    }
  }
  return texts;
}

/**
 * Collects the console, the addresses and the secrets the server hands out from now on.
 * `assertClean(sandbox, { secrets, phones })` fails when a secret (PINs and OTPs given, every bearer
 * token the sandbox saw, and every token, refresh token and biometric id a reply carried) appears in
 * the console, localStorage, sessionStorage, IndexedDB (names and records), the address or the
 * history. The phones are masked first: the seeded PINs happen to be runs of digits inside the
 * seeded phone numbers.
 */
export function watchForLeaks(page) {
  const consoleTexts = [];
  const addresses = [];
  const handedOut = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  page.on('response', (response) => {
    if (response.request().method() !== 'POST' || !/\/api(Sub)?\//.test(new URL(response.url()).pathname))
      return;
    handedOut.push(
      response
        .json()
        .then(secretsOfReply)
        .catch(() => []),
    );
  });
  return {
    async assertClean(sandbox, { secrets = [], phones = [] } = {}) {
      const tokens = (await sandbox.requests())
        .map((request) => request.headers.authorization)
        .filter((header) => typeof header === 'string' && header.startsWith('Bearer '))
        .map((header) => header.slice('Bearer '.length));
      const fromReplies = (await Promise.all(handedOut)).flat();
      const browser = await page.evaluate(() => {
        const entries = (storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`);
        return {
          localStorage: entries(localStorage),
          sessionStorage: entries(sessionStorage),
          address: location.href,
          history: `${history.length} ${JSON.stringify(history.state)}`,
        };
      });
      const indexedDb = await page.evaluate(readIndexedDb);
      const places = {
        console: consoleTexts,
        localStorage: browser.localStorage,
        sessionStorage: browser.sessionStorage,
        indexedDB: indexedDb,
        address: [browser.address, ...addresses],
        history: [browser.history],
      };
      const mask = (text) => phones.reduce((masked, phone) => masked.split(phone).join('<phone>'), text);
      const leaks = [];
      const all = [...new Set([...secrets, ...tokens, ...fromReplies])];
      for (const secret of all.filter((s) => typeof s === 'string' && s !== '')) {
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
