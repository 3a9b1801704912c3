// Steps of the places flows: the findLocation requests the map sent, and the rows of its sheet.
import { byId, visible } from './settingsSteps.mjs';

export const FIND = 'api/location/findLocation';

/** The bodies of the findLocation requests since the sandbox's log was last cleared. */
export const findBodies = async (sandbox) =>
  (await sandbox.requests()).filter((request) => request.path === FIND).map((request) => request.body);

/** Waits until the map has sent `count` findLocation requests, and gives their bodies. */
export async function waitForFinds(page, sandbox, count, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const bodies = await findBodies(sandbox);
    if (bodies.length >= count) return bodies;
    if (Date.now() > deadline)
      throw new Error(`the map sent ${bodies.length} of ${count} findLocation requests`);
    await page.waitForTimeout(200);
  }
}

/** The type texts of the sheet's rows, in order. */
export const rowTypes = (page) =>
  page
    .locator('[data-testid^="location-row-"][data-testid$="-type"]')
    .evaluateAll((nodes) => nodes.map((node) => node.innerText.trim()));

/** Records the "tel:" and other handed-over addresses the page opens, instead of leaving the page. */
export const recordOpenedLinks = (context) =>
  context.addInitScript(() => {
    window.__opened = [];
    window.navigation?.addEventListener('navigate', (event) => {
      const { url } = event.destination;
      if (url.startsWith('http')) return;
      window.__opened.push(url);
      event.preventDefault();
    });
  });

/** The addresses opened so far, once the page has opened at least one. */
export async function openedLinks(page) {
  await page.waitForFunction(() => window.__opened.length > 0);
  return page.evaluate(() => window.__opened);
}

/** Opens the sheet full by its header, and waits for its first row. */
export async function openSheet(page) {
  await byId(page, 'location-sheet-header').click();
  await visible(byId(page, 'location-row-0'));
  await page.waitForTimeout(600);
}
