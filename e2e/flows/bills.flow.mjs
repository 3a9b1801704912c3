// The named billers as a new user pays them from the catalogue of the home's "Bill" icon: an Ananda
// ePin of 10,000 MMK with the PIN, whose fee with cents adds to the total exactly; a Canal Plus card that the server does not
// know, then a known one whose package is renewed with the PIN and the OTP (one confirm for a double
// click); a Steam wallet topped up with 20 SGD, priced in kyat by the server. Each ends on the bill
// success page, whose close mark goes back to the catalogue, and the balance is lower by each total to the cent.
import { DEMO, signIn, startInEnglish, textOf } from '../lib/signIn.mjs';
import { answerMessage, byId, visible } from '../lib/settingsSteps.mjs';
import { backFromSuccess, closeSuccess } from '../lib/billSteps.mjs';
import { openCatalogue, openTile } from '../lib/billerSteps.mjs';
import { backToHome } from '../lib/homeSteps.mjs';
import {
  homeBalance,
  isDisabled,
  rowValue,
  scene,
  sentTo,
  typeInto,
  typeOnShownPad,
  waitEnabled,
} from '../lib/transferSteps.mjs';

export const name = 'bills';
export const timeoutMs = 90000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

const CONFIRM = 'api/transaction/confirmTransaction';
const ENQUIRY = 'api/biller/canalplus/enquiry';
const EPIN_PHONE = '0955512345';

/** A named biller's form, from its tile in the catalogue of the home's "Bill" icon. */
async function openNamed(page, caption, sceneKey) {
  const catalogue = await openCatalogue(page, 'Bill');
  return openTile(page, catalogue, caption, sceneKey);
}

