// The chunk of the sheets and the sortable grid cannot be fetched: a sheet opened then says so where it
// would be, with a retry, and the rest of the page goes on; once the network lets it through, the
// retry draws the sheet.
import { blockScripts } from '../lib/chunkSteps.mjs';
import { openHomeIcon } from '../lib/homeSteps.mjs';
import { byId, visible } from '../lib/settingsSteps.mjs';
import { signIn, startInEnglish } from '../lib/signIn.mjs';
import { scene } from '../lib/transferSteps.mjs';

export const name = 'sheet-chunk-retry';
export const contextOptions = { viewport: { width: 390, height: 844 } };

// The blocked script is the browser's own console error.
export const allowErrors = ['Failed to load resource'];

export async function run({ context, page, expect }) {
  const blocked = await blockScripts(page, '**/_expo/static/js/web/gestureKit-*.js');
  await startInEnglish(context);
  await signIn(page);
  await openHomeIcon(page, 'BankStatement');
  const form = scene(page, 'BankStatement');
  await visible(form);

  await form.getByTestId('statement-account').click();
  await visible(byId(page, 'part-load-failure'));
  expect(blocked.asked).toBeGreaterThan(0);
  expect(await byId(page, 'statement-account-0').count()).toBe(0);

  await blocked.lift();
  await byId(page, 'part-load-retry').click();
  await visible(byId(page, 'statement-account-0'));
  expect(await byId(page, 'part-load-failure').count()).toBe(0);
}
