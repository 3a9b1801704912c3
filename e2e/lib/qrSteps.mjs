// Steps of the QR flows: a QR code made in the test and shown to Chromium's fake camera, a browser
// whose camera sees it, and the scanner's screens.
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';

import { launchChromium } from './browser.mjs';
import { byId } from './settingsSteps.mjs';

const FRAME = { width: 640, height: 480 };

/** A picture of `text` as a QR code, black on white, as a data URL. */
export const qrPicture = (text) => QRCode.toDataURL(text, { margin: 4, width: 360 });

/**
 * Writes a Motion JPEG file that Chromium's fake camera plays in a loop: the picture (a data URL or
 * a JPEG buffer) centred on a white frame, drawn and encoded by the browser itself.
 */
export async function cameraFile(browser, picture) {
  const source =
    typeof picture === 'string' ? picture : `data:image/jpeg;base64,${picture.toString('base64')}`;
  const context = await browser.newContext({ viewport: FRAME });
  try {
    const page = await context.newPage();
    await page.setContent(
      `<body style="margin:0;background:#fff;display:flex;align-items:center;justify-content:center;` +
        `width:${FRAME.width}px;height:${FRAME.height}px"><img src="${source}" style="max-height:440px"></body>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    const frame = await page.screenshot({ type: 'jpeg', quality: 95 });
    const folder = await mkdtemp(path.join(os.tmpdir(), 'mivex-camera-'));
    const file = path.join(folder, 'camera.mjpeg');
    await writeFile(file, Buffer.concat([frame, frame]));
    return file;
  } finally {
    await context.close();
  }
}

/** A browser whose fake camera shows the file, and a context of it on the app with the camera allowed. */
export async function browserSeeing(file, baseUrl, { camera = true } = {}) {
  const browser = await launchChromium([`--use-file-for-fake-video-capture=${file}`]);
  const context = await browser.newContext({
    baseURL: baseUrl,
    viewport: { width: 390, height: 844 },
    permissions: camera ? ['camera'] : [],
  });
  return { browser, context };
}

/** The QR tab of the tab bar, which opens the scanner. */
export const openScanner = (page) => byId(page, 'tab-QRTab').click();
