// The account tab: the profile card and the KYC status, every row's scene, the referral share
// (headless Chromium has no share sheet, so the text lands on the clipboard), and logout after the
// confirm box, whose request carries the token of the sign-in; a reload then needs a new sign-in.
// The subscriber is the one whose PIN appears nowhere in its own profile (the demo subscriber's
// seeded NRIC number is its PIN), so the leak check can look for the PIN; its sign-in asks for an OTP.
import { eventually } from '../lib/expect.mjs';
import { byId, gone, openAccountTab, visible } from '../lib/settingsSteps.mjs';
import {
  enterOtp,
  enterPin,
  openSignIn,
  signInScene,
  startInEnglish,
  submitPhone,
  watchForLeaks,
} from '../lib/signIn.mjs';

export const name = 'account';
export const timeoutMs = 55000;
// The position is granted so that the Location row's map opens without the settings alert over it.
export const contextOptions = {
  permissions: ['clipboard-read', 'clipboard-write', 'geolocation'],
  geolocation: { latitude: 16.8409, longitude: 96.1735 },
  viewport: { width: 390, height: 844 },
};

const PHONE = '0987654321';
const PIN = '654321';
const RED = 'rgb(204, 0, 0)';

// The tokens the sandbox hands out at each sign-in, newest last.
function watchIssuedTokens(page) {
  const tokens = [];
  page.on('response', async (response) => {
    if (!/\/api\/user\/(login|loginVerifyOTP)$/.test(new URL(response.url()).pathname)) return;
    const reply = await response.json().catch(() => undefined);
    if (reply?.token?.token) tokens.push(reply.token.token);
  });
  return tokens;
}

// The PIN entry, then the OTP step the sandbox asks this subscriber for, up to the home tab.
async function passPinAndOtp(page, sandbox) {
  await visible(byId(page, 'scene-RequestPinNumber'));
  await enterPin(page, PIN);
  await visible(byId(page, 'scene-VerifyCode'));
  await enterOtp(page, sandbox, 'verify-code-code', PHONE);
  await visible(byId(page, 'scene-Home'));
}

async function signIn(page, sandbox) {
  if ((await openSignIn(page)) !== PHONE) await submitPhone(page, PHONE);
  await passPinAndOtp(page, sandbox);
}

// The raised QR tab button stands over the middle of the bottom row; a person taps its label.
const logoutRow = (page) => byId(page, 'account-row-Logout').getByText('Logout');

// A scene opened from the tab goes again by its own back control, whichever screen stands there now.
async function leave(page, key) {
  const scene = byId(page, `scene-${key}`);
  for (const control of ['placeholder-back', 'header-left', 'button-back']) {
    const back = scene.getByTestId(control).first();
    if (await back.isVisible()) {
      await back.click();
      await gone(scene);
      return;
    }
  }
  throw new Error(`scene ${key} shows no back control`);
}

