// The server ending the session (8013) shows its message and brings back the sign-in screens: when it
// answers the profile load that completes a sign-in, and when it answers a call of a signed-in screen.
// Login then forwards the remembered phone to the PIN entry, as after any return to the sign-in screens.
import { eventually, expect } from '../lib/expect.mjs';
import { DEMO, enterPin, submitPhone, textOf } from '../lib/signIn.mjs';

export const name = 'signin-session';

const ENDED = 'Your session has ended';

const byId = (page, id) => page.getByTestId(id);
const visible = (locator) => locator.waitFor({ state: 'visible' });
const gone = (locator) => locator.waitFor({ state: 'detached' });

async function backAtPinEntry(page) {
  await visible(byId(page, 'scene-RequestPinNumber'));
  await eventually(async () => {
    expect(await byId(page, 'scene-Login').count()).toBe(1);
    expect(await byId(page, 'scene-Home').count()).toBe(0);
  });
  expect(await textOf(byId(page, 'pin-phone'))).toBe(DEMO.phone);
}

export async function run({ page, sandbox }) {
  await page.goto('/');
  await visible(byId(page, 'scene-Login'));
  await submitPhone(page, DEMO.phone);
  await visible(byId(page, 'scene-RequestPinNumber'));

  await sandbox.fault({ kind: 'code8013', path: 'apiSub/user/getProfile' });
  await enterPin(page, DEMO.pin);
  await byId(page, 'toast-text').filter({ hasText: ENDED }).waitFor();
  await visible(byId(page, 'message-box'));
  expect(await textOf(byId(page, 'message-content'))).toBe(ENDED);
  await byId(page, 'message-button').click();
  await gone(byId(page, 'message-box'));
  await backAtPinEntry(page);

  // Signed in, the home screen's own load is answered 8013. The first notice goes before the second.
  await gone(byId(page, 'toast'));
  await sandbox.fault({ kind: 'code8013', path: 'api/config/findNric' });
  await enterPin(page, DEMO.pin);
  await eventually(async () => {
    const requests = await sandbox.requests();
    expect(requests.filter((r) => r.path === 'api/config/findNric').length).toBe(1);
  });
  await byId(page, 'toast-text').filter({ hasText: ENDED }).waitFor();
  await backAtPinEntry(page);
}
