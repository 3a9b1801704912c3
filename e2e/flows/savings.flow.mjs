// Online savings as a new user meets them: the intro's rate table, the deposit list with its total, a
// deposit refused under its tenor's minimum (nothing sent), a deposit opened with the PIN and the OTP
// (one confirm for a double click), the list and the wallet balance after it, the deposit's detail,
// and its early withdraw that gives the money back to the wallet.
import { showIconPage } from '../lib/homeSteps.mjs';
import { eventually } from '../lib/expect.mjs';
import { byId, gone, typeOnPad, visible } from '../lib/settingsSteps.mjs';
import { DEMO, signIn, startInEnglish, textOf } from '../lib/signIn.mjs';

export const name = 'savings';
export const timeoutMs = 90000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

const REQUEST = 'api/transaction/requestTransaction';
const CONFIRM = 'api/transaction/confirmTransaction';

const scene = (page, key) => byId(page, `scene-${key}`);
/**
 * Reads the sandbox's log once, without waiting, and covers what was logged since the last
 * clearRequests. Callers first wait for something on screen that shows the step is over.
 */
const sent = async (sandbox, path) => (await sandbox.requests()).filter((request) => request.path === path);

async function openSavings(page) {
  await showIconPage(page, 1, 3);
  await byId(page, 'home-icon-Savings').click();
  await visible(scene(page, 'Savings'));
}

async function readRateTable(page, expect) {
  await scene(page, 'Savings').getByTestId('savings-rate-table').click();
  const row = byId(page, 'rate-row-1');
  await visible(row);
  // The 6.5 of this row is the rate that the tenor chooser, the maturity amounts and the deposit's
  // detail are checked against later.
  expect(await textOf(row)).toMatch(/3 Months\s+6\.5\s+1\.5/);
  expect(await textOf(byId(page, 'rate-row-3'))).toMatch(/12 Months\s+8\.5\s+0/);
  await byId(page, 'rate-table-close').click();
  await gone(byId(page, 'rate-table'));
}

async function openList(page) {
  await scene(page, 'Savings').getByTestId('savings-start').click();
  await visible(scene(page, 'NewSaving'));
}

/**
 * The field is emptied first because it keeps the amount of the call before: 1000000 typed after
 * 50000 would run together with it. The digits go in key by key, and the field adds the thousands
 * separators itself.
 */
async function typeAmount(page, digits) {
  const field = byId(page, 'savings-amount');
  await field.fill('');
  await field.pressSequentially(digits);
}

async function chooseTenor(page, expect) {
  await byId(page, 'savings-tenor').click();
  await visible(byId(page, 'tenor-chooser'));
  await byId(page, 'tenor-search').fill('3 mon');
  // Waits until the search has left a single tenor. Clicked earlier, row 0 could still be the
  // first row of the unfiltered list.
  await eventually(async () => expect(await byId(page, 'tenor-chooser').getByText('Months').count()).toBe(1));
  await byId(page, 'tenor-row-0').click();
  await gone(byId(page, 'tenor-chooser'));
  expect(await textOf(byId(page, 'savings-tenor-text'))).toBe('3 Months - Interest rate: 6.5%');
}

async function closeMessage(page) {
  await byId(page, 'message-button').click();
  await gone(byId(page, 'message-box'));
}

async function refuseUnderMinimum(page, sandbox, expect) {
  await typeAmount(page, '50000');
  // 50,000 at 6.5% a year for 3 of 12 months earns 812.5, and the sum is shown without the half:
  // 50,812.
  await eventually(async () => expect(await textOf(byId(page, 'savings-maturity-amount'))).toBe('50,812'));
  await byId(page, 'savings-open').click();
  await visible(byId(page, 'message-box'));
  expect(await textOf(byId(page, 'message-content'))).toBe('The amount must be larger 100,000 MMK');
  // The log has not been cleared since the run began, so this covers everything up to the refusal.
  // The message is already on screen by then.
  expect(await sent(sandbox, REQUEST)).toEqual([]);
  await closeMessage(page);
}

