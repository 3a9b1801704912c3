// One subscriber's receive code, as another scans it: Thandar shows her code from the account tab,
// it is captured as a picture and held in front of Aung's camera, and the scan opens the transfer to
// her, paid with the PIN. Then she asks for an amount with a remark: the server's new code shows with
// the amount, and scanned it opens her payment request for that amount.
import {
  DEMO,
  enterOtp,
  enterPin,
  openSignIn,
  signIn,
  startInEnglish,
  submitPhone,
  textOf,
} from '../lib/signIn.mjs';
import { byId, gone, openAccountTab, visible } from '../lib/settingsSteps.mjs';
import { browserSeeing, cameraFile, openScanner } from '../lib/qrSteps.mjs';
import { scene, typeInto, typeOnShownPad } from '../lib/transferSteps.mjs';

export const name = 'qr-receive';
export const timeoutMs = 150000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

const THANDAR = { phone: '0987654321', pin: '654321', balance: 250000 };

/** The code on show, captured as a person's camera would see the phone's screen. */
async function capturedCode(page) {
  const picture = byId(page, 'receive-code-picture');
  // the code's own drawing, not the spinner that waits for it
  await visible(picture.locator('svg path').first());
  return picture.screenshot({ type: 'jpeg', quality: 95 });
}

/** Aung scans the picture with the QR tab and gets the server's form for it. */
async function scanAsAung(browser, baseUrl, picture) {
  const camera = await browserSeeing(await cameraFile(browser, picture), baseUrl);
  await startInEnglish(camera.context);
  const page = await camera.context.newPage();
  await signIn(page);
  await openScanner(page);
  const form = scene(page, 'DynamicScanQR');
  await visible(form);
  return { camera, page, form };
}

export async function run({ browser, context, page, baseUrl, sandbox, expect }) {
  await startInEnglish(context);
  // this subscriber's sign-in asks for an OTP as well
  if ((await openSignIn(page)) !== THANDAR.phone) await submitPhone(page, THANDAR.phone);
  await visible(byId(page, 'scene-RequestPinNumber'));
  await enterPin(page, THANDAR.pin);
  await visible(byId(page, 'scene-VerifyCode'));
  await enterOtp(page, sandbox, 'verify-code-code', THANDAR.phone);
  await visible(byId(page, 'scene-Home'));
  await openAccountTab(page);
  await byId(page, 'account-row-MyQRCode').click();
  const mine = scene(page, 'MyQRCodeUser');
  await visible(mine);
  expect(await byId(page, 'receive-amount-panel').count()).toBe(0);

  const first = await scanAsAung(browser, baseUrl, await capturedCode(page));
  try {
    const { page: aung, form } = first;
    expect(await textOf(form.getByTestId('header'))).toContain('Transfer');
    expect(await textOf(form.getByTestId('field-RECEIVERNAME'))).toContain('Thandar Win');
    await typeInto(form.getByTestId('field-AMOUNT'), '2000');
    await form.getByTestId('qr-button-PAY').click();
    await typeOnShownPad(aung, 'pinpad', DEMO.pin);
    const status = scene(aung, 'DynamicTransactionStatus');
    await visible(status);
    expect(await textOf(status.getByTestId('dynamic-status-text'))).toBe(
      `Your transfer payment 2,000 MMK to ${THANDAR.phone} was successfully done.`,
    );
  } finally {
    await first.camera.browser.close();
  }
  expect((await sandbox.subscriber(THANDAR.phone)).balance).toBe(THANDAR.balance + 2000);
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(1500000 - 2100);

  // a code with an amount and a remark, made by the server
  await mine.getByTestId('receive-specify-amount').click();
  const amount = scene(page, 'AmountMyQrCode');
  await visible(amount);
  const next = amount.getByTestId('receive-next');
  expect(await next.getAttribute('aria-disabled')).toBe('true');
  await typeInto(amount.getByTestId('receive-amount'), '3000');
  await typeInto(amount.getByTestId('receive-remarks'), 'Lunch');
  await next.click();
  await gone(amount);
  const panel = byId(page, 'receive-amount-panel');
  await visible(panel);
  expect(await textOf(panel)).toContain('3000');
  expect(await textOf(panel)).toContain('Lunch');
  const generated = (await sandbox.requests()).filter((r) => r.path === 'api/qrcode/generate');
  expect(generated.map((r) => r.body)).toEqual([
    { serviceCode: 'WBJ554802', amount: '3000', remarks: 'Lunch', currentQR: '' },
  ]);

  // the enlarged code is the server's
  await mine.getByTestId('receive-code').click();
  await visible(byId(page, 'detail-code').locator('svg path').first());
  await scene(page, 'DetailMyQrCode').getByTestId('header-left').click();
  await gone(scene(page, 'DetailMyQrCode'));

  const second = await scanAsAung(browser, baseUrl, await capturedCode(page));
  try {
    const { page: aung, form } = second;
    expect(await textOf(form.getByTestId('header'))).toContain('Payment request');
    expect(await textOf(form.getByTestId('field-AMOUNT'))).toContain('3000');
    await form.getByTestId('qr-button-OPEN').click();
    const pay = scene(aung, 'DynamicScanQR').nth(1);
    await visible(pay);
    await pay.getByTestId('qr-button-PAY').click();
    await typeOnShownPad(aung, 'pinpad', DEMO.pin);
    await visible(scene(aung, 'DynamicTransactionStatus'));
  } finally {
    await second.camera.browser.close();
  }
  expect((await sandbox.subscriber(THANDAR.phone)).balance).toBe(THANDAR.balance + 5000);
}
