// The inactivity prompt on a signed-in scene: 120 s without a touch opens it with a 15 s count-down.
// "Stay" keeps the session; keys and pointer moves count as activity, so the next prompt comes 120 s
// after the last of them; left alone, the prompt lands on the sign-in scenes without asking the
// server to log out.
import { eventually, expect } from '../lib/expect.mjs';
import { trackRequests } from '../lib/clockSteps.mjs';
import { signIn, signInScene, startInEnglish } from '../lib/signIn.mjs';

export const name = 'timeout-prompt';
export const timeoutMs = 45000;

const IDLE_MS = 120000;
const PROMPT = 'overlay-ConfirmLogout';

const countdownText = (seconds) => `Application will logout after ${seconds}s`;

async function expectPrompt(page, seconds) {
  await page.getByTestId(PROMPT).waitFor({ state: 'visible' });
  await eventually(async () =>
    expect(await page.getByTestId('logout-message').textContent()).toBe(countdownText(seconds)),
  );
}

const promptCount = (page) => page.getByTestId(PROMPT).count();

export async function run({ context, page, sandbox }) {
  const quiet = trackRequests(page);
  await startInEnglish(context);
  await page.clock.install();
  await signIn(page);
  await quiet();

  await page.clock.fastForward(IDLE_MS);
  await expectPrompt(page, 15);
  const card = page.getByTestId('confirm-logout');
  expect(await card.getByText('Alert', { exact: true }).count()).toBe(1);
  expect(await page.getByTestId('logout-stay').textContent()).toBe('Stay');
  expect(await page.getByTestId('logout-skip').textContent()).toBe('Skip');
  await page.clock.runFor(5000);
  await expectPrompt(page, 10);

  // Stay closes the prompt and the count-down with it: its remaining seconds pass without effect
  await page.getByTestId('logout-stay').click();
  await page.getByTestId(PROMPT).waitFor({ state: 'detached' });
  await page.clock.runFor(15000);
  expect(await page.getByTestId('scene-Home').isVisible()).toBe(true);
  expect(await promptCount(page)).toBe(0);
  // the idle time counts from the last key or pointer event: the tap on Stay, a key, a move
  await page.clock.fastForward(IDLE_MS - 15000 - 5000);
  expect(await promptCount(page)).toBe(0);
  await page.keyboard.press('Shift');
  await page.clock.fastForward(10000);
  expect(await promptCount(page)).toBe(0);
  await page.mouse.move(5, 5);
  await page.clock.fastForward(IDLE_MS - 10000);
  expect(await promptCount(page)).toBe(0);
  await page.clock.fastForward(10000);
  await expectPrompt(page, 15);

  await sandbox.clearRequests();
  await page.clock.runFor(14000);
  await expectPrompt(page, 1);
  expect(await page.getByTestId('scene-Home').count()).toBe(1);
  await page.clock.runFor(1000);
  await signInScene(page).waitFor();
  expect(await promptCount(page)).toBe(0);
  expect(await page.getByTestId('scene-Home').count()).toBe(0);
  const paths = (await sandbox.requests()).map((request) => request.path);
  expect(paths.some((path) => path.includes('logout'))).toBe(false);
}
