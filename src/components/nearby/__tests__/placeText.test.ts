/*
 * Checks the wording of distances and kinds, and the exact URLs handed to `openUrl`, which is
 * replaced so that nothing really opens.
 */
import { openUrl } from '../../../platform/openUrl';
import { callPlace, directionsTo, mapsSearchLink, showOnMap } from '../placeLinks';
import { capitalised, distanceText, typeLabel } from '../placeText';

// Jest lifts these mocks above the imports, so the link code gets them as it loads.
jest.mock('../../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
// Android is what makes `showOnMap` use "geo:" and `directionsTo` the search page.
jest.mock('../../../platform/os', () => ({ platform: { os: 'android', isWeb: false } }));

// How a place reads on the screens, and the links it opens.

afterEach(() => jest.clearAllMocks());

it.each([
  [undefined, '0 m'],
  ['far', '0 m'],
  [0, '0 m'],
  [150, '150 m'],
  [950, '950 m'],
  ['950', '950 m'],
  [999.4, '999 m'],
  [999.6, '1.0 km'],
  [1000, '1.0 km'],
  [12345, '12.3 km'],
])('a distance of %j metres reads %j', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});

it.each([
  ['atm', 'ATM', 'Atm'],
  ['branch', 'Branch', 'Branch'],
  [undefined, '', ''],
])('the kind %j is headed %j and filtered as %j', (type, label, filter) => {
  expect(typeLabel(type)).toBe(label);
  expect(capitalised(type)).toBe(filter);
});

it('dials the phone as "tel:", encoded, and nothing for a blank phone', () => {
  callPlace('  ');
  callPlace(undefined);
  expect(openUrl).not.toHaveBeenCalled();
  callPlace('+95 9 450#1');
  expect(openUrl).toHaveBeenCalledWith('tel:+95%209%20450%231');
});

// The patterns leave the start of the address open, since the host comes from the settings.
it('puts coordinates and names into the maps links encoded', () => {
  expect(mapsSearchLink('16.8', '96.1&x=1')).toMatch(/maps\/search\/\?api=1&query=16\.8,96\.1%26x%3D1$/);
  directionsTo({ lat: 16.8, long: 96.1 });
  expect(openUrl).toHaveBeenLastCalledWith(expect.stringMatching(/query=16\.8,96\.1$/));
  showOnMap({ lat: 16.8, long: 96.1, name: 'Ravo ATM & Co' });
  expect(openUrl).toHaveBeenLastCalledWith('geo:16.8,96.1?q=Ravo%20ATM%20%26%20Co');
});
