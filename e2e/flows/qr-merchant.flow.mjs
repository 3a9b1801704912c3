// A merchant's QR code held in front of the camera, as a new user pays with it: the QR tab's scanner
// reads it, the server's form asks for the amount, its quote shows on a further screen, a wrong PIN
// is answered and the PIN pad opens again with the server's message, the right PIN and the OTP end on
// the status page, the wallet is lower by the amount and the fee, and the close leaves the payment.
import { DEMO, signIn, startInEnglish, textOf } from '../lib/signIn.mjs';
import { byId, gone, visible } from '../lib/settingsSteps.mjs';
import { toastSays } from '../lib/profileSteps.mjs';
import { browserSeeing, cameraFile, openScanner, qrPicture } from '../lib/qrSteps.mjs';
import { homeBalance, scene, typeInto, typeOnShownPad } from '../lib/transferSteps.mjs';

export const name = 'qr-merchant';
export const timeoutMs = 120000;

const MERCHANT_CODE = 'MIVEX-MERCHANT-0001';

export async function run({ browser, baseUrl, sandbox, expect }) {
  await sandbox.authMethod({ service: 'V1K436771', method: '2FA' });
  await sandbox.tariff({ serviceCode: 'V1K436771', flat: 150 });
  const file = await cameraFile(browser, await qrPicture(MERCHANT_CODE));
  const camera = await browserSeeing(file, baseUrl);
  try {
    await startInEnglish(camera.context);
    const page = await camera.context.newPage();
    await signIn(page);
    await sandbox.clearRequests();
    await openScanner(page);

    // the code's text goes to the server as read, and its form replaces the scanner
    const form = scene(page, 'DynamicScanQR');
    await visible(form);
    expect(await scene(page, 'ScanQRCode').count()).toBe(0);
    const checks = (await sandbox.requests()).filter((r) => r.path === 'apiSub/qrcode/checkQr');
    expect(checks.length).toBe(1);
    expect(checks[0].body.qrcode).toBe(MERCHANT_CODE);
    expect(await textOf(form.getByTestId('header'))).toContain('Pay Golden Tea House');

    // the amount is required before anything is sent
    await form.getByTestId('qr-button-NEXT').click();
    const box = byId(page, 'overlay-ShowMessage');
    await visible(box);
    expect(await textOf(box.getByTestId('message-content'))).toBe('Please enter require fields (*)');
    await box.getByTestId('message-button').click();
    await gone(box);

    await typeInto(form.getByTestId('field-AMOUNT'), '5000');
    await form.getByTestId('qr-button-NEXT').click();
    const quote = scene(page, 'DynamicScanQR').nth(1);
    await visible(quote);
    expect(await textOf(quote.getByTestId('header'))).toContain('Confirm payment');
    expect(await textOf(quote.getByTestId('field-TOTAL'))).toContain('5150');

    // PIN first, then the OTP; a wrong PIN opens the PIN pad again with the server's message
    await quote.getByTestId('qr-button-PAY').click();
    await typeOnShownPad(page, 'pinpad', '111111');
    await typeOnShownPad(page, 'otppad', await sandbox.otp(DEMO.phone));
    await toastSays(page, 'The PIN is incorrect', expect);
    await visible(byId(page, 'pinpad'));
    expect(await textOf(byId(page, 'pinpad'))).toContain('The PIN is incorrect');
    expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(1500000);
    await typeOnShownPad(page, 'pinpad', DEMO.pin);

    const status = scene(page, 'DynamicTransactionStatus');
    await visible(status);
    expect(await textOf(status.getByTestId('dynamic-status-text'))).toBe(
      'Your transfer payment 5,000 MMK to 0955500000 was successfully done.',
    );
    expect(await textOf(status.getByTestId('dynamic-status-code'))).toMatch(/^#\d{10}$/);
    expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(1500000 - 5150);

    // the close leaves every screen of the payment
    await status.getByTestId('header-left').click();
    await gone(status);
    expect(await scene(page, 'DynamicScanQR').count()).toBe(0);
    await homeBalance(page, '1,494,850 MMK', expect);
  } finally {
    await camera.browser.close();
  }
}
