// Mobile top-up as a new user makes it from the home tab: a typed number topped up with 5,000 MMK,
// whose discount comes off the total, confirmed by the PIN; then a number taken from a contact card
// (the browser's form of the contact picker), which the recent numbers offer next time beside the
// first; a contact with two numbers offers both. A logout leaves none of the numbers on the device,
// and another subscriber who signs in on the same browser is offered none of them.
import { eventually } from '../lib/expect.mjs';
import { DEMO, enterPin, signIn, startInEnglish, submitPhone, textOf } from '../lib/signIn.mjs';
import { byId, logOut, visible } from '../lib/settingsSteps.mjs';
import { fixture } from '../lib/profileSteps.mjs';
import { closeSuccess, openFromIcon } from '../lib/billSteps.mjs';
import {
  homeBalance,
  isDisabled,
  rowValue,
  scene,
  typeInto,
  typeOnShownPad,
  waitEnabled,
} from '../lib/transferSteps.mjs';

export const name = 'topup';
export const timeoutMs = 90000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

const TYPED = '0955512345';
const HNIN = { phone: '0944556677', pin: '380417', balance: '82,750 MMK' };

// A remembered number's button is named by the number it offers.
const recent = (form, index) => form.getByTestId(`topup-recent-${index}`).getAttribute('aria-label');

async function pickContactCard(page, form, file) {
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('topup-contacts').click();
  await (await chooser).setFiles(fixture(file));
}

/** Chooses 5,000 MMK, sends the request and pays the quote with the PIN; returns the success text. */
async function topUp(page, form, expected, expect) {
  await form.getByTestId('topup-amount-2').click();
  await waitEnabled(form.getByTestId('topup-next'), true);
  await form.getByTestId('topup-next').click();
  const preview = scene(page, 'TopupDetail');
  await visible(preview);
  const row = (id) => rowValue(page, 'TopupDetail', id);
  expect(await row('preview-phone')).toBe(expected);
  expect(await row('preview-amount')).toBe('5,000 MMK');
  expect(await row('preview-discount')).toBe('100 MMK');
  expect(await row('preview-fee')).toBe('0 MMK');
  expect(await row('preview-total')).toBe('4,900 MMK');
  await preview.getByTestId('preview-confirm').click();
  await typeOnShownPad(page, 'pinpad', DEMO.pin);
  const success = scene(page, 'TopupSuccess');
  await visible(success);
  const text = await textOf(success.getByTestId('topup-success-text'));
  expect(await textOf(success.getByTestId('transaction-code'))).toMatch(/^#\d{10}$/);
  await closeSuccess(page, 'TopupSuccess', 'topup-success-close', 'Home');
  expect(await byId(page, 'scene-MobileTopup').count()).toBe(0);
  return text;
}

export async function run({ context, page, expect }) {
  await startInEnglish(context);
  await signIn(page);
  await homeBalance(page, DEMO.balance, expect);

  // a typed number; nothing is remembered yet, and no amount is taken before a number is typed
  let form = await openFromIcon(page, 'MobileTopup');
  expect(await form.getByTestId('topup-recent').count()).toBe(0);
  expect(await isDisabled(form.getByTestId('topup-amount-2'))).toBe(true);
  await typeInto(form.getByTestId('topup-phone'), TYPED);
  expect(await topUp(page, form, TYPED, expect)).toBe(
    `Your mobile topup 5,000MMK to ${TYPED} was successfully done`,
  );
  await homeBalance(page, '1,495,100 MMK', expect);

  // a contact's card with one number fills the field at once; the typed number is offered
  form = await openFromIcon(page, 'MobileTopup');
  expect(await recent(form, 0)).toBe(TYPED);
  await pickContactCard(page, form, 'contact-one-number.vcf');
  await waitEnabled(form.getByTestId('topup-amount-2'), true);
  expect(await form.getByTestId('topup-phone').inputValue()).toBe(HNIN.phone);
  expect(await topUp(page, form, HNIN.phone, expect)).toBe(
    `Your mobile topup 5,000MMK to ${HNIN.phone} was successfully done`,
  );
  await homeBalance(page, '1,490,200 MMK', expect);

  // both numbers are offered next time, oldest first; a contact with two numbers offers a choice
  form = await openFromIcon(page, 'MobileTopup');
  expect(await recent(form, 0)).toBe(TYPED);
  expect(await recent(form, 1)).toBe(HNIN.phone);
  await pickContactCard(page, form, 'contact-two-numbers.vcf');
  const sheet = byId(page, 'contact-phone-sheet');
  await visible(sheet);
  expect((await sheet.getByRole('button').allInnerTexts()).map((entry) => entry.trim())).toEqual([
    '0966612345',
    '0955512345',
    'Cancel',
  ]);
  await sheet.getByText('0966612345', { exact: true }).click();
  expect(await form.getByTestId('topup-phone').inputValue()).toBe('0966612345');
  await form.getByTestId('header-left').click();
  await visible(byId(page, 'scene-Home'));

  // another subscriber on this browser is offered none of these numbers
  await logOut(page);
  await eventually(async () => {
    const stored = await page.evaluate(() => localStorage.getItem('MIVEX_SUBCRIBER'));
    expect(stored.includes(TYPED)).toBe(false);
  });
  await byId(page, 'button-back').click();
  await visible(byId(page, 'scene-Login'));
  await submitPhone(page, HNIN.phone);
  await visible(byId(page, 'scene-RequestPinNumber'));
  await enterPin(page, HNIN.pin);
  await visible(byId(page, 'scene-Home'));
  await homeBalance(page, HNIN.balance, expect);
  form = await openFromIcon(page, 'MobileTopup');
  await visible(form.getByTestId('topup-phone'));
  expect(await form.getByTestId('topup-recent').count()).toBe(0);
}
