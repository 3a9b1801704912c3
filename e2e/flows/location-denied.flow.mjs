// The map of places with the browser's position refused: the settings alert, which a tap beside it
// does not close; the map still asks about its centre.
import { DEMO, signIn, startInEnglish } from '../lib/signIn.mjs';
import { waitForFinds } from '../lib/placesSteps.mjs';
import { openAccountTab } from '../lib/settingsSteps.mjs';
import { byId, gone, visible } from '../lib/walletSteps.mjs';

export const name = 'location-denied';
export const timeoutMs = 60000;
export const contextOptions = { geolocation: { latitude: 16.8409, longitude: 96.1735 }, permissions: [] };

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);
  await sandbox.clearRequests();
  await openAccountTab(page);
  await byId(page, 'account-row-Location').click();
  await visible(byId(page, 'alert-dialog'));
  expect(await byId(page, 'alert-message').innerText()).toBe('Please enable location in settings');
  expect(await byId(page, 'alert-button-0').innerText()).toBe('CANCEL');
  expect(await byId(page, 'alert-button-1').innerText()).toBe('OK');
  await byId(page, 'alert-backdrop').click({ position: { x: 5, y: 5 } });
  expect(await byId(page, 'alert-dialog').isVisible()).toBe(true);
  await byId(page, 'alert-button-0').click();
  await gone(byId(page, 'alert-dialog'));
  // the map stays where it starts and asks about its centre all the same
  const [first] = await waitForFinds(page, sandbox, 1);
  expect(first.start).toBe(0);
}
