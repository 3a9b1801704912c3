// Steps the profile flows share: the way to the profile, pictures from the file chooser (which is
// both the library and the camera in a browser), and a camera whose pictures come out too large.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { eventually } from './expect.mjs';
import { byId } from './settingsSteps.mjs';
import { DEMO, signIn, startInEnglish } from './signIn.mjs';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '../fixtures');
export const fixture = (file) => path.join(fixtures, file);

export { byId };

export async function openProfile(page) {
  await byId(page, 'tab-AccountTab').click();
  await byId(page, 'account-profile-card').click();
  await byId(page, 'scene-ProfileMain').waitFor();
}

/**
 * Chooses an entry of an action sheet and hands the file chooser that opens the picture. Returns once
 * the sheet has faded out: until then it holds the keyboard focus, and typing elsewhere is lost.
 */
export async function choosePicture(page, sheet, entry, file) {
  const chooser = page.waitForEvent('filechooser');
  await byId(page, sheet).getByText(entry, { exact: true }).click();
  await (await chooser).setFiles(fixture(file));
  await byId(page, sheet).waitFor({ state: 'detached' });
}

/** The entries of the action sheet shown, in order. */
export const sheetEntries = async (page, sheet) =>
  (await byId(page, sheet).getByRole('button').allInnerTexts()).map((text) => text.trim());

/** Waits for the toast to read `text`. */
export const toastSays = (page, text, expect) =>
  eventually(async () => expect((await byId(page, 'toast-text').innerText()).trim()).toBe(text));

/** Waits for the button to be disabled. */
export const waitDisabled = (button, expect) =>
  eventually(async () => expect(await button.getAttribute('aria-disabled')).toBe('true'));

/** Uploads to the object store since the last reset of the sandbox's request log. */
export const uploadsTo = async (sandbox) =>
  (await sandbox.requests()).filter((request) => request.path.startsWith('__objectstore/')).length;

/**
 * The app crops and re-encodes every picture, which in a browser keeps even noise far under the
 * size limits. This makes the encoder's pictures larger by the given bytes (0: as they are), the way
 * a phone camera's uncompressed pictures would be; the bytes after the picture's end leave it readable.
 */
export const largerPictures = (context) =>
  context.addInitScript(() => {
    const encode = HTMLCanvasElement.prototype.toBlob;
    HTMLCanvasElement.prototype.toBlob = function toBlob(callback, ...options) {
      const extra = window.__extraPictureBytes ?? 0;
      encode.call(
        this,
        (blob) =>
          callback(blob && extra > 0 ? new Blob([blob, new Uint8Array(extra)], { type: blob.type }) : blob),
        ...options,
      );
    };
  });

export const addPictureBytes = (page, bytes) =>
  page.evaluate((extra) => {
    window.__extraPictureBytes = extra;
  }, bytes);

/** An English start whose camera pictures can be made too large, signed in as the demo subscriber. */
export async function signInForPictures(context, page) {
  await startInEnglish(context);
  await largerPictures(context);
  await signIn(page, DEMO);
}
