// Steps of the biller catalogue and its server-described forms: the catalogue of a home icon, a tile,
// a field of a form by its name, and a chosen option of a searchable list.
import { byId, visible } from './settingsSteps.mjs';
import { openHomeIcon } from './homeSteps.mjs';
import { scene } from './transferSteps.mjs';

/** Opens the catalogue of a "dynamic" home icon and waits for its sections. */
export async function openCatalogue(page, icon) {
  await openHomeIcon(page, icon);
  const catalogue = scene(page, 'BillerCategories');
  await visible(catalogue.getByTestId('biller-catalogue'));
  return catalogue;
}

/** The tile captions of a section of the catalogue, in order. */
export const tilesOf = async (catalogue, section) =>
  (
    await catalogue
      .getByTestId(`biller-section-${section}`)
      .locator('[data-testid*="-tile-"], [data-testid$="-more"]')
      .allInnerTexts()
  ).map((text) => text.replace(/\s+/g, ' ').trim());

/** Presses a tile by its caption and waits for the scene it opens. */
export async function openTile(page, catalogue, caption, sceneKey) {
  await catalogue.getByRole('button', { name: caption, exact: true }).click();
  const opened = scene(page, sceneKey);
  await visible(opened);
  return opened;
}

/** A field's widget on a form, by the field's name. */
export const field = (form, name) => form.getByTestId(`field-${name}`);

/** Opens a searchable list and picks the option of that name. */
export async function pickOption(page, form, name, option) {
  await field(form, name).click();
  const sheet = byId(page, `field-${name}-sheet`);
  await visible(sheet);
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}
