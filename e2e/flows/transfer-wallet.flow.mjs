// The transfer to another wallet, as a new user would make it: an unknown receiver is named by the
// server, a known one shows the holder's name, and editing the phone takes the name and Next away
// until it is checked again; an amount above the balance is refused; the amount comes from a chip,
// the preview shows the fee and the total to the cent, a double click confirms once, a wrong PIN is
// refused with the server's text and CONFIRM works again; PIN and OTP end on the status page, and the
// balance is lower by the total.
import { DEMO, signIn, startInEnglish, textOf } from '../lib/signIn.mjs';
import { backToHome, openTransferKind } from '../lib/homeSteps.mjs';
import { answerMessage, byId, gone, visible } from '../lib/settingsSteps.mjs';
import {
  amountWithChip,
  homeBalance,
  isDisabled,
  rowValue,
  scene,
  sentTo,
  typeInto,
  typeOnShownPad,
  waitEnabled,
} from '../lib/transferSteps.mjs';

export const name = 'transfer-wallet';
export const timeoutMs = 60000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

const THANDAR = '0987654321';
const CONFIRM = 'api/transaction/confirmTransaction';

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await sandbox.authMethod({ phone: DEMO.phone, method: '2FA' });
  await sandbox.tariff({ serviceCode: 'WBJ554802', flat: 100.25 });
  await signIn(page);
  await homeBalance(page, DEMO.balance, expect);

  await openTransferKind(page, 'TransferToWallet');
  const form = scene(page, 'Transfer');
  await visible(form);
  const phone = form.getByTestId('transfer-phone');
  const amount = form.getByTestId('transfer-amount');
  const next = form.getByTestId('transfer-next');
  const name = form.getByTestId('transfer-receiver-name');

  // a phone without a wallet: the server says so when the field is left, and Next stays off
  await typeInto(phone, '0999999999');
  await amount.click();
  expect(await answerMessage(page)).toBe('The receiver has no wallet');
  expect(await name.count()).toBe(0);
  await typeInto(amount, '100');
  expect(await isDisabled(next)).toBe(true);

  // a registered receiver: the holder's name shows, and Next with it
  await typeInto(phone, THANDAR);
  await amount.click();
  await visible(name);
  expect(await name.inputValue()).toBe('Thandar Win');
  await waitEnabled(next, true);

  // editing the phone takes the checked receiver away until the new phone is checked
  await phone.click();
  await phone.press('End');
  await phone.press('Backspace');
  await gone(name);
  expect(await isDisabled(next)).toBe(true);
  await phone.pressSequentially('1');
  await amount.click();
  await visible(name);
  await waitEnabled(next, true);

  // more than the balance: the server refuses the request and the form stays as it was
  await typeInto(amount, '2000000');
  await next.click();
  expect(await answerMessage(page)).toBe('Your balance is not enough for this transaction');
  expect(await phone.inputValue()).toBe(THANDAR);

  // 1,500 from the chip that appends 00, and a remark
  await amountWithChip(page, amount, '15', '00');
  expect(await amount.inputValue()).toBe('1500');
  await form.getByTestId('transfer-message').fill('Lunch');
  await next.click();

  const preview = scene(page, 'TransferToOtherWalletPreview');
  await visible(preview);
  const row = (id) => rowValue(page, 'TransferToOtherWalletPreview', id);
  expect(await row('preview-name')).toBe('Thandar Win');
  expect(await row('preview-phone')).toBe(THANDAR);
  expect(await row('preview-amount')).toBe('1,500 MMK');
  expect(await row('preview-fee')).toBe('100.25 MMK');
  expect(await row('preview-total')).toBe('1,600.25 MMK');
  expect(await row('preview-remarks')).toBe('Lunch');

  // a double click confirms once; a wrong PIN (with the right OTP) is refused with the server's text
  await sandbox.clearRequests();
  await preview.getByTestId('preview-confirm').dblclick();
  await typeOnShownPad(page, 'pinpad', '000000');
  await typeOnShownPad(page, 'otppad', await sandbox.otp(DEMO.phone));
  expect(await answerMessage(page)).toBe('The PIN is incorrect');
  expect((await sentTo(sandbox, CONFIRM)).length).toBe(1);
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(1500000);

  // CONFIRM again: the right PIN, then the new OTP
  await preview.getByTestId('preview-confirm').click();
  await typeOnShownPad(page, 'pinpad', DEMO.pin);
  await typeOnShownPad(page, 'otppad', await sandbox.otp(DEMO.phone));
  const status = scene(page, 'TransferToOtherWalletStatus');
  await visible(status);
  expect(await textOf(status.getByTestId('status-message'))).toBe(
    `Your transfer payment 1,500MMK to ${THANDAR} was successfully done`,
  );
  expect(await textOf(status.getByTestId('transaction-code'))).toMatch(/^#\d{10}$/);
  expect((await sentTo(sandbox, CONFIRM)).length).toBe(2);

  // the close returns to the transfer menu, and from there home, where the balance is lower by the total
  await status.getByTestId('status-close').click();
  await gone(status);
  await visible(byId(page, 'scene-TransferChooType'));
  await backToHome(page);
  expect(await byId(page, 'scene-Transfer').count()).toBe(0);
  await homeBalance(page, '1,498,399.75 MMK', expect);
  expect((await sandbox.subscriber(THANDAR)).balance).toBe(250000 + 1500);
}
