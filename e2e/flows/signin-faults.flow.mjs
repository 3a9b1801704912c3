// The sign-in road under bad input and faults: every persisted slice holding garbage before the app
// loads still leaves a working app; the phone field reads Myanmar digits and the "+95" form, refuses
// letters with its message and sends nothing; three Enters send one phone check; after logout the
// store on the device keeps the phone and nothing personal.
import { eventually, expect } from '../lib/expect.mjs';
import { DEMO, enterPin, textOf } from '../lib/signIn.mjs';
import { logOut, requestsTo } from '../lib/settingsSteps.mjs';

export const name = 'signin-faults';
export const timeoutMs = 60000;

const byId = (page, id) => page.getByTestId(id);
const visible = (locator) => locator.waitFor({ state: 'visible' });
const PERSONAL = [
  'Aung Ko Ko',
  'aungkoko@example.com',
  'Bogyoke Aung San',
  'KaMaYa',
  '1500000',
  '15-04-1990',
];

// What a broken build, a foreign writer or a fault may leave in each slice.
const GARBAGE = {
  userState: null,
  balanceState: { balanceData: null },
  settingState: { listAllServices: 'none', listDevice: [null] },
  favoriteState: 42,
  transferState: [],
  myWalletState: { listBankAccount: {} },
  billState: 'text',
  topupState: { listPhoneContact: 5 },
  requestMoneyState: true,
  historyState: [1],
  notificationState: { noNewNotification: 'many' },
  qrCodeState: null,
  moveMoneyState: 0,
  cashOutState: '',
  locationState: [[]],
  transferToMobileState: null,
  billerDynamicState: false,
  homeState: { icons: null, isLoadingIcons: true },
  bankStatementState: 7,
  mobileAgentState: null,
  savingState: 'x',
};

function writeGarbage(context) {
  return context.addInitScript((garbage) => {
    if (sessionStorage.getItem('garbage-written')) return;
    sessionStorage.setItem('garbage-written', '1');
    const entry = { languageState: JSON.stringify({ currentLanguage: 'en' }) };
    for (const [slice, value] of Object.entries(garbage)) entry[slice] = JSON.stringify(value);
    entry.homeState = '{"icons":'; // a slice whose own text cannot be read
    entry._persist = JSON.stringify({ version: 1, rehydrated: true });
    localStorage.setItem('MIVEX_SUBCRIBER', JSON.stringify(entry));
  }, GARBAGE);
}

const phoneField = (page) => byId(page, 'login-phone');

async function typePhone(page, text) {
  await phoneField(page).fill('');
  await phoneField(page).pressSequentially(text);
}

const checks = async (sandbox) =>
  (await sandbox.requests()).filter((request) => request.path === 'api/user/checkPhone');

export async function run({ context, page, sandbox }) {
  await writeGarbage(context);
  await page.goto('/');
  await visible(byId(page, 'scene-Login'));

  // letters give the field's message and send nothing
  await typePhone(page, 'abc');
  await byId(page, 'login-next').click();
  expect(await textOf(byId(page, 'login-phone-message'))).toBe('Please enter a phone number in digits');
  expect(await checks(sandbox)).toEqual([]);

  // a pasted number longer than the field allows is refused whole, with a message
  await phoneField(page).fill('');
  await phoneField(page).fill('09123456789012');
  expect(await phoneField(page).inputValue()).toBe('');
  expect(await textOf(byId(page, 'login-phone-message'))).toBe('A phone number has at most 12 digits');

  // the international form, with blanks; three Enters send one check
  await typePhone(page, '+95 9 1234 5678');
  await phoneField(page).press('Enter');
  await phoneField(page).press('Enter');
  await phoneField(page).press('Enter');
  await visible(byId(page, 'scene-RequestPinNumber'));
  const [check] = await requestsTo(sandbox, 'api/user/checkPhone');
  expect(check.body.phone).toBe(DEMO.phone);
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect((await checks(sandbox)).length).toBe(1);
  expect(await textOf(byId(page, 'pin-phone'))).toBe(DEMO.phone);

  // the garbage in every slice did not keep the right PIN from signing in
  await enterPin(page, DEMO.pin);
  await visible(byId(page, 'scene-Home'));
  await eventually(async () => expect(await textOf(byId(page, 'home-balance'))).toBe(DEMO.balance));

  // after logout the device keeps the phone, and nothing personal
  await logOut(page);
  await eventually(async () => {
    const stored = await page.evaluate(() => localStorage.getItem('MIVEX_SUBCRIBER'));
    for (const personal of PERSONAL) expect([personal, stored.includes(personal)]).toEqual([personal, false]);
    expect(stored.includes(DEMO.phone)).toBe(true);
  });

  // Myanmar digits sign in
  await byId(page, 'button-back').click();
  await visible(byId(page, 'scene-Login'));
  await sandbox.clearRequests();
  await typePhone(page, '၀၉၁၂၃၄၅၆၇၈');
  await byId(page, 'login-next').click();
  await visible(byId(page, 'scene-RequestPinNumber'));
  expect((await requestsTo(sandbox, 'api/user/checkPhone'))[0].body.phone).toBe(DEMO.phone);
  await enterPin(page, DEMO.pin);
  await visible(byId(page, 'scene-Home'));
}