async function openDeposit(page, sandbox, expect) {
  await typeAmount(page, '1000000');
  expect(await byId(page, 'savings-amount').inputValue()).toBe('1,000,000');
  // 1,000,000 x 6.5% x 3/12 = 16,250 of interest, which the preview repeats below on its own and
  // without a separator.
  await eventually(async () => expect(await textOf(byId(page, 'savings-maturity-amount'))).toBe('1,016,250'));
  await byId(page, 'savings-open').click();
  const preview = scene(page, 'SavingPreview');
  await visible(preview);
  expect(await textOf(preview.getByTestId('preview-Principle_amount-value'))).toBe('1,000,000 MMK');
  expect(await textOf(preview.getByTestId('preview-Tenors-value'))).toBe('3 Months');
  expect(await textOf(preview.getByTestId('preview-Interest_at_maturity-value'))).toBe('16250');

  await sandbox.clearRequests();
  // Both clicks land before the PIN is asked for. One pass through the PIN and OTP pads must then
  // be enough to reach the success scene, with a single confirm in the log cleared just above.
  await preview.getByTestId('savings-preview-confirm').dblclick();
  await visible(byId(page, 'pinpad'));
  await typeOnPad(page, 'pinpad', DEMO.pin);
  await visible(byId(page, 'otppad'));
  await typeOnPad(page, 'otppad', await sandbox.otp(DEMO.phone));
  await visible(scene(page, 'SavingSuccess'));
  expect((await sent(sandbox, CONFIRM)).length).toBe(1);
  expect(await textOf(byId(page, 'transaction-code'))).toMatch(/^#\d{10}$/);
}

/**
 * Serves both the opened deposit and the withdrawal, whose success scenes share the same close
 * button id, so one of them must be showing. The balance is polled because Home may appear before
 * the new figure does.
 */
async function backHomeWithBalance(page, balance, expect) {
  await byId(page, 'savings-success-close').click();
  await visible(scene(page, 'Home'));
  await eventually(async () => expect(await textOf(byId(page, 'home-balance'))).toBe(balance));
}

async function withdrawNewDeposit(page, expect) {
  const list = scene(page, 'NewSaving');
  // The 500,000 already on deposit plus the new 1,000,000. Waiting for this total makes sure the
  // list includes the new deposit before its row is read and opened.
  await eventually(async () => expect(await textOf(byId(page, 'savings-total'))).toBe('1,500,000 MMK'));
  expect(await textOf(list.getByTestId('savings-row-1-amount'))).toBe('1,000,000 MMK');
  await list.getByTestId('savings-row-1').click();
  const detail = scene(page, 'SavingDetail');
  await visible(detail.getByTestId('detail-Principal_amount'));
  expect(await textOf(detail.getByTestId('detail-Principal_amount-value'))).toBe('1,000,000 MMK');
  expect(await textOf(detail.getByTestId('detail-Interest_rate-value'))).toBe('6.5%');

  await detail.getByTestId('savings-withdraw').click();
  const withdraw = scene(page, 'Withdraw');
  await visible(withdraw);
  expect(await textOf(withdraw.getByTestId('withdraw-Principle_amount-value'))).toBe('1,000,000 MMK');
  // Closing early earns no interest, so exactly the principal goes back and the wallet ends at its
  // starting balance.
  expect(await textOf(withdraw.getByTestId('withdraw-Interest_amount_Pre_closure-value'))).toBe('0 MMK');
  await withdraw.getByTestId('savings-withdraw-confirm').click();
  await visible(byId(page, 'pinpad'));
  // The PIN alone completes the withdrawal, with no OTP pad after it as in openDeposit.
  await typeOnPad(page, 'pinpad', DEMO.pin);
  await visible(scene(page, 'WithdrawSuccess'));
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  // openDeposit counts on this setting, as it waits for an OTP pad once the PIN is typed.
  await sandbox.authMethod({ service: 'SAV100001', method: '2FA' });
  await signIn(page);
  await openSavings(page);
  await readRateTable(page, expect);
  await openList(page);
  await eventually(async () => expect(await textOf(byId(page, 'savings-total'))).toBe('500,000 MMK'));

  await scene(page, 'NewSaving').getByTestId('savings-new').click();
  await visible(scene(page, 'CreateOnlineSaving'));
  await chooseTenor(page, expect);
  // Nothing here picks a method: the first one becomes checked on its own after the tenor is
  // chosen, and the form is not submitted until it has.
  await eventually(async () =>
    expect(await byId(page, 'savings-method-0').getAttribute('aria-checked')).toBe('true'),
  );
  // Ticked once for both tries, since the form stays open after the refused amount.
  await byId(page, 'savings-agree').click();
  await refuseUnderMinimum(page, sandbox, expect);
  await openDeposit(page, sandbox, expect);
  // The wallet starts with 1,500,000, so 500,000 is left after the deposit of 1,000,000.
  await backHomeWithBalance(page, '500,000 MMK', expect);

  await openSavings(page);
  await openList(page);
  await withdrawNewDeposit(page, expect);
  await backHomeWithBalance(page, DEMO.balance, expect);
  // Checks the balance the sandbox keeps, as a plain number, besides the formatted text Home has
  // just shown.
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(1500000);
}
