// The sign-in scenes are exempt from the inactivity prompt: idling on Login or on the PIN entry opens none.
export const name = 'timeout-exempt';

const PROMPT = '[data-testid="overlay-ConfirmLogout"]';

async function idleWithoutPrompt(page, expect, scene) {
  await page.clock.fastForward(125000);
  await page.clock.runFor(20000);
  expect(await page.locator(PROMPT).count()).toBe(0);
  await page.getByTestId(scene).waitFor();
}

export async function run({ page, baseUrl, expect }) {
  await page.clock.install();
  await page.goto(baseUrl);
  await page.getByTestId('scene-Login').waitFor();
  await idleWithoutPrompt(page, expect, 'scene-Login');

  await page.getByTestId('login-phone').fill('0912345678');
  await page.getByTestId('login-next').click();
  await page.getByTestId('scene-RequestPinNumber').waitFor();
  await idleWithoutPrompt(page, expect, 'scene-RequestPinNumber');
}
