// Steps the named-biller and top-up flows share: the way from a home icon into a form and the success
// page's close mark.
import { gone, visible } from './settingsSteps.mjs';
import { scene } from './transferSteps.mjs';
import { openHomeIcon } from './homeSteps.mjs';

/** Opens a scene from the home icon of the same name. */
export async function openFromIcon(page, form) {
  await openHomeIcon(page, form);
  const opened = scene(page, form);
  await visible(opened);
  return opened;
}

/** Leaves a success page by its close mark and waits for `landing` to show. */
export async function closeSuccess(page, sceneKey, closeId, landing) {
  const success = scene(page, sceneKey);
  await success.getByTestId(closeId).click();
  await gone(success);
  await visible(scene(page, landing));
}

/** The browser's back button on a success page leaves it as its close mark does, never to the preview. */
export async function backFromSuccess(page, sceneKey, landing) {
  const success = scene(page, sceneKey);
  await page.goBack();
  await gone(success);
  await visible(scene(page, landing));
}
