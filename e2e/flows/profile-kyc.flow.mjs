// The KYC upgrade: a new-style NRIC with the portrait and both sides photographed (a too large
// picture is refused before it travels), the request answered with "2FA", the PIN pad and then the
// OTP pad, and the submission shown again as a locked form that "Change" opens for new pictures.
import {
  addPictureBytes,
  byId,
  choosePicture,
  openProfile,
  sheetEntries,
  signInForPictures,
  toastSays,
  uploadsTo,
} from '../lib/profileSteps.mjs';
import { answerMessage, requestsTo, typeOnPad } from '../lib/settingsSteps.mjs';
import { DEMO, watchForLeaks } from '../lib/signIn.mjs';

export const name = 'profile-kyc';
export const contextOptions = { viewport: { width: 390, height: 844 } };

async function openUpgrade(page) {
  await openProfile(page);
  await byId(page, 'profile-upgrade').click();
  await byId(page, 'scene-UpgradeKYC').waitFor();
}

const shot = async (page, name) => {
  if (process.env.FLOW_SHOTS)
    await page.screenshot({ path: `${process.env.FLOW_SHOTS}/${name}.png`, fullPage: true });
};

/** Photographs a picture for a tile of the form and waits until the tile shows it. */
async function photograph(page, tile, file, expect) {
  await byId(page, tile).click();
  expect(await sheetEntries(page, 'kyc-sheet')).toEqual(['Camera', 'Cancel']);
  await choosePicture(page, 'kyc-sheet', 'Camera', file);
  await byId(page, `${tile}-picture`).waitFor();
}

export async function run({ context, page, sandbox, expect }) {
  const leaks = watchForLeaks(page);
  await signInForPictures(context, page);
  await openUpgrade(page);

  // the form opens from the profile, editable, on a new-style NRIC
  expect(await byId(page, 'kyc-name').inputValue()).toBe('Aung Ko Ko');
  expect(await byId(page, 'kyc-email').inputValue()).toBe('aungkoko@example.com');
  expect(await byId(page, 'kyc-address').inputValue()).toBe('');
  expect((await byId(page, 'kyc-birth-text').innerText()).trim()).toBe('04/15/1990');
  expect(await byId(page, 'nric-state').innerText()).toContain('7');
  expect(await byId(page, 'nric-township').innerText()).toContain('PaKhaNa');
  expect(await byId(page, 'kyc-reason').count()).toBe(0);
  const upgrade = byId(page, 'kyc-upgrade');
  expect(await upgrade.getAttribute('aria-disabled')).toBe('true');

  await photograph(page, 'kyc-portrait', 'avatar-small.png', expect);
  await byId(page, 'kyc-gender').click();
  await byId(page, 'kyc-gender-item-0').click();
  await byId(page, 'kyc-nric-number').fill('246810');

  // a picture over 1 MB is refused before it travels
  await sandbox.clearRequests();
  await addPictureBytes(page, 1024 * 1024);
  await byId(page, 'kyc-front').click();
  await choosePicture(page, 'kyc-sheet', 'Camera', 'document-small.png');
  await toastSays(page, 'Please upload image size under 1 Mb', expect);
  expect(await uploadsTo(sandbox)).toBe(0);
  expect(await byId(page, 'kyc-front-picture').count()).toBe(0);
  await addPictureBytes(page, 0);

  await photograph(page, 'kyc-front', 'document-small.png', expect);
  await photograph(page, 'kyc-back', 'document-small.png', expect);
  expect(await upgrade.getAttribute('aria-disabled')).toBe(null);
  await shot(page, 'profile-kyc-filled');

  // the request names "2FA": the PIN, then the OTP the sandbox sent
  await upgrade.click();
  await byId(page, 'pinpad').waitFor();
  await typeOnPad(page, 'pinpad', DEMO.pin.slice(0, 5));
  // a quick triple click on the last key: the OTP pad that opens under the pointer takes none of it
  const lastKey = await byId(page, `pinpad-key-${DEMO.pin[5]}`).boundingBox();
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.click(lastKey.x + lastKey.width / 2, lastKey.y + lastKey.height / 2);
    await page.waitForTimeout(60);
  }
  await byId(page, 'otppad').waitFor();
  expect(await byId(page, 'otppad-dots').getAttribute('aria-valuenow')).toBe('0');
  const otp = await sandbox.otp(DEMO.phone);
  await typeOnPad(page, 'otppad', otp);
  expect(await answerMessage(page)).toBe('Your KYC upgrade has been submitted for review');
  await byId(page, 'scene-User').waitFor();

  const [verify] = await requestsTo(sandbox, 'api/v2/user/verifyUpdateKYC');
  const { method, type, name: fullName, gender } = verify.body;
  expect({ method, type, fullName, gender }).toEqual({
    method: '2FA',
    type: 'newNric',
    fullName: 'Aung Ko Ko',
    gender: 'Male',
  });
  expect(JSON.parse(verify.body.nric)).toEqual({ code: '7', name: 'PaKhaNa', type: 'N', number: '246810' });
  for (const picture of ['photo', 'nricFront', 'nricBack']) expect(verify.body[picture]).toMatch(/\.jpg$/);

  // the pending submission comes back locked, with its pictures
  await openUpgrade(page);
  await byId(page, 'kyc-change').waitFor();
  expect((await byId(page, 'kyc-gender-text').innerText()).trim()).toBe('Male');
  expect(await byId(page, 'kyc-nric-number').isEditable()).toBe(false);
  const front = await byId(page, 'kyc-front-picture').locator('img').getAttribute('src');
  expect(front).toContain(`/__objectstore/mivex-dev/tmp/${verify.body.nricFront}`);
  await byId(page, 'kyc-portrait-picture').waitFor();
  await shot(page, 'profile-kyc-locked');
  await byId(page, 'kyc-front').click();
  expect(await sheetEntries(page, 'kyc-sheet')).toEqual(['View photo', 'Cancel']);
  await byId(page, 'kyc-sheet').getByText('View photo', { exact: true }).click();
  await byId(page, 'photo-detail-document').waitFor();
  expect(await byId(page, 'photo-detail-portrait').count()).toBe(0);
  await byId(page, 'scene-PhotoDetail').getByTestId('header-left').click();

  // "Change" asks for every picture anew and for the reason
  await byId(page, 'kyc-change').click();
  await byId(page, 'kyc-reason').waitFor();
  expect(await byId(page, 'kyc-front-picture').count()).toBe(0);
  expect(await byId(page, 'kyc-upgrade').getAttribute('aria-disabled')).toBe('true');
  await shot(page, 'profile-kyc-changed');
  // the PIN and the OTP are too short to look for here (the profile's own NRIC number is the PIN)
  await leaks.assertClean(sandbox);
}
