// Move money from the wallet to a linked account, as a new user would: the picker sheet offers only
// linked accounts and leads to linking one; the review shows the quote; a double tap on Confirm
// sends one confirm; the PIN verifies; both balances follow; the status page returns to the form.
import { DEMO, signIn } from '../lib/signIn.mjs';
import { startInEnglish, typeOnPad } from '../lib/settingsSteps.mjs';
import {
  byId,
  gone,
  openAccountSheet,
  openScene,
  openWalletTab,
  requestsTo,
  visible,
} from '../lib/walletSteps.mjs';

export const name = 'wallet-move-money';
export const timeoutMs = 60000;

const rows = async (page, scene) =>
  (await byId(page, `scene-${scene}`).innerText()).split('\n').map((line) => line.trim());

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);
  await openWalletTab(page);
  await openScene(page, 'MoveMoneyScreen');
  expect(await byId(page, 'move-next').isDisabled()).toBe(true);

  // the sheet lists the linked account only, and its footer leads to linking one once it has closed
  await openAccountSheet(page, 'move-account');
  expect(await byId(page, 'bank-picker-row-1').count()).toBe(0);
  expect(await byId(page, 'bank-picker-row-0').innerText()).toContain('AUNG KO KO | 1000 **** **** 4000');
  await byId(page, 'bank-picker-add').click();
  await visible(byId(page, 'scene-AddBankAccount'));
  await gone(byId(page, 'bank-picker'));
  await byId(page, 'scene-AddBankAccount').getByTestId('header-left').click();
  await gone(byId(page, 'scene-AddBankAccount'));

  // the backdrop closes the sheet without a choice; a row chooses and closes it
  await openAccountSheet(page, 'move-account');
  // the backdrop above the sheet, inside the app's column
  const sheetLayer = await byId(page, 'bank-picker').boundingBox();
  await page.mouse.click(sheetLayer.x + 20, sheetLayer.y + 40);
  await gone(byId(page, 'bank-picker'));
  await openAccountSheet(page, 'move-account');
  await byId(page, 'bank-picker-row-0').click();
  await gone(byId(page, 'bank-picker'));
  expect(await byId(page, 'move-account').innerText()).toContain('AUNG KO KO');

  await byId(page, 'move-preset-50000').click();
  expect(await byId(page, 'move-amount').inputValue()).toBe('50000');
  await byId(page, 'move-remarks').fill('Rent');
  await sandbox.clearRequests();
  await byId(page, 'move-next').dblclick();
  await visible(byId(page, 'scene-MoveMoneyReview'));
  expect(
    (await requestsTo(sandbox, 'api/transaction/requestTransaction')).map((r) => r.body.BANKACCOUNTID),
  ).toEqual([1]);
  const review = await rows(page, 'MoveMoneyReview');
  for (const line of ['Wallet to Bank', 'Beneficiary Account Number', '1000 **** **** 4000', 'AUNG KO KO'])
    expect(review).toContain(line);
  for (const line of ['50,000 MMK', '200 MMK', '50,200 MMK', 'Rent']) expect(review).toContain(line);

  // one confirm for a double tap; a wrong PIN is refused and Confirm asks for it again
  await byId(page, 'move-confirm').dblclick();
  await visible(byId(page, 'pinpad'));
  expect((await requestsTo(sandbox, 'api/transaction/confirmTransaction')).length).toBe(1);
  await typeOnPad(page, 'pinpad', '000000');
  await visible(byId(page, 'overlay-ShowMessage'));
  expect(await byId(page, 'message-content').innerText()).toBe('The PIN is incorrect');
  await byId(page, 'message-button').click();
  await byId(page, 'move-confirm').click();
  await visible(byId(page, 'pinpad'));
  await typeOnPad(page, 'pinpad', DEMO.pin);
  await visible(byId(page, 'scene-MoveMoneyStatus'));
  expect(await byId(page, 'move-status-text').innerText()).toBe(
    'Your fund transfer 50,000MMK was successfully done',
  );
  expect((await requestsTo(sandbox, 'api/transaction/verifyTransaction')).length).toBe(2);

  // both balances follow, once
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(1449800);
  const [linked] = await sandbox.bankAccounts(DEMO.phone);
  expect(linked.balance).toBe(3050000);

  // the close mark goes back to the form as it was
  await byId(page, 'scene-MoveMoneyStatus').getByTestId('header-left').click();
  await gone(byId(page, 'scene-MoveMoneyStatus'));
  await gone(byId(page, 'scene-MoveMoneyReview'));
  expect(await byId(page, 'move-amount').inputValue()).toBe('50000');
  expect(await byId(page, 'move-remarks').inputValue()).toBe('Rent');
  await byId(page, 'scene-MoveMoneyScreen').getByTestId('header-left').click();
  await gone(byId(page, 'scene-MoveMoneyScreen'));
  expect(await byId(page, 'wallet-balance').innerText()).toBe('1,449,800 MMK');
}
