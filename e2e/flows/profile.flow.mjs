// The profile: the avatar changes with a picture from the file chooser (a too large one is refused
// before any upload, a failed upload says so), and the address and the e-mail are saved and shown
// again after a reload and a new sign-in.
import {
  addPictureBytes,
  byId,
  choosePicture,
  openProfile,
  sheetEntries,
  signInForPictures,
  waitDisabled,
  toastSays,
  uploadsTo,
} from '../lib/profileSteps.mjs';
import { answerMessage, requestsTo } from '../lib/settingsSteps.mjs';
import { DEMO, enterPin } from '../lib/signIn.mjs';

export const name = 'profile';
export const contextOptions = { viewport: { width: 390, height: 844 } };
// the browser reports the object store's refusal that the flow asks for
export const allowErrors = [/status of 500 .*__objectstore\/mivex-dev/];

export async function run({ context, page, sandbox, expect }) {
  await signInForPictures(context, page);
  await openProfile(page);
  const text = async (id) => (await byId(page, id).innerText()).trim();
  expect(await text('profile-name')).toBe('Aung Ko Ko');
  expect(await text('profile-gender')).toBe('Male');
  expect(await text('profile-birth')).toBe('04/15/1990');
  expect(await text('profile-identity-value')).toBe('12/KaMaYa(N)123456');
  await byId(page, 'profile-avatar-default').waitFor();

  // a picture over 300 KB is refused before it travels
  await sandbox.clearRequests();
  await byId(page, 'profile-avatar').click();
  expect(await sheetEntries(page, 'avatar-sheet')).toEqual(['Camera', 'Library', 'Cancel']);
  await addPictureBytes(page, 300 * 1024);
  await choosePicture(page, 'avatar-sheet', 'Library', 'avatar-small.png');
  await toastSays(page, 'Please upload image size under 300 Kb', expect);
  expect(await uploadsTo(sandbox)).toBe(0);
  await addPictureBytes(page, 0);

  // an object store that fails says so, and the avatar stays
  await sandbox.fault({ kind: 'http500', path: '__objectstore/mivex-dev' });
  await byId(page, 'profile-avatar').click();
  await choosePicture(page, 'avatar-sheet', 'Camera', 'avatar-small.png');
  await toastSays(page, 'Please try again', expect);
  await byId(page, 'profile-avatar-default').waitFor();

  // the avatar from the library
  await byId(page, 'profile-avatar').click();
  await choosePicture(page, 'avatar-sheet', 'Library', 'avatar-small.png');
  const avatar = byId(page, 'profile-avatar-picture');
  await avatar.waitFor();
  const shown = await avatar.locator('img').getAttribute('src');
  expect(shown).toContain('/__objectstore/mivex-dev/tmp/');
  const posted = await requestsTo(sandbox, 'api/v2/user/uploadAvatar');
  expect(posted.length).toBe(1);
  expect(shown).toContain(posted[0].body.file);

  // a wrong e-mail is named when the field is left; a right one with an address is saved
  const address = byId(page, 'profile-address');
  const email = byId(page, 'profile-email');
  await email.fill('aung@');
  await address.click();
  expect(await answerMessage(page)).toBe('Email format is incorrect');
  expect(await byId(page, 'profile-save').getAttribute('aria-disabled')).toBe('true');
  await email.fill('  aung.koko@example.org ');
  expect(await email.inputValue()).toBe('aung.koko@example.org');
  // the address is kept as typed, so once the reloaded profile holds it there is nothing left to save
  await address.fill('No. 7, Pyay Road, Yangon ');
  await byId(page, 'profile-save').click();
  expect(await answerMessage(page)).toBe('Update Successful');
  await waitDisabled(byId(page, 'profile-save'), expect);

  // the phone is remembered, so the new start goes straight to the PIN entry
  await page.reload();
  await byId(page, 'scene-RequestPinNumber').waitFor();
  await enterPin(page, DEMO.pin);
  await byId(page, 'scene-Home').waitFor();
  await openProfile(page);
  expect(await address.inputValue()).toBe('No. 7, Pyay Road, Yangon ');
  expect(await email.inputValue()).toBe('aung.koko@example.org');
  await waitDisabled(byId(page, 'profile-save'), expect);
  await byId(page, 'profile-avatar-picture').waitFor();
  if (process.env.FLOW_SHOTS) await page.screenshot({ path: `${process.env.FLOW_SHOTS}/profile.png` });
}
