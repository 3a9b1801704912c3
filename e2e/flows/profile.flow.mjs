// The profile: the avatar changes with a picture from the file chooser, and the address and the
// e-mail are saved and shown again after a reload and a new sign-in.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { eventually } from '../lib/expect.mjs';
import { DEMO, enterPin, signIn } from '../lib/signIn.mjs';

export const name = 'profile';
export const timeoutMs = 90000;

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '../fixtures');
export const fixture = (file) => path.join(fixtures, file);

// The store restores English before the first scene draws, so the texts read as the app's own.
export const startInEnglish = (context) =>
  context.addInitScript(() => {
    if (localStorage.getItem('MIVEX_SUBCRIBER') !== null) return;
    localStorage.setItem(
      'MIVEX_SUBCRIBER',
      JSON.stringify({
        languageState: JSON.stringify({ currentLanguage: 'en' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  });

export async function openProfile(page) {
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('account-profile-card').click();
  await page.getByTestId('scene-ProfileMain').waitFor();
}

/** Chooses a sheet entry and hands the file chooser the picture. */
async function choosePicture(page, entry, file) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-sheet').getByText(entry, { exact: true }).click();
  await (await chooser).setFiles(fixture(file));
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);
  await openProfile(page);
  await expect(await page.getByTestId('profile-name').innerText()).toBe('Aung Ko Ko');
  await expect(await page.getByTestId('profile-gender').innerText()).toBe('Male');
  await expect(await page.getByTestId('profile-birth').innerText()).toBe('04/15/1990');
  await expect(await page.getByTestId('profile-identity-value').innerText()).toBe('12/KaMaYa(N)123456');
  await page.getByTestId('profile-avatar-default').waitFor();

  // the avatar from the library
  await page.getByTestId('profile-avatar').click();
  await page.getByTestId('avatar-sheet').getByText('Choose photo').waitFor();
  await choosePicture(page, 'Library', 'avatar-small.png');
  const avatar = page.getByTestId('profile-avatar-picture');
  await avatar.waitFor();
  const shown = await avatar.locator('img').getAttribute('src');
  await expect(shown).toContain('/__objectstore/mivex-dev/tmp/');
  const posted = (await sandbox.requests()).filter((r) => r.path === 'api/v2/user/uploadAvatar');
  await expect(posted.length).toBe(1);
  await expect(shown).toContain(posted[0].body.file);

  // a wrong e-mail is named when the field is left; a right one with an address is saved
  const address = page.getByTestId('profile-address');
  const email = page.getByTestId('profile-email');
  await email.fill('aung@');
  await address.click();
  await expect(await page.getByTestId('message-content').innerText()).toBe('Email format is incorrect');
  await page.getByTestId('overlay-ShowMessage').getByText('OK').click();
  await expect(await page.getByTestId('profile-save').getAttribute('aria-disabled')).toBe('true');
  await email.fill('  aung.koko@example.org ');
  await expect(await email.inputValue()).toBe('aung.koko@example.org');
  await address.fill('No. 7, Pyay Road, Yangon');
  await page.getByTestId('profile-save').click();
  await eventually(async () =>
    expect(await page.getByTestId('message-content').innerText()).toBe('Update Successful'),
  );
  await page.getByTestId('overlay-ShowMessage').getByText('OK').click();

  // a new start and sign-in show what was saved
  // the phone is remembered, so the new start goes straight to the PIN entry
  await page.reload();
  await page.getByTestId('scene-RequestPinNumber').waitFor();
  await enterPin(page, DEMO.pin);
  await page.getByTestId('scene-Home').waitFor();
  await openProfile(page);
  await expect(await address.inputValue()).toBe('No. 7, Pyay Road, Yangon');
  await expect(await email.inputValue()).toBe('aung.koko@example.org');
  await page.getByTestId('profile-avatar-picture').waitFor();
  if (process.env.FLOW_SHOTS) await page.screenshot({ path: `${process.env.FLOW_SHOTS}/profile.png` });
}
