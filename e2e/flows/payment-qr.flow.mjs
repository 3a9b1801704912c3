// The payment QR as a new member meets it over the scanner: a server-made code counting down to grey,
// "Update" for a fresh one, a voucher chosen in the picker and handed back, a voucher the server
// refuses, a failed request that leaves the screen as it was, and the screen brightness given back
// on leaving.
import { eventually } from '../lib/expect.mjs';
import { byId, gone, visible } from '../lib/settingsSteps.mjs';
import { signIn, startInEnglish, textOf } from '../lib/signIn.mjs';
import { toastSays } from '../lib/profileSteps.mjs';

export const name = 'payment-qr';
export const contextOptions = { viewport: { width: 390, height: 844 } };
export const timeoutMs = 90000;
// the server failure this flow asks for
export const allowErrors = [/status of 500 .*api\/qrcode\/generate/];

const PLAIN = /^MIVEXPAY\|0912345678\|\|\d+$/;
const COUNTING = /^This QR code will be expired in \ds$/;

// The web stands in for the screen's brightness with a veil: clear at full brightness, gone when the
// system has it back.
const veil = (page) =>
  page.evaluate(() => document.getElementById('mivex-brightness-veil')?.style.background ?? 'none');

const codeOf = (screen) => screen.getByTestId('my-qr-code').getAttribute('aria-label');
// the code drawn, counting or grey
const shownCode = (screen) =>
  screen.locator('[data-testid="my-qr-code"], [data-testid="my-qr-code-expired"]').getAttribute('aria-label');

const codeLife = (sandbox, seconds) =>
  fetch(`${sandbox.url}__sandbox/payment-code-life`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ seconds }),
  });

// The scanner's "Payment QR Code" button pushes the payment QR above the scanner.
async function fromScanner(page) {
  await byId(page, 'qr-payment-code').click();
}

async function openPaymentQr(page) {
  await byId(page, 'tab-QRTab').click();
  await visible(byId(page, 'scene-ScanQRCode'));
  await fromScanner(page);
  const screen = byId(page, 'scene-MyQRCode');
  await visible(screen.getByTestId('my-qr-code-press'));
  return screen;
}

export async function run({ page, context, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page);
  await codeLife(sandbox, 5);

  // a code without voucher, at full brightness, counting down to grey
  let screen = await openPaymentQr(page);
  const first = await shownCode(screen);
  expect(first).toMatch(PLAIN);
  expect(await textOf(screen.getByTestId('my-qr-code-voucher-name'))).toBe('Use voucher code');
  await eventually(async () => expect(await veil(page)).toBe('rgba(0, 0, 0, 0)'));
  await screen.getByTestId('my-qr-code-expired').waitFor({ state: 'visible', timeout: 10000 });
  expect(await textOf(screen.getByTestId('my-qr-code-count'))).toBe('QR code is expired.');
  expect(await screen.getByTestId('my-qr-code-press').getAttribute('aria-disabled')).toBe('true');

  // "Update" brings a fresh one
  await screen.getByTestId('my-qr-code-update').click();
  await visible(screen.getByTestId('my-qr-code'));
  const fresh = await codeOf(screen);
  expect(fresh).toMatch(PLAIN);
  expect(fresh).not.toBe(first);
  expect(await textOf(screen.getByTestId('my-qr-code-count'))).toMatch(COUNTING);

  // the picker has the system's brightness; a ticked voucher comes back and ties the next code to it
  await codeLife(sandbox, 60);
  await sandbox.clearRequests();
  await screen.getByTestId('my-qr-code-voucher').click();
  let picker = byId(page, 'scene-MyVoucherDynamic');
  await visible(picker.getByTestId('picker-voucher-VC-AKK-1'));
  expect(await veil(page)).toBe('none');
  await picker.getByTestId('picker-voucher-VC-AKK-1').click();
  await picker.getByTestId('voucher-ok').click();
  await gone(picker);
  await eventually(async () => expect(await codeOf(screen)).toMatch(/^MIVEXPAY\|0912345678\|VC-AKK-1\|\d+$/));
  expect(await textOf(screen.getByTestId('my-qr-code-voucher-name'))).toBe('Coffee for two');
  await eventually(async () => expect(await veil(page)).toBe('rgba(0, 0, 0, 0)'));
  const asked = (await sandbox.requests()).filter((r) => r.path === 'api/qrcode/generate').map((r) => r.body);
  expect(asked).toEqual([{ serviceCode: 'QRCODEPAYMENT', voucherCode: 'VC-AKK-1' }]);
  const withVoucher = await codeOf(screen);

  // a used voucher found by its code is refused: the voucher goes, the code shown before stays
  await screen.getByTestId('my-qr-code-voucher').click();
  picker = byId(page, 'scene-MyVoucherDynamic');
  await visible(picker);
  await picker.getByTestId('voucher-code-input').fill('VC-AKK-3-CODE');
  await picker.getByTestId('voucher-apply').click();
  await gone(picker);
  await toastSays(page, 'This voucher cannot be used', expect);
  expect(await textOf(screen.getByTestId('my-qr-code-voucher-name'))).toBe('Use voucher code');
  expect(await shownCode(screen)).toBe(withVoucher);

  // a failed request says so and the screen stays with what it showed
  await sandbox.fault({ kind: 'http500', path: 'api/qrcode/generate' });
  await screen.getByTestId('my-qr-code-update').click();
  await toastSays(page, 'Internal error', expect);
  await visible(screen);
  expect(await shownCode(screen)).toBe(withVoucher);

  // the scan button goes back to the scanner, and the system has its brightness back
  await screen.getByTestId('my-qr-code-scan').click();
  await gone(screen);
  await visible(byId(page, 'scene-ScanQRCode'));
  expect(await veil(page)).toBe('none');

  // the close mark leaves the scanner too
  await fromScanner(page);
  screen = byId(page, 'scene-MyQRCode');
  await visible(screen.getByTestId('my-qr-code-press'));
  await screen.getByTestId('header-left').click();
  await gone(screen);
  await gone(byId(page, 'scene-ScanQRCode'));
  await visible(byId(page, 'scene-Home'));
  expect(await veil(page)).toBe('none');
}
