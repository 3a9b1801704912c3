// The agent and courier cash-outs: an agent's request accepted with the PIN ends on its code; the
// courier's, to an address picked on the map and named by the geocoder, ends on its status page with
// the balance lower by the total.
import { openHomeIcon } from '../lib/homeSteps.mjs';
import { DEMO, signIn, startInEnglish } from '../lib/signIn.mjs';
import { typeOnPad } from '../lib/settingsSteps.mjs';
import { byId, gone, openScene, requestsTo, visible } from '../lib/walletSteps.mjs';

export const name = 'cash-agent-courier';
export const timeoutMs = 90000;
const HERE = { latitude: 16.8409, longitude: 96.1735 };
/**
 * The position alone is not enough: the permission is granted with it so that the page can read
 * its location without a browser prompt.
 */
export const contextOptions = { geolocation: HERE, permissions: ['geolocation'] };

/**
 * Balance in MMK that both checks count down from: 1,500,000 - 30,500 = 1,469,500 after the agent,
 * then - 52,000 = 1,417,500 after the courier.
 */
const START = 1500000;

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);

  // an agent raised a request of 30,000 MMK: it is accepted with the PIN
  const raised = await sandbox.agentRequest({ phone: DEMO.phone, amount: '30000' });
  // The scene gets the sandbox's answer as its parameters, so the request shown and accepted is
  // the one just raised.
  await openScene(page, 'CashOutRequest', {
    dataRequestCashOutAtAgent: { CURRENCY: 'MMK' },
    dataRequestCashOutAtAgentSuccess: raised.data,
    additionalData: raised.additionalData,
  });
  const request = await byId(page, 'agent-request').innerText();
  // The fee comes on top of the amount: 30,000 + 500 = 30,500, which is also what leaves the
  // wallet below.
  for (const line of ['30,000 MMK', '500 MMK', '30,500 MMK', 'Expired in', 'Cash out at Mivex Agent 03'])
    expect(request).toContain(line);
  await byId(page, 'agent-accept').click();
  await visible(byId(page, 'pinpad'));
  await typeOnPad(page, 'pinpad', DEMO.pin);
  await visible(byId(page, 'scene-CashOutAtAgentStatus'));
  expect(await byId(page, 'agent-status-text').innerText()).toBe(
    'Cash Out request was accepted successfully',
  );
  expect(await byId(page, 'transaction-code').innerText()).toMatch(/^#\d{10}$/);
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(START - 30500);
  // Looked up inside the status scene, because other scenes use the same header-left id.
  await byId(page, 'scene-CashOutAtAgentStatus').getByTestId('header-left').click();
  await visible(byId(page, 'scene-Home'));

  // the courier brings 50,000 MMK to an address picked on the map
  await openHomeIcon(page, 'Cashout');
  await byId(page, 'cash-out-menu-MOBILEAGENTNINJAVAN').click();
  await visible(byId(page, 'scene-MobileAgent'));
  await byId(page, 'courier-address').click();
  // Tapping the address before a city is chosen gives this message, so city and township are
  // picked before the map is opened.
  expect(await page.getByText('Please choose City').count()).toBe(1);
  await byId(page, 'courier-city').click();
  await byId(page, 'courier-city-item-0').click();
  await byId(page, 'courier-township').click();
  await byId(page, 'courier-township-item-0').click();
  await byId(page, 'courier-amount').fill('50000');
  // City, township and amount are filled by now; the address alone is missing, and that keeps Next
  // disabled.
  expect(await byId(page, 'courier-next').isDisabled()).toBe(true);
  await byId(page, 'courier-address').click();
  await visible(byId(page, 'scene-AddressMap'));
  // The scene can be visible before the geocoder has answered, so the text is read only once it
  // names the city.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="address-map-address"]')?.innerText.includes('Yangon'),
  );
  // Kept for the checks on the form, the request and the preview, since the pattern below leaves
  // the house number open.
  const address = await byId(page, 'address-map-address').innerText();
  expect(address).toMatch(/^No\. \d+, Pyay Road, Kamayut Township, Yangon, Myanmar$/);
  // Must be read before clearRequests further down, which would drop the lookup from the record.
  const [lookup] = (await sandbox.requests()).filter((r) => r.path === '__maps/maps/api/geocode/json');
  expect(lookup.query.sensor).toBe('true');
  await byId(page, 'address-map-next').click();
  await visible(byId(page, 'scene-MobileAgent'));
  expect(await byId(page, 'courier-address').innerText()).toContain(address);
  // Emptied just before Next, so the first requestTransaction found below is the courier's.
  await sandbox.clearRequests();
  await byId(page, 'courier-next').click();
  await visible(byId(page, 'scene-MobileAgentPreview'));
  const [body] = (await requestsTo(sandbox, 'api/transaction/requestTransaction')).map((r) => r.body);
  expect([body.CITY, body.TOWNSHIP, body.ADDRESS, body.SENDERNAME]).toEqual([
    'Yangon',
    'Kamayut',
    address,
    'Aung Ko Ko',
  ]);
  // Only the whole degrees are fixed, 16 and 96 as in HERE; the decimals may differ.
  expect(body.GMAPLINK).toMatch(/__maps\/maps\/search\/\?api=1&query=16\.\d+,96\.\d+$/);
  const preview = await byId(page, 'courier-preview').innerText();
  for (const line of ['Kamayut', address, '50,000 MMK', '2,000 MMK']) expect(preview).toContain(line);
  expect(await byId(page, 'courier-total').innerText()).toContain('52,000 MMK');
  await byId(page, 'courier-confirm').click();
  await visible(byId(page, 'pinpad'));
  await typeOnPad(page, 'pinpad', DEMO.pin);
  await visible(byId(page, 'scene-MobileAgentStatus'));
  expect(await byId(page, 'courier-status-text').innerText()).toBe(
    `Your cash out of 50,000MMK is on its way; the courier will call ${DEMO.phone}`,
  );
  // Both cash-outs count here, each with its fee: the courier's is 50,000 + 2,000 = 52,000.
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(START - 30500 - 52000);
  await byId(page, 'scene-MobileAgentStatus').getByTestId('header-left').click();
  await visible(byId(page, 'scene-CashOutGuide'));
  // Leaving the status lands on the cash-out menu, and the filled form must not remain behind it.
  await gone(byId(page, 'scene-MobileAgent'));
}
