// The server's billers as a new user pays them from the home tab: the "Bill" icon opens the catalogue,
// whose search narrows it and whose long section folds behind "More"; the electricity form asks the
// company for the customer's bill before it shows the rest, its terms (drawn from HTML) show bold words
// and a dialer link, a wrong PIN keeps the preview, and the payment ends on the server's described
// page; the water form (region, township, amount chips) ends on the receipt after the PIN and the OTP;
// the "Internet" icon's fibre form (plan, masked customer ID, picture) ends on the server's web page
// and an insurance form on an HTML page whose script never runs. The balance is lower by each total.
import { DEMO, signIn, startInEnglish, textOf } from '../lib/signIn.mjs';
import { answerMessage, byId, gone, visible } from '../lib/settingsSteps.mjs';
import { toastSays, fixture } from '../lib/profileSteps.mjs';
import { backToHome } from '../lib/homeSteps.mjs';
import { field, openCatalogue, openTile, pickOption, tilesOf } from '../lib/billerSteps.mjs';
import { openedLinks, recordOpenedLinks } from '../lib/placesSteps.mjs';
import {
  amountWithChip,
  homeBalance,
  rowValue,
  scene,
  sentTo,
  typeInto,
  typeOnShownPad,
} from '../lib/transferSteps.mjs';

export const name = 'billers';
export const timeoutMs = 180000;
export const contextOptions = { viewport: { width: 390, height: 844 } };
// The HTML result's own script is refused by its frame, as it must be.
export const allowErrors = ["Blocked script execution in 'about:srcdoc'"];

const CONFIRM = 'api/transaction/confirmTransaction';

const previewRows = async (page, count) => {
  const rows = [];
  for (let index = 0; index < count; index += 1)
    rows.push(await rowValue(page, 'BillerPreview', `preview-row-${index}`));
  return rows;
};

async function browseCatalogue(page, expect) {
  const catalogue = await openCatalogue(page, 'Bill');
  expect(await textOf(byId(page, 'header').first())).toContain('Bills');
  expect(await tilesOf(catalogue, 3)).toEqual([
    'Red Cross',
    'Temple Fund',
    'School Fees',
    'Exam Fees',
    'City Parking',
    'More ...',
  ]);
  await catalogue.getByTestId('biller-section-3-more').click();
  expect((await tilesOf(catalogue, 3)).length).toBe(7);

  // the search looks at the entries' names; a section with no match says so
  await typeInto(catalogue.getByTestId('biller-search'), 'supply');
  expect(await tilesOf(catalogue, 0)).toEqual(['Yangon Electricity']);
  await visible(catalogue.getByTestId('biller-section-1-empty'));
  await typeInto(catalogue.getByTestId('biller-search'), '');
  expect((await tilesOf(catalogue, 3)).length).toBe(7);

  // a form the server no longer has: its message, and the catalogue stays
  await catalogue.getByRole('button', { name: 'Mandalay Electricity', exact: true }).click();
  await toastSays(page, 'This biller is not available at the moment', expect);
  expect(await scene(page, 'DynamicBiller').count()).toBe(0);

  // a named biller opens its own form
  await openTile(page, catalogue, 'Ananda', 'BillAnanda');
  await scene(page, 'BillAnanda').getByTestId('header-left').click();
  await visible(catalogue);
  return catalogue;
}

