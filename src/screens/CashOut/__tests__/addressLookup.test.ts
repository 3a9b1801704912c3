/*
 * Tests the address look-up by feeding it map regions and watching what it reports. A sandbox
 * server is started once for the whole file and the shared settings are pointed at it, while its
 * state is reset before each test. `started` gives each test a fresh look-up with recorders for
 * its callbacks, and the server's request log shows how many look-ups really went out. Waits are
 * timed against LOOKUP_DELAY_MS and the injected faults, so changing either can change what a test
 * proves.
 */
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { settings } from '../../../config/settings';
import { reverseGeocode } from '../../../platform/geocoding';
import type { Region } from '../../../platform/maps/mapTypes';
import { createAddressLookup, LOOKUP_DELAY_MS } from '../addressLookup';
import { retry, sleep } from '../../../../test/testWaits';

// The address under the address map's pin, looked up with the sandbox's stand-in geocoder over
// real HTTP: one look-up per stillness, an answer for a region left behind dropped.

const WAIT = { timeoutMs: 4000, pause: () => sleep(50) };
/**
 * Has to match the path as the sandbox logs it, including the `__maps/` prefix that the host
 * setting below adds.
 */
const GEOCODE = '__maps/maps/api/geocode/json';
const region = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: 0.0422,
  longitudeDelta: 0.0321,
});
const YANGON = region(16.8409, 96.1735);
const MANDALAY = region(21.9588, 96.0891);
/**
 * A point for which the sandbox's geocoder finds no address.
 */
const SEA = region(10, 90);

let sandbox: RunningSandbox;
let saved: typeof settings;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  sandbox = await startSandbox({ port: 0, quiet: true });
  // A copy is needed because the next line changes the shared settings object in place; `afterAll`
  // writes these values back.
  saved = { ...settings };
  Object.assign(settings, { geocodingHost: `${sandbox.url}__maps/`, mapsKey: 'test-key-0123456789' });
});
afterAll(async () => {
  Object.assign(settings, saved);
  await sandbox.close();
});
beforeEach(() => sandbox.state.reset());

function started() {
  // Keeps each address in order, the empty ones included, so a test can check both the latest
  // value and what was ever shown.
  const shown: string[] = [];
  const missed: number[] = [];
  const lookup = createAddressLookup(reverseGeocode, {
    setAddress: (address) => void shown.push(address),
    noAddress: () => void missed.push(1),
  });
  // `latest` is a function so that it reads the list at the moment of the check.
  return { lookup, shown, missed, latest: () => shown[shown.length - 1] };
}

const lookups = () => sandbox.state.requests.filter((request) => request.path === GEOCODE);

afterEach(() => jest.restoreAllMocks());

it('two moves within a second give one look-up, for the second region, with the key and sensor', async () => {
  const { lookup, latest } = started();
  lookup.regionChanged(MANDALAY);
  // Half the delay keeps the first look-up pending when the second move arrives.
  await sleep(LOOKUP_DELAY_MS / 2);
  lookup.regionChanged(YANGON);
  // The address is already empty right after a move, before any answer.
  expect(latest()).toBe('');
  await retry(() => expect(latest()).toMatch(/Yangon, Myanmar$/), WAIT);
  // Comparing the whole list proves that the first region was never asked for.
  expect(lookups().map((request) => request.query)).toEqual([
    { key: 'test-key-0123456789', latlng: '16.8409,96.1735', sensor: 'true' },
  ]);
  expect(lookup.point()).toEqual({ latitude: 16.8409, longitude: 96.1735 });
  lookup.stop();
});

it('an answer for a region the map has left since is dropped', async () => {
  const { lookup, shown, latest } = started();
  sandbox.state.faults.push({ kind: 'slow', path: GEOCODE, delayMs: 800 });
  lookup.regionChanged(MANDALAY);
  // Waits until the first request has reached the server, so the next move happens with its answer
  // still under way, not merely scheduled.
  await retry(() => expect(lookups()).toHaveLength(1), WAIT);
  lookup.regionChanged(YANGON);
  await retry(() => expect(latest()).toMatch(/Yangon/), WAIT);
  // Longer than the 800 ms fault, so the late answer has had time to arrive before the check that
  // it was ignored.
  await sleep(900);
  expect(shown.some((address) => address.includes('Mandalay'))).toBe(false);
  expect(latest()).toMatch(/Yangon/);
  lookup.stop();
});

it('the region already accepted keeps its pending look-up', async () => {
  const { lookup, latest } = started();
  lookup.regionChanged(YANGON);
  await sleep(LOOKUP_DELAY_MS / 2);
  // A new object with equal numbers, so the region has to be recognised by its values rather than
  // its identity.
  lookup.regionChanged({ ...YANGON });
  await retry(() => expect(latest()).toMatch(/Yangon/), WAIT);
  expect(lookups()).toHaveLength(1);
  lookup.stop();
});

it('a point with no address tells so and leaves the address empty; no usable answer says nothing', async () => {
  // Keeps expected warnings out of the test output; `afterEach` restores the console.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { lookup, missed, latest } = started();
  lookup.regionChanged(SEA);
  await retry(() => expect(missed).toHaveLength(1), WAIT);
  expect(latest()).toBe('');
  sandbox.state.faults.push({ kind: 'html', path: GEOCODE, delayMs: 0 });
  lookup.regionChanged(YANGON);
  // The count is two because the look-up at sea is in the log as well.
  await retry(() => expect(lookups()).toHaveLength(2), WAIT);
  await sleep(100);
  // The single miss is the earlier one at sea: an unusable reply adds none and sets no address.
  expect([missed.length, latest()]).toEqual([1, '']);
  lookup.stop();
});

it('the position stands for the point until the map settles', () => {
  const { lookup } = started();
  // No region has been reported yet, so `point` answers with the position.
  lookup.positionFound(16.8, 96.1);
  expect(lookup.point()).toEqual({ latitude: 16.8, longitude: 96.1 });
  lookup.stop();
});