async function payAnanda(page, sandbox, expect) {
  const form = await openNamed(page, 'Ananda', 'BillAnanda');
  const next = form.getByTestId('ananda-next');
  // no amount can be chosen before a phone is typed
  expect(await isDisabled(form.getByTestId('ananda-amount-1'))).toBe(true);
  await typeInto(form.getByTestId('ananda-phone'), EPIN_PHONE);
  await form.getByTestId('ananda-amount-1').click();
  await waitEnabled(next, true);
  await next.click();

  const preview = scene(page, 'BillAnandaPreview');
  await visible(preview);
  const row = (id) => rowValue(page, 'BillAnandaPreview', id);
  expect(await row('preview-biller')).toBe('Ananda');
  expect(await row('preview-phone')).toBe(EPIN_PHONE);
  expect(await row('preview-amount')).toBe('10,000 MMK');
  expect(await row('preview-fee')).toBe('150.5 MMK');
  expect(await row('preview-total')).toBe('10,150.5 MMK');
  await preview.getByTestId('preview-confirm').click();
  await typeOnShownPad(page, 'pinpad', DEMO.pin);

  const success = scene(page, 'BillPaymentSuccess');
  await visible(success);
  expect(await textOf(success.getByTestId('bill-success-text'))).toBe(
    'Your transaction of 10000MMK was successfully done',
  );
  expect(await textOf(success.getByTestId('transaction-code'))).toMatch(/^#\d{10}$/);
  await closeSuccess(page, 'BillPaymentSuccess', 'bill-success-close', 'BillerCategories');
  expect(await byId(page, 'scene-BillAnandaPreview').count()).toBe(0);
  await backToHome(page);
  await homeBalance(page, '1,489,849.5 MMK', expect);
}

async function renewCanalPlus(page, sandbox, expect) {
  const form = await openNamed(page, 'Canal Plus', 'BillCanalPlus');
  const card = form.getByTestId('canal-card');
  const next = form.getByTestId('canal-next');
  expect(await textOf(next)).toBe('INQUIRY TO PAY');

  // a card the server does not know: its message, and no account shows
  await typeInto(card, '8800000000');
  await sandbox.clearRequests();
  await next.click();
  expect(await answerMessage(page)).toBe('This card number is not registered');
  expect(await form.getByTestId('canal-account').count()).toBe(0);
  expect((await sentTo(sandbox, ENQUIRY)).length).toBe(1);

  // a known card: its package, period and price once the field is left
  await typeInto(card, '8800123456');
  await page.keyboard.press('Enter');
  const account = form.getByTestId('canal-account');
  await visible(account);
  expect(await rowValue(page, 'BillCanalPlus', 'canal-product')).toBe('Canal+ Family');
  expect(await rowValue(page, 'BillCanalPlus', 'canal-period')).toBe('30 days');
  expect(await rowValue(page, 'BillCanalPlus', 'canal-amount')).toBe('12,000 MMK');
  expect(await textOf(next)).toBe('Next');
  await next.click();

  const choose = scene(page, 'BillCanalChoosePackage');
  await visible(choose);
  await choose.getByTestId('canal-upgrade').click();
  expect(await answerMessage(page)).toBe('This feature is being updated');
  expect(await choose.getByTestId('canal-renew').getAttribute('aria-checked')).toBe('true');
  await choose.getByTestId('canal-package-next').click();

  const preview = scene(page, 'BillCanalPlusPreview');
  await visible(preview);
  const row = (id) => rowValue(page, 'BillCanalPlusPreview', id);
  expect(await row('preview-card')).toBe('8800123456');
  expect(await row('preview-product')).toBe('Canal+ Family');
  expect(await row('preview-amount')).toBe('12,000 MMK');
  expect(await row('preview-fee')).toBe('200 MMK');
  expect(await row('preview-total')).toBe('12,200 MMK');

  // a double click confirms once; the server asks for the PIN and then the OTP
  await sandbox.clearRequests();
  await preview.getByTestId('preview-confirm').dblclick();
  await typeOnShownPad(page, 'pinpad', DEMO.pin);
  await typeOnShownPad(page, 'otppad', await sandbox.otp(DEMO.phone));
  const success = scene(page, 'BillPaymentSuccess');
  await visible(success);
  expect((await sentTo(sandbox, CONFIRM)).length).toBe(1);
  expect(await textOf(success.getByTestId('bill-success-text'))).toBe(
    'Your transaction of 12000MMK was successfully done',
  );

  // the close mark goes back to the card, whose number stays and whose account is gone
  await closeSuccess(page, 'BillPaymentSuccess', 'bill-success-close', 'BillCanalPlus');
  expect(await byId(page, 'scene-BillCanalPlusPreview').count()).toBe(0);
  expect(await card.inputValue()).toBe('8800123456');
  expect(await form.getByTestId('canal-account').count()).toBe(0);
  expect(await textOf(next)).toBe('INQUIRY TO PAY');
  await form.getByTestId('header-left').click();
  await visible(scene(page, 'BillerCategories'));
  await backToHome(page);
  await homeBalance(page, '1,477,649.5 MMK', expect);
}

async function topUpSteam(page, sandbox, expect) {
  const form = await openNamed(page, 'Steam Wallet', 'BillSteamTopup');
  await typeInto(form.getByTestId('steam-phone'), EPIN_PHONE);
  expect(await form.getByTestId('steam-package-5').count()).toBe(0);
  await form.getByTestId('steam-package-2').click();
  await form.getByTestId('steam-next').click();

  const preview = scene(page, 'BillSteamPreview');
  await visible(preview);
  const row = (id) => rowValue(page, 'BillSteamPreview', id);
  expect(await row('preview-package')).toBe('20 SGD');
  expect(await row('preview-amount')).toBe('33,069.4 MMK');
  expect(await row('preview-fee')).toBe('200 MMK');
  expect(await row('preview-total')).toBe('33,269.4 MMK');
  await preview.getByTestId('preview-confirm').click();
  await typeOnShownPad(page, 'pinpad', DEMO.pin);

  const success = scene(page, 'BillPaymentSuccess');
  await visible(success);
  expect(await textOf(success.getByTestId('bill-success-text'))).toBe(
    'Your transaction of 20SGD was successfully done',
  );
  await backFromSuccess(page, 'BillPaymentSuccess', 'BillerCategories');
  await backToHome(page);
  await homeBalance(page, '1,444,380.1 MMK', expect);
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await sandbox.tariff({ serviceCode: 'XY1879476', flat: 150.5 });
  await sandbox.authMethod({ service: '4DN188516', method: '2FA' });
  await signIn(page);
  await homeBalance(page, DEMO.balance, expect);

  await payAnanda(page, sandbox, expect);
  await renewCanalPlus(page, sandbox, expect);
  await topUpSteam(page, sandbox, expect);
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(1444380.1);
}
