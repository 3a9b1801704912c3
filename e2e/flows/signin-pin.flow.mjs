// The PIN road as a person walks it, in Myanmar: a phone without a wallet opens Register; a wrong PIN,
// twice, shows the server's message and empties the boxes each time; the right one reaches the main
// tabs with the balance. The tab bar switches tabs and its QR tab opens the scanner instead; the next
// start forwards the remembered phone to the PIN entry. Nothing a page can read keeps a PIN or a token.
import { eventually, expect } from '../lib/expect.mjs';
import { enterPin, submitPhone, textOf, watchForLeaks } from '../lib/signIn.mjs';

export const name = 'signin-pin';

// The subscriber whose PIN appears nowhere in its phone or profile, so the leak check can look for it.
const HNIN = { phone: '0944556677', pin: '380417', balance: '82,750 MMK' };
const WRONG_PINS = ['275913', '640285'];
const NO_WALLET = '0966000111';
const MESSAGE_TITLE = 'အကြောင်းကြားစာ';

const byId = (page, id) => page.getByTestId(id);
const visible = (locator) => locator.waitFor({ state: 'visible' });
const gone = (locator) => locator.waitFor({ state: 'detached' });
const logins = async (sandbox) => (await sandbox.requests()).filter((r) => r.path === 'api/user/login');

async function pinBoxesEmpty(page) {
  expect(await byId(page, 'pin-code').inputValue()).toBe('');
  const filled = await byId(page, 'pin-code-cell-0').evaluate(
    (cell) => getComputedStyle(cell).backgroundColor,
  );
  expect(filled).toBe('rgba(0, 0, 0, 0)');
}

// A tab shows its own scene; the others stay mounted but hidden.
async function switchTo(page, tab, scene) {
  await byId(page, `tab-${tab}`).click();
  await visible(byId(page, `scene-${scene}`));
}

export async function run({ page, sandbox }) {
  const leaks = watchForLeaks(page);
  await page.goto('/');
  await visible(byId(page, 'scene-Login'));

  await submitPhone(page, NO_WALLET);
  await visible(byId(page, 'scene-Register'));
  expect(await textOf(byId(page, 'register-sentence'))).toContain(NO_WALLET);
  await byId(page, 'register-no-thanks').click();
  await gone(byId(page, 'scene-Register'));

  await submitPhone(page, HNIN.phone);
  await visible(byId(page, 'scene-RequestPinNumber'));
  expect(await textOf(byId(page, 'pin-phone'))).toBe(HNIN.phone);

  for (const [index, wrong] of WRONG_PINS.entries()) {
    await enterPin(page, wrong);
    await visible(byId(page, 'message-box'));
    expect(await textOf(byId(page, 'message-title'))).toBe(MESSAGE_TITLE);
    expect(await textOf(byId(page, 'message-content'))).toBe('Phone number or PIN is incorrect');
    await eventually(() => pinBoxesEmpty(page));
    await byId(page, 'message-button').click();
    await gone(byId(page, 'message-box'));
    await pinBoxesEmpty(page);
    expect((await logins(sandbox)).length).toBe(index + 1);
  }

  await enterPin(page, HNIN.pin);
  await visible(byId(page, 'scene-Home'));
  expect(await textOf(byId(page, 'home-greeting'))).toMatch(/, Hnin Wai$/);
  await eventually(async () => expect(await textOf(byId(page, 'home-balance'))).toBe(HNIN.balance));
  expect(await byId(page, 'scene-RequestPinNumber').count()).toBe(0);

  await switchTo(page, 'MyWalletTab', 'MyWallet');
  await switchTo(page, 'NotificationTab', 'Notifications');
  await switchTo(page, 'AccountTab', 'User');
  await switchTo(page, 'HomeTab', 'Home');
  // The QR tab never switches: the scanner opens over the tabs, and leaving it shows Home again.
  await byId(page, 'tab-QRTab').click();
  await visible(byId(page, 'scene-ScanQRCode'));
  // its close, over the camera or over the view that asks for it
  await byId(page, 'scene-ScanQRCode')
    .locator('[data-testid="qr-scanner-close"], [data-testid="camera-permission-close"]')
    .click();
  await gone(byId(page, 'scene-ScanQRCode'));
  await visible(byId(page, 'scene-Home'));

  // The next start: Login sends the remembered phone on to the PIN entry without a phone check.
  const phoneChecks = async () => (await sandbox.requests()).filter((r) => r.path === 'api/user/checkPhone');
  const checksBefore = (await phoneChecks()).length;
  await page.reload();
  await visible(byId(page, 'scene-RequestPinNumber'));
  expect(await textOf(byId(page, 'pin-phone'))).toBe(HNIN.phone);
  expect((await phoneChecks()).length).toBe(checksBefore);
  await byId(page, 'button-back').click();
  await gone(byId(page, 'scene-RequestPinNumber'));
  expect(await byId(page, 'login-phone').inputValue()).toBe(HNIN.phone);

  const { tokens, places } = await leaks.assertClean(sandbox, {
    secrets: [HNIN.pin, ...WRONG_PINS],
    phones: [HNIN.phone],
  });
  expect(tokens).toBeGreaterThan(0);
  // The check read what the app keeps: the remembered phone and the persisted store.
  expect(places.localStorage.some((entry) => entry.startsWith('PHONE_LOGIN='))).toBe(true);
  expect(places.localStorage.some((entry) => entry.startsWith('MIVEX_SUBCRIBER='))).toBe(true);
  expect(new URL(page.url()).search).toBe('');
}