// Submits a KYC upgrade through the API, as the KYC screens would.
async function submitKyc(sandboxUrl, sandbox, token) {
  const post = async (path, body) => {
    const reply = await fetch(`${sandboxUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return reply.json();
  };
  const request = await post('api/user/requestUpdateFullKYC', { deviceId: 'e2e-device' });
  if (request.err !== 200) throw new Error(`KYC request refused: ${request.message}`);
  const needsOtp = request.method === 'OTP' || request.method === '2FA';
  const verify = await post('api/v2/user/verifyUpdateKYC', {
    deviceId: 'e2e-device',
    method: request.method,
    pin: PIN,
    otp: needsOtp ? await sandbox.otp(PHONE) : '',
    name: 'Thandar Win',
    type: 'newNric',
    nric: JSON.stringify({ code: '9', name: 'MaYaMa', type: 'N', number: '246810' }),
  });
  if (verify.err !== 200) throw new Error(`KYC verify refused: ${verify.message}`);
}

export async function run({ context, page, sandboxUrl, sandbox, expect }) {
  const tokens = watchIssuedTokens(page);
  const leaks = watchForLeaks(page);
  await startInEnglish(context);
  await signIn(page, sandbox);
  await openAccountTab(page);

  expect(await byId(page, 'scene-User').getByTestId('header-title').textContent()).toBe('User');
  expect(await byId(page, 'account-name').textContent()).toBe('Thandar Win');
  expect(await byId(page, 'account-phone').textContent()).toBe(PHONE);
  expect(await byId(page, 'account-offer').textContent()).toBe('Level 1');
  expect(await byId(page, 'account-row-UpgradeKYC-status').count()).toBe(0);
  // a KYC submission made elsewhere shows here once a sign-in loads the profile again (below)
  await submitKyc(sandboxUrl, sandbox, tokens[0]);

  // every row opens its scene, and its back control returns to the tab
  await byId(page, 'account-profile-card').click();
  await visible(byId(page, 'scene-ProfileMain'));
  await leave(page, 'ProfileMain');
  const rows = [
    ['MyQRCode', 'My QR Code', 'MyQRCodeUser'],
    ['UpgradeKYC', 'Upgrade Full KYC', 'UpgradeKYC'],
    ['Settings', 'App Settings', 'SettingsMain'],
    ['Location', 'Location', 'LocationNew'],
    ['Feedback', 'Feedback', 'Feedback'],
    ['About', 'About', 'About'],
  ];
  for (const [id, label, scene] of rows) {
    const row = byId(page, `account-row-${id}`);
    expect(await row.textContent()).toContain(label);
    await row.click();
    await visible(byId(page, `scene-${scene}`));
    await leave(page, scene);
  }

  await byId(page, 'account-row-ShareReferral').click();
  await eventually(async () => expect(await byId(page, 'toast-text').textContent()).toBe('Coppied'));
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  const copied = await clipboard();
  // the web site is a setting of the build: whatever it is, the link starts with it
  expect(copied).toMatch(
    `^Please download Mivex wallet at this link: (http.+)\nThen click to this link to register: \\1/referral/${PHONE}$`,
  );
  const site = copied.split('\n')[0].slice('Please download Mivex wallet at this link: '.length);
  // the build under test has no site of its own: its links are pages the sandbox serves
  expect((await fetch(`${site}/referral/${PHONE}`)).status).toBe(200);
  // the app share has no message: the download page alone
  await byId(page, 'account-row-ShareApp').click();
  await eventually(async () => expect(await clipboard()).toBe(`${site}/dl`));

  // cancelling the box changes nothing; confirming it logs out with the token of the sign-in
  await logoutRow(page).click();
  const box = byId(page, 'overlay-ConfirmBox');
  await visible(box);
  expect(await box.getByTestId('confirm-title').textContent()).toBe('Logout');
  expect(await box.getByTestId('confirm-message').textContent()).toBe('Are you sure you want to log out');
  await box.getByTestId('confirm-cancel').click();
  await gone(box);
  expect(await sandbox.requests().then((all) => all.some((r) => r.path === 'api/user/logout'))).toBe(false);
  await logoutRow(page).click();
  await visible(box);
  await box.getByTestId('confirm-ok').click();
  await visible(signInScene(page));
  const logout = await eventually(async () => {
    const found = (await sandbox.requests()).find((r) => r.path === 'api/user/logout');
    expect(found).toBeTruthy();
    return found;
  });
  expect(tokens.length).toBe(1);
  expect(logout.headers.authorization).toBe(`Bearer ${tokens[0]}`);

  // a reload starts signed out: the PIN entry asks again for the phone it remembers
  await page.reload();
  await visible(byId(page, 'scene-RequestPinNumber'));
  expect(await byId(page, 'tab-AccountTab').count()).toBe(0);
  await passPinAndOtp(page, sandbox);
  await openAccountTab(page);
  const status = byId(page, 'account-row-UpgradeKYC-status');
  expect(await status.textContent()).toBe('Pending');
  expect(await status.evaluate((node) => getComputedStyle(node).color)).toBe(RED);
  await leaks.assertClean(sandbox, { secrets: [PIN], phones: [PHONE] });
}
