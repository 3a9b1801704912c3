// Cash in and cash out, as a new user would from the home icons: 20,000 MMK in from the linked
// account with the PIN (the balance higher); then 50,000 MMK out at an ATM with a 4-digit temporary
// PIN, whose cash code is shown, sent again and cancelled (the money back in the wallet).
import { openHomeIcon } from '../lib/homeSteps.mjs';
import { DEMO, signIn, startInEnglish } from '../lib/signIn.mjs';
import { typeOnPad } from '../lib/settingsSteps.mjs';
import {
  byId,
  gone,
  openAccountSheet,
  readAndCloseMessage,
  requestsTo,
  visible,
} from '../lib/walletSteps.mjs';

export const name = 'cash-in-atm';
export const timeoutMs = 90000;

const START = 1500000;

/** The members of a record that `expected` names, to compare with it. */
const fieldsOf = (record, expected) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, record?.[key]]));

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);

  // cash in from the bank account
  await openHomeIcon(page, 'Cashin');
  await visible(byId(page, 'scene-CashIn'));
  expect(await byId(page, 'cash-in-menu').innerText()).toContain('Cash in by');
  await byId(page, 'cash-in-menu-CashinByBankAccount').click();
  await visible(byId(page, 'scene-CashInEnterAmount'));
  expect(await byId(page, 'cash-in-next').isDisabled()).toBe(true);
  await byId(page, 'cash-in-preset-20000').click();
  await openAccountSheet(page, 'cash-in-account');
  await byId(page, 'bank-picker-row-0').click();
  await gone(byId(page, 'bank-picker'));
  await sandbox.clearRequests();
  await byId(page, 'cash-in-next').dblclick();
  await visible(byId(page, 'scene-CashInReview'));
  const [request] = (await requestsTo(sandbox, 'api/transaction/requestTransaction')).map((r) => r.body);
  {
    const expected = {
      AMOUNT: '20000',
      BANKACCOUNTID: 1,
      MESSAGE: 'Cash in from bank to wallet',
    };
    expect(fieldsOf(request, expected)).toEqual(expected);
  }
  expect(await byId(page, 'cash-in-total').innerText()).toBe('20,000 MMK');
  await byId(page, 'cash-in-confirm').click();
  await visible(byId(page, 'pinpad'));
  await typeOnPad(page, 'pinpad', DEMO.pin);
  await visible(byId(page, 'scene-CashInStatus'));
  expect(await byId(page, 'cash-in-status-text').innerText()).toBe(
    'Your cashin 20,000MMK was successfully done',
  );
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(START + 20000);
  await byId(page, 'scene-CashInStatus').getByTestId('header-left').click();
  await visible(byId(page, 'scene-CashIn'));
  await byId(page, 'scene-CashIn').getByTestId('header-left').click();
  await gone(byId(page, 'scene-CashIn'));

  // cash out at an ATM with a temporary PIN
  await openHomeIcon(page, 'Cashout');
  await visible(byId(page, 'scene-CashOutGuide'));
  await byId(page, 'cash-out-menu-CashOutAtATM').click();
  await visible(byId(page, 'scene-CashOut'));
  await byId(page, 'atm-amount').fill('50000');
  await byId(page, 'atm-temporary-pin').fill('48');
  expect(await byId(page, 'atm-continue').isDisabled()).toBe(true);
  expect(await byId(page, 'atm-missing').innerText()).toBe('Please enter a temporary PIN of 4 digits');
  expect(await byId(page, 'atm-temporary-pin').getAttribute('type')).toBe('password');
  await byId(page, 'atm-temporary-pin').fill('4826');
  await sandbox.clearRequests();
  await byId(page, 'atm-continue').click();
  await visible(byId(page, 'scene-CashOutReview'));
  const [atm] = (await requestsTo(sandbox, 'api/transaction/requestTransaction')).map((r) => r.body);
  {
    const expected = { SERVICEID: 19, AMOUNT: '50000', PIN: '4826', MESSAGE: '' };
    expect(fieldsOf(atm, expected)).toEqual(expected);
  }
  const review = await byId(page, 'atm-review').innerText();
  for (const line of ['Beneficiary Phone Number', DEMO.phone, '50,000 MMK', '1,000 MMK'])
    expect(review).toContain(line);
  expect(await byId(page, 'atm-total').innerText()).toBe('51,000 MMK');
  expect(review).not.toContain('4826');
  await byId(page, 'atm-confirm').click();
  await visible(byId(page, 'pinpad'));
  await typeOnPad(page, 'pinpad', DEMO.pin);
  await visible(byId(page, 'scene-NotifyCashOut'));
  expect(await byId(page, 'atm-result-text').innerText()).toBe(
    'Your cash out of 50,000 MMK was successfully done.',
  );
  const first = await byId(page, 'atm-cash-code').innerText();
  expect(first).toMatch(/^\d{6}$/);
  expect((await sandbox.cashCode(DEMO.phone)).code).toBe(first);
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(START + 20000 - 51000);

  // the code is sent again: the new one shows
  await byId(page, 'atm-renew').click();
  expect((await readAndCloseMessage(page)).content).toBe(`A new cash code has been sent to ${DEMO.phone}`);
  const renewed = (await sandbox.cashCode(DEMO.phone)).code;
  await page.waitForFunction(
    (code) => document.querySelector('[data-testid="atm-cash-code"]')?.innerText === code,
    renewed,
  );

  // cancelled: the money comes back, and the road ends where the menu was opened
  await byId(page, 'atm-cancel-code').click();
  await visible(byId(page, 'scene-Home'));
  await gone(byId(page, 'scene-NotifyCashOut'));
  expect(await sandbox.cashCode(DEMO.phone)).toEqual({ code: renewed, status: 'cancelled' });
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(START + 20000);
}
