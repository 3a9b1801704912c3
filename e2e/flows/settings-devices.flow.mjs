// Device management: the list of the devices the account signed in on, a second device signed out
// after the PIN (one request, however the screen is tapped while it runs), and this device signed out,
// which ends on the sign-in screens.
import { DEMO, signIn } from '../lib/signIn.mjs';
import {
  back,
  byId,
  gone,
  openSettings,
  requestsTo,
  startInEnglish,
  typeOnPad,
  visible,
} from '../lib/settingsSteps.mjs';

export const name = 'settings-devices';
export const timeoutMs = 40000;

const PAD = 'device-pinpad';

// The row's icon draws as a glyph of its own, ahead of the three lines.
const rowLines = async (page, index) =>
  (await byId(page, `device-row-${index}`).innerText())
    .split('\n')
    .map((line) => line.trim())
    .slice(-3);

async function openDevices(page) {
  await byId(page, 'settings-devices').click();
  await visible(byId(page, 'scene-DeviceManagement'));
}

async function removeWithPin(page, index) {
  await byId(page, `device-row-${index}`).click();
  await visible(byId(page, 'scene-DetailDevice'));
  await byId(page, 'device-log-out').click();
  await visible(byId(page, PAD));
  await typeOnPad(page, PAD, DEMO.pin);
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);
  await openSettings(page);
  await openDevices(page);
  expect(await byId(page, 'scene-DeviceManagement').getByText("Where your'e logged in").count()).toBe(1);

  // this browser first, as the latest sign-in, then the seeded phone
  await visible(byId(page, 'device-row-1'));
  const [name, place, time] = await rowLines(page, 1);
  expect(name).toBe('samsung SM-A525F android 13');
  expect(place).toBe('203.81.64.10/16.8409, 96.1735');
  expect(time).toMatch(/^March [23](nd|rd) 2024, \d{1,2}:\d{2}:00 [ap]m$/);

  await byId(page, 'device-row-1').click();
  await visible(byId(page, 'scene-DetailDevice'));
  expect(await byId(page, 'device-place').innerText()).toBe('Yangon');
  expect(await byId(page, 'device-name').innerText()).toBe('samsung SM-A525F android 13');
  // the pad's close mark hides it and asks for nothing
  await byId(page, 'device-log-out').click();
  await byId(page, `${PAD}-close`).click();
  await gone(byId(page, PAD));
  await back(page, 'DetailDevice');

  // a slow removal: Loading stands over the screen, and a tap on "Log Out" meanwhile lands on it
  await sandbox.clearRequests();
  await sandbox.fault({ kind: 'slow', path: 'api/device/removeDevice', delayMs: 1500 });
  await removeWithPin(page, 1);
  await visible(byId(page, 'overlay-Loading'));
  await gone(byId(page, PAD));
  await byId(page, 'device-log-out').click({ force: true });
  expect(await byId(page, PAD).count()).toBe(0);
  await gone(byId(page, 'scene-DetailDevice'));
  await gone(byId(page, 'overlay-Loading'));
  await gone(byId(page, 'device-row-1'));
  expect((await requestsTo(sandbox, 'api/device/removeDevice')).length).toBe(1);
  expect((await requestsTo(sandbox, 'api/device/listDevice')).length).toBe(1);

  // this device: the subscriber is signed out
  await removeWithPin(page, 0);
  await visible(byId(page, 'scene-RequestPinNumber'));
  await requestsTo(sandbox, 'api/user/logout');
  expect(await byId(page, 'tab-AccountTab').count()).toBe(0);
  expect((await requestsTo(sandbox, 'api/device/removeDevice', 2)).length).toBe(2);
}
