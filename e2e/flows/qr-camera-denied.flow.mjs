// The scanner without the camera: the permission view shows in its place, "Allow" refused by the
// browser says so and the view stays, and once the camera is allowed the scanner's camera shows.
import { signIn, startInEnglish, textOf } from '../lib/signIn.mjs';
import { byId, gone, visible } from '../lib/settingsSteps.mjs';
import { openScanner } from '../lib/qrSteps.mjs';

export const name = 'qr-camera-denied';
export const timeoutMs = 90000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

// Chromium's fake camera answers every page; this one is refused as a person would refuse it, until
// the flow allows it.
function refusableCamera() {
  window.__cameraAllowed = false;
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor?.name === 'camera' && !window.__cameraAllowed
      ? Promise.resolve({ state: 'denied', onchange: null })
      : query(descriptor);
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = (constraints) =>
    constraints?.video && !window.__cameraAllowed
      ? Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))
      : open(constraints);
}

const camera = (page, allowed) => page.evaluate((on) => (window.__cameraAllowed = on), allowed);

export async function run({ context, page, expect }) {
  await startInEnglish(context);
  await context.addInitScript(refusableCamera);
  await signIn(page);
  await camera(page, false);

  await openScanner(page);
  const view = byId(page, 'camera-permission');
  await visible(view);
  expect(await textOf(view)).toContain('Allow camera access');
  expect(await textOf(view)).toContain('To scan the QR code needs to be granted camera access');
  await view.getByTestId('camera-permission-allow').click();
  const box = byId(page, 'overlay-ShowMessage');
  await visible(box);
  expect(await textOf(box.getByTestId('message-content'))).toBe('Please grant permission to access camera');
  await box.getByTestId('message-button').click();
  await gone(box);
  await visible(view);
  expect(await byId(page, 'qr-camera').count()).toBe(0);

  await camera(page, true);
  await view.getByTestId('camera-permission-allow').click();
  await visible(byId(page, 'qr-camera'));
  await gone(view);
  // the close leaves the scanner for the tab it was opened over
  await byId(page, 'qr-scanner-close').click();
  await gone(byId(page, 'qr-scanner'));
  await visible(byId(page, 'scene-Home'));
}