async function payElectricity(page, sandbox, catalogue, expect) {
  const form = await openTile(page, catalogue, 'Yangon Electricity', 'DynamicBiller');
  const next = form.getByTestId('biller-next');
  // only the meter number shows until the company has answered
  expect(await form.getByTestId('biller-field-CUSTOMER').count()).toBe(0);
  await next.click();
  await toastSays(page, 'Please enter the 8-digit meter number', expect);
  await typeInto(field(form, 'METERNO'), '1111111a');
  expect(await field(form, 'METERNO').inputValue()).toBe('1111111');
  await typeInto(field(form, 'METERNO'), '11111111');
  await next.click();
  expect(await answerMessage(page)).toBe('This meter number is not registered');
  expect(await form.getByTestId('biller-field-CUSTOMER').count()).toBe(0);

  await typeInto(field(form, 'METERNO'), '12345678');
  await next.click();
  await visible(form.getByTestId('field-CUSTOMER'));
  expect(await textOf(form.getByTestId('field-CUSTOMER-value'))).toBe('U Kyaw Min');
  expect(await textOf(form.getByTestId('field-DUE-value'))).toBe('15,750');
  expect(await textOf(form.getByTestId('field-BILLDATE-value'))).toMatch(/^0[13]\/06\/2024 \d\d:\d\d$/);

  // the terms open from their label
  await form.getByTestId('biller-popup-TERMS').click();
  const detail = scene(page, 'BillderDetail');
  await visible(detail);
  // the HTML renderer arrives with the first page that draws HTML
  await expect.eventually(async () =>
    expect(await textOf(detail.getByTestId('biller-detail'))).toContain(
      'settled with the electricity company at once',
    ),
  );
  // the HTML as the page draws it: its bold words bold, its dialer link a link that opens, no address
  // of the text on the page
  const terms = detail.getByTestId('biller-detail');
  const weight = (node) => getComputedStyle(node).fontWeight;
  expect(await terms.getByText('at once', { exact: true }).evaluate(weight)).toBe('700');
  expect(await terms.getByText('Questions:', { exact: false }).first().evaluate(weight)).toBe('400');
  expect(await terms.locator('[href]').count()).toBe(0);
  await terms.getByRole('link', { name: '01 123 4567' }).click();
  expect(await openedLinks(page)).toEqual(['tel:+9511234567']);
  await detail.getByTestId('header-left').click();
  await gone(detail);

  await next.click();
  const preview = scene(page, 'BillerPreview');
  await visible(preview);
  expect(await previewRows(page, 6)).toEqual([
    'Yangon Electricity',
    '12345678',
    'U Kyaw Min',
    '15,750 MMK',
    '300 MMK',
    '16,050 MMK',
  ]);

  // a wrong PIN: the server's message, and the preview stays for another confirm
  await sandbox.clearRequests();
  await preview.getByTestId('preview-confirm').dblclick();
  await typeOnShownPad(page, 'pinpad', '111111');
  await toastSays(page, 'The PIN is incorrect', expect);
  expect((await sentTo(sandbox, CONFIRM)).length).toBe(1);
  await visible(preview);
  await gone(byId(page, 'pinpad'));

  await preview.getByTestId('preview-confirm').click();
  await typeOnShownPad(page, 'pinpad', DEMO.pin);
  const result = scene(page, 'DynamicResult');
  await visible(result);
  expect(await textOf(result.getByTestId('header'))).toContain('Electricity bill paid');
  expect(await textOf(result.getByTestId('dynamic-result'))).toContain('Thank you, your bill is paid');
  expect(await textOf(result.getByTestId('dynamic-result'))).not.toContain('not shown');
  expect(await textOf(result.getByTestId('dynamic-result-field-2-value'))).toMatch(/^\d{10}$/);
  expect(await textOf(result.getByTestId('dynamic-result-field-3-value'))).toBe('16,050');
  await result.getByTestId('dynamic-result-button-0').click();
  await gone(result);
  await visible(catalogue);
  expect(await scene(page, 'DynamicBiller').count()).toBe(0);
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(1500000 - 16050);
}

