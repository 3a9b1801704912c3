// The app for a keyboard and a screen reader, and on a computer's wide window: axe-core finds no serious
// or critical issue on the login, PIN, home and account scenes; Tab walks the login's controls in
// order; an open dialog takes the focus, and Escape closes the ones a tap beside them closes, not a
// question that must be answered; a disabled Save says what is missing. At 1366x900 the app is a
// centred phone-wide column, with Logout above the fold and its dialogs inside the column.
import { createRequire } from 'node:module';

import { eventually } from '../lib/expect.mjs';
import { repoRoot } from '../lib/servers.mjs';
import { byId, gone, openAccountTab, visible } from '../lib/settingsSteps.mjs';
import { DEMO, enterPin, startInEnglish, submitPhone } from '../lib/signIn.mjs';

export const name = 'frame-access';
export const timeoutMs = 60000;
export const contextOptions = { viewport: { width: 390, height: 844 } };

const axeScript = createRequire(`${repoRoot}package.json`).resolve('axe-core/axe.min.js');
const COLUMN = 430;

// Every serious or critical finding of axe fails the flow, colour contrast included.
async function expectNoSeriousIssue(page, scene, expect) {
  await page.addScriptTag({ path: axeScript });
  const violations = await page.evaluate(async () => {
    const { violations: found } = await window.axe.run(document, { resultTypes: ['violations'] });
    return found.map(({ id, impact, nodes }) => ({
      id,
      impact,
      where: nodes.map(
        (n) => `${n.target.join(' ')} ${n.html.slice(0, 200)} ${n.any.map((a) => a.message).join(';')}`,
      ),
    }));
  });
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect({ scene, serious }).toEqual({ scene, serious: [] });
}

const focusedControl = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

const box = (locator) => locator.boundingBox();

export async function run({ context, page, expect }) {
  await startInEnglish(context);
  await page.goto('/');
  await visible(byId(page, 'scene-Login'));
  await expectNoSeriousIssue(page, 'Login', expect);

  // Tab reaches the language switch, the phone field and Next, in that order
  const reached = [];
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusedControl(page));
  }
  expect(reached).toEqual(['login-language-switch', 'login-phone', 'login-next']);

  await submitPhone(page, DEMO.phone);
  await visible(byId(page, 'scene-RequestPinNumber'));
  await expectNoSeriousIssue(page, 'RequestPinNumber', expect);
  await enterPin(page, DEMO.pin);
  await visible(byId(page, 'home-greeting'));
  await expectNoSeriousIssue(page, 'Home', expect);
  await openAccountTab(page);
  await expectNoSeriousIssue(page, 'User', expect);

  // a question takes the focus and stays through Escape: only its buttons (or back) answer it
  await byId(page, 'account-row-Logout').getByText('Logout').click();
  const question = byId(page, 'overlay-ConfirmBox');
  await visible(question);
  await eventually(async () =>
    expect(await question.evaluate((el) => el.contains(document.activeElement))).toBe(true),
  );
  expect(await page.getByRole('dialog', { name: 'Logout' }).count()).toBe(1);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await visible(question);
  await byId(page, 'confirm-cancel').click();
  await gone(question);

  // a disabled Save says what is missing
  await byId(page, 'account-profile-card').click();
  await byId(page, 'profile-address').fill('');
  await eventually(async () =>
    expect((await byId(page, 'profile-save-missing').innerText()).trim()).toBe('Please enter address'),
  );
  expect(await byId(page, 'profile-save').isDisabled()).toBe(true);
  await byId(page, 'profile-address').fill('Mandalay');
  await gone(byId(page, 'profile-save-missing'));
  await page.goBack();
  await gone(byId(page, 'scene-ProfileMain'));

  // at a computer's window size the app is a centred column, Logout above the fold
  const wide = await context.newPage();
  await wide.setViewportSize({ width: 1366, height: 900 });
  await wide.goto('/');
  // the phone signed in above is remembered: the app asks for its PIN at once
  await visible(byId(wide, 'scene-RequestPinNumber'));
  await enterPin(wide, DEMO.pin);
  await visible(byId(wide, 'home-greeting'));
  await openAccountTab(wide);
  const scene = await box(byId(wide, 'scene-User'));
  expect(scene.width).toBe(COLUMN);
  expect(Math.abs(scene.x - (1366 - COLUMN) / 2)).toBeLessThan(1);
  const logout = await box(byId(wide, 'account-row-Logout'));
  expect(logout.y + logout.height).toBeLessThan(900);
  expect((await box(byId(wide, 'account-footer'))).width).toBe(COLUMN);

  // a dialog draws inside the column, takes the focus, and Escape closes the one a tap beside closes
  await byId(wide, 'account-row-Settings').click();
  await byId(wide, 'settings-language').click();
  const chooser = byId(wide, 'language-chooser');
  await visible(chooser);
  const card = await box(chooser);
  expect(card.x).toBeGreaterThan(scene.x);
  expect(card.x + card.width).toBeLessThan(scene.x + COLUMN);
  await eventually(async () =>
    expect(await wide.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true),
  );
  await wide.keyboard.press('Escape');
  await gone(chooser);
}
