// Steps the history, statement and request flows share: a wallet transfer made through its screens,
// the browser's date field of a date picker, and the rows of a list.
import { eventually } from './expect.mjs';
import { backToHome, openTransferKind } from './homeSteps.mjs';
import { byId, visible } from './settingsSteps.mjs';
import { DEMO, textOf } from './signIn.mjs';
import { scene, typeInto, typeOnShownPad, waitEnabled } from './transferSteps.mjs';

/** Sends `amount` to a wallet through the transfer screens with the PIN, and gives the transaction code. */
export async function transferToWallet(page, phone, amount) {
  await openTransferKind(page, 'TransferToWallet');
  const form = scene(page, 'Transfer');
  await visible(form);
  await typeInto(form.getByTestId('transfer-phone'), phone);
  await form.getByTestId('transfer-amount').click();
  await visible(form.getByTestId('transfer-receiver-name'));
  await typeInto(form.getByTestId('transfer-amount'), amount);
  await waitEnabled(form.getByTestId('transfer-next'), true);
  await form.getByTestId('transfer-next').click();
  const preview = scene(page, 'TransferToOtherWalletPreview');
  await visible(preview);
  await preview.getByTestId('preview-confirm').click();
  await typeOnShownPad(page, 'pinpad', DEMO.pin);
  const status = scene(page, 'TransferToOtherWalletStatus');
  await visible(status);
  const code = (await textOf(status.getByTestId('transaction-code'))).replace('#', '');
  await status.getByTestId('status-close').click();
  await backToHome(page);
  return code;
}

const iso = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Picks `date` in the date field `field` through the browser's date input. */
export async function pickDate(page, field, date) {
  await field.click();
  await visible(byId(page, 'date-picker-field'));
  await byId(page, 'date-picker-field').fill(iso(date));
  await byId(page, 'date-picker-confirm').click();
}

/** The date field's own bounds, as "YYYY-MM-DD" texts. */
export async function dateBounds(page, field) {
  await field.click();
  const input = byId(page, 'date-picker-field');
  await visible(input);
  const bounds = { min: await input.getAttribute('min'), max: await input.getAttribute('max') };
  await byId(page, 'date-picker-cancel').click();
  return bounds;
}

export const isoDay = iso;

/** The visible rows of a list whose row test ids start with `prefix`, as their texts. */
export async function rowTexts(container, prefix) {
  return container.locator(`[data-testid^="${prefix}"]`).allInnerTexts();
}

/** Waits until the list shows exactly `count` rows. */
export const rowCount = (container, prefix, count) =>
  eventually(async () => {
    const shown = (await rowTexts(container, prefix)).length;
    if (shown !== count) throw new Error(`${shown} rows, not ${count}`);
  });

export const daysFromToday = (days) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};
