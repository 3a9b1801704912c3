// Steps the transfer flows share: the fields of a form, the amount chips, the rows of a preview, the
// pads of its dialogue and the balance on the home tab.
import { eventually } from './expect.mjs';
import { byId, typeOnPad, visible } from './settingsSteps.mjs';
import { textOf } from './signIn.mjs';

export const scene = (page, key) => byId(page, `scene-${key}`);

/** Types into a field as a person would, after emptying it. */
export async function typeInto(field, text) {
  await field.fill('');
  await field.pressSequentially(text);
}

export const isDisabled = async (button) => (await button.getAttribute('aria-disabled')) === 'true';

/** Waits until the button is enabled (true) or disabled (false). */
export const waitEnabled = (button, enabled) =>
  eventually(async () => {
    if ((await isDisabled(button)) === enabled)
      throw new Error(`expected the button ${enabled ? 'enabled' : 'disabled'}`);
  });

/** The value of one row of a preview. */
export async function rowValue(page, sceneKey, row) {
  const texts = await scene(page, sceneKey).getByTestId(row).locator('div[dir="auto"]').allInnerTexts();
  return texts[texts.length - 1]?.trim() ?? '';
}

/** Types the amount's first digits and takes the chip that appends `zeros` ("00", "000", "0000"). */
export async function amountWithChip(page, field, digits, zeros) {
  await typeInto(field, digits);
  const chip = byId(page, `amount-suggestion-${['00', '000', '0000'].indexOf(zeros) + 1}`);
  await chip.click();
}

/** Enters a code on the shown pad (`pinpad` or `otppad`), key by key, once it takes keys. */
export async function typeOnShownPad(page, pad, code) {
  await visible(byId(page, pad));
  await typeOnPad(page, pad, code);
}

/** The balance the home tab shows, once it reads `expected`. */
export const homeBalance = (page, expected, expect) =>
  eventually(async () => expect(await textOf(byId(page, 'home-balance'))).toBe(expected), { timeout: 8000 });

/** The requests the sandbox saw to one path since its log was last cleared. */
export const sentTo = async (sandbox, path) =>
  (await sandbox.requests()).filter((request) => request.path === path);