async function payWater(page, sandbox, catalogue, expect) {
  await sandbox.authMethod({ service: 'BILLERPAY01', method: '2FA' });
  const form = await openTile(page, catalogue, 'City Water', 'DynamicBiller');
  // a township can be chosen once its region is; another region empties it
  await field(form, 'TOWNSHIP').click();
  const sheet = byId(page, 'field-TOWNSHIP-sheet');
  await visible(sheet.getByText('Choose a region first', { exact: true }));
  // the search's Cancel closes the sheet without a choice
  await sheet.getByTestId('search-input').click();
  await sheet.getByTestId('search-cancel').click();
  await sheet.waitFor({ state: 'detached' });
  await field(form, 'REGION-1').click();
  await pickOption(page, form, 'TOWNSHIP', 'Chanayethazan');
  expect(await textOf(form.getByTestId('field-TOWNSHIP-text'))).toBe('Chanayethazan');
  await field(form, 'REGION-0').click();
  expect(await textOf(form.getByTestId('field-TOWNSHIP-text'))).toBe('Type');
  await pickOption(page, form, 'TOWNSHIP', 'Kamaryut');
  await typeInto(field(form, 'ACCOUNT'), 'wt1234');
  expect(await field(form, 'ACCOUNT').inputValue()).toBe('WT1234');
  await field(form, 'TARIFF-0').click();
  await amountWithChip(page, field(form, 'AMOUNT'), '80', '00');
  expect(await field(form, 'AMOUNT').inputValue()).toBe('8000');
  await form.getByTestId('biller-next').click();

  const preview = scene(page, 'BillerPreview');
  await visible(preview);
  expect(await previewRows(page, 5)).toEqual(['WT1234', 'Kamaryut', '8,000 MMK', '300 MMK', '8,300 MMK']);
  await preview.getByTestId('preview-confirm').click();
  await typeOnShownPad(page, 'pinpad', DEMO.pin);
  await typeOnShownPad(page, 'otppad', await sandbox.otp(DEMO.phone));
  const success = scene(page, 'BillerSuccess');
  await visible(success);
  expect(await textOf(success.getByTestId('biller-success-text'))).toBe(
    'Your transaction of 8000MMK was successfully done',
  );
  expect(await textOf(success.getByTestId('transaction-code'))).toMatch(/^#\d{10}$/);
  await success.getByTestId('biller-success-close').click();
  await gone(success);
  await visible(catalogue);
  await sandbox.authMethod({ service: 'BILLERPAY01', method: null });
}

async function payFibre(page, sandbox, expect) {
  const catalogue = await openCatalogue(page, 'Internet');
  const form = await openTile(page, catalogue, 'Fibre Internet', 'DynamicBiller');
  await field(form, 'PLANRECORD-1').click();
  await typeInto(field(form, 'ACCOUNT'), '123x456789');
  expect(await field(form, 'ACCOUNT').inputValue()).toBe('123-456-789');
  await typeInto(field(form, 'EMAIL'), 'aung@example');
  await form.getByTestId('biller-next').click();
  await toastSays(page, 'Please enter a valid e-mail address', expect);
  await typeInto(field(form, 'EMAIL'), 'aung@example.com');
  await field(form, 'INSTALL-1').click();
  await field(form, 'ADDONS-0').click();
  await field(form, 'ADDONS-1').click();
  await field(form, 'ADDONS-0').click();

  // a picture of the router, uploaded to the object store as soon as it is chosen
  await field(form, 'ROUTERPHOTO').click();
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'field-ROUTERPHOTO-sheet').getByText('Library', { exact: true }).click();
  await (await chooser).setFiles(fixture('document-small.png'));
  await visible(form.getByTestId('field-ROUTERPHOTO-picture'));

  await sandbox.clearRequests();
  await form.getByTestId('biller-next').click();
  const preview = scene(page, 'BillerPreview');
  await visible(preview);
  const [request] = await sentTo(sandbox, 'api/transaction/requestTransaction');
  expect(request.body.PLAN).toBe('F50');
  expect(request.body.AMOUNT).toBe(39000);
  expect(request.body.ACCOUNT).toBe('123456789');
  expect(request.body.INSTALL).toBe('TECH');
  expect(request.body.ADDONS).toEqual(['WIFI']);
  expect('CONTRACT' in request.body).toBe(false);
  expect(request.body.ROUTERPHOTO).toMatch(/__objectstore\/mivex-dev\/tmp\/[\w-]+\.\w+$/);
  expect(await previewRows(page, 5)).toEqual(['50 Mbps', '123456789', '39,000 MMK', '300 MMK', '39,300 MMK']);

  await preview.getByTestId('preview-confirm').click();
  await typeOnShownPad(page, 'pinpad', DEMO.pin);
  const result = scene(page, 'WebviewResult');
  await visible(result);
  const frame = page.frameLocator('[data-testid="webview-result-page"] iframe');
  await expect.eventually(async () =>
    expect(await frame.locator('#code').innerText()).toMatch(/^Transaction \d{10}$/),
  );

  // leaving asks first; staying keeps the page
  await result.getByTestId('header-left').click();
  const box = byId(page, 'confirm-box');
  await visible(box);
  expect(await textOf(box)).toContain('Are you sure you want to leave this page?');
  await box.getByText('Cancel', { exact: true }).click();
  await gone(box);
  await visible(result);
  await result.getByTestId('header-left').click();
  await byId(page, 'confirm-box').getByText('Confirm', { exact: true }).click();
  await gone(result);
  await visible(catalogue);
  return catalogue;
}

async function payInsurance(page, expect) {
  const catalogue = await openCatalogue(page, 'Bill');
  const form = await openTile(page, catalogue, 'Travel Insurance', 'DynamicBiller');
  await typeInto(field(form, 'INSURED'), 'Au');
  await field(form, 'AMOUNT-0').click();
  await form.getByTestId('biller-next').click();
  await toastSays(page, 'Please enter the full name', expect);
  await typeInto(field(form, 'INSURED'), 'Aung Ko Ko');
  await form.getByTestId('biller-next').click();
  const preview = scene(page, 'BillerPreview');
  await visible(preview);
  await preview.getByTestId('preview-confirm').click();
  await typeOnShownPad(page, 'pinpad', DEMO.pin);
  const result = scene(page, 'WebviewResult');
  await visible(result);
  const frame = page.frameLocator('[data-testid="webview-result-page"] iframe');
  await expect.eventually(async () =>
    expect(await frame.locator('body').innerText()).toContain('Policy number'),
  );
  expect(await frame.locator('body').innerText()).not.toContain('script ran');
  await result.getByTestId('header-left').click();
  await byId(page, 'confirm-box').getByText('Confirm', { exact: true }).click();
  await visible(catalogue);
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await recordOpenedLinks(context);
  await signIn(page);
  await homeBalance(page, DEMO.balance, expect);

  const catalogue = await browseCatalogue(page, expect);
  await payElectricity(page, sandbox, catalogue, expect);
  await payWater(page, sandbox, catalogue, expect);
  await backToHome(page);
  await payFibre(page, sandbox, expect);
  await backToHome(page);
  await payInsurance(page, expect);
  await backToHome(page);
  await homeBalance(page, '1,431,050 MMK', expect);
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(1431050);
}
