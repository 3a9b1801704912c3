// Transfers to people without a wallet: to a mobile number, confirmed by the OTP the sandbox sends,
// and to an NRIC holder, whose cash code the status page shows; the receiver-method choice opens
// both forms. Each ends back home with the balance lower by its total.
import { backToHome, openTransferKind } from '../lib/homeSteps.mjs';
import { DEMO, signIn, startInEnglish, textOf } from '../lib/signIn.mjs';
import { byId, gone, visible } from '../lib/settingsSteps.mjs';
import {
  homeBalance,
  rowValue,
  scene,
  typeInto,
  typeOnShownPad,
  waitEnabled,
} from '../lib/transferSteps.mjs';

export const name = 'transfer-people';
export const timeoutMs = 60000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

const RECEIVER = '0955512345';

// A dropdown shows its value over its caret glyph.
const pickedValue = async (locator) => (await textOf(locator)).split('\n')[0];

async function closeStatus(page, key) {
  const status = scene(page, key);
  await status.getByTestId(key === 'TransferByNRICStatus' ? 'header-left' : 'status-close').click();
  await gone(status);
  await backToHome(page);
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await sandbox.authMethod({ service: 'AME253335', method: 'OTP' });
  await signIn(page);
  await homeBalance(page, DEMO.balance, expect);

  // to a mobile number: 5,000 and the seeded fee of 500, confirmed by the OTP alone
  await openTransferKind(page, 'TransferToMobile');
  const mobile = scene(page, 'TransferByOTP');
  await visible(mobile);
  await typeInto(mobile.getByTestId('mobile-phone'), RECEIVER);
  await typeInto(mobile.getByTestId('mobile-amount'), '5000');
  await mobile.getByTestId('mobile-message').fill('For the market');
  await waitEnabled(mobile.getByTestId('mobile-next'), true);
  await mobile.getByTestId('mobile-next').click();

  const mobilePreview = scene(page, 'TransferByOTPPreview');
  await visible(mobilePreview);
  const mobileRow = (id) => rowValue(page, 'TransferByOTPPreview', id);
  expect(await mobileRow('preview-phone')).toBe(RECEIVER);
  expect(await mobileRow('preview-fee')).toBe('500 MMK');
  expect(await mobileRow('preview-total')).toBe('5,500 MMK');
  await mobilePreview.getByTestId('preview-confirm').click();
  await typeOnShownPad(page, 'otppad', await sandbox.otp(DEMO.phone));
  expect(await byId(page, 'pinpad').count()).toBe(0);
  const mobileStatus = scene(page, 'TransferOTPStatus');
  await visible(mobileStatus);
  expect(await textOf(mobileStatus.getByTestId('transaction-code'))).toMatch(/^#\d{10}$/);
  await closeStatus(page, 'TransferOTPStatus');
  await homeBalance(page, '1,494,500 MMK', expect);

  // the method choice: By OTP first, then By NRIC, and back to an empty OTP form
  await byId(page, 'home-transfer-unwallet').click();
  const choice = scene(page, 'TransferToUnWallet');
  await visible(choice);
  await typeInto(choice.getByTestId('mobile-phone'), RECEIVER);
  await choice.getByTestId('unwallet-by-nric').click();
  await visible(choice.getByTestId('nric-number'));
  expect(await choice.getByTestId('mobile-phone').count()).toBe(0);
  await choice.getByTestId('unwallet-by-otp').click();
  expect(await choice.getByTestId('mobile-phone').inputValue()).toBe('');
  await choice.getByTestId('unwallet-by-nric').click();

  // to an NRIC holder: the first state and its first township are chosen; 10,000 and the fee of 1,000
  expect(await pickedValue(choice.getByTestId('nric-state'))).toBe('7');
  expect(await pickedValue(choice.getByTestId('nric-township'))).toBe('PaKhaNa');
  expect(await pickedValue(choice.getByTestId('nric-type'))).toBe('N');
  await typeInto(choice.getByTestId('nric-number'), '1234567');
  expect(await choice.getByTestId('nric-number').inputValue()).toBe('123456');
  await typeInto(choice.getByTestId('nric-amount'), '10000');
  await waitEnabled(choice.getByTestId('nric-next'), true);
  await choice.getByTestId('nric-next').click();

  // the confirm follows the request at once: the preview opens with its answer
  const nricPreview = scene(page, 'TransferByNRICPreview');
  await visible(nricPreview);
  const nricRow = (id) => rowValue(page, 'TransferByNRICPreview', id);
  expect(await nricRow('preview-nric')).toBe('7/PaKhaNa (N) 123456');
  expect(await nricRow('preview-fee')).toBe('1,000 MMK');
  expect(await nricRow('preview-total')).toBe('11,000 MMK');
  await nricPreview.getByTestId('preview-confirm').click();
  await typeOnShownPad(page, 'pinpad', DEMO.pin);
  const nricStatus = scene(page, 'TransferByNRICStatus');
  await visible(nricStatus);
  expect(await textOf(nricStatus.getByTestId('nric-cash-code'))).toMatch(/^Your cashcode is \d{6}$/);
  expect(await textOf(nricStatus.getByTestId('transaction-code'))).toMatch(/^#\d{10}$/);
  await closeStatus(page, 'TransferByNRICStatus');
  expect(await byId(page, 'scene-TransferToUnWallet').count()).toBe(0);
  await homeBalance(page, '1,483,500 MMK', expect);
}
