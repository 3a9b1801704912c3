/*
 * Signs in with the demo account, goes from the profile to the KYC upgrade and gives its front
 * side a picture. It asserts nothing: the outcome is the logged toast texts and the screenshot.
 */
import { DEMO, signIn } from '../lib/signIn.mjs';
import { fixture, openProfile, startInEnglish } from './profile.flow.mjs';
export const name = 'profile-probe';
export async function run({ context, page, sandbox }) {
  await startInEnglish(context);
  await signIn(page, DEMO);
  await openProfile(page);
  await page.getByTestId('profile-upgrade').click();
  await page.getByTestId('scene-UpgradeKYC').waitFor();
  await page.getByTestId('kyc-front').click();
  // Waiting starts before the click, or a chooser opening at once would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('kyc-sheet').getByText('Camera', { exact: true }).click();
  await (await chooser).setFiles(fixture('noise-large.png'));
  await page.waitForTimeout(2500);
  console.log(await page.getByTestId('toast-text').allInnerTexts());
  await page.screenshot({ path: '/tmp/mivex/profile/kyc.png' });
}
