/*
 * Pins down how dotted versions are ordered and how a device report's reply becomes an update
 * offer. Parts compare as numbers, not text, so 1.0.10 is above 1.0.9, and a missing part equals
 * zero, so 1.2 and 1.2.0 tie.
 */
import { compareVersions, isNewerVersion, readUpdateOffer } from '../version';

describe('version comparison', () => {
  // An empty or absent current version is not newer; outer blanks and a leading "v" do not disturb
  // the comparison.
  it.each([
    ['1.0.9', '1.0.10', true],
    ['1.0.10', '1.0.9', false],
    ['1.0.9', '1.1.0', true],
    ['1.2.3', '1.2.4', true],
    ['1.10', '1.9', false],
    ['9.0', '10.0', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '', false],
    ['1.0.0', undefined, false],
    [' 2.0 ', 'v2.0.1', true],
  ])('installed %s, current %s: newer %s', (installed, current, newer) => {
    expect(isNewerVersion(installed, current)).toBe(newer);
  });

  it('orders both ways', () => {
    expect(compareVersions('1.0.10', '1.0.9')).toBe(1);
    expect(compareVersions('1.0.9', '1.0.10')).toBe(-1);
    expect(compareVersions('1.0', '1.0.0')).toBe(0);
  });
});

describe('update offer of a device report', () => {
  // The server's isRequired counts only with a newer version: against the installed 1.0.9, a
  // required 1.0.0 gives required false.
  it.each([
    [
      { data: { currentVersion: '1.1.0', isRequired: true } },
      { currentVersion: '1.1.0', newer: true, required: true },
    ],
    [
      { data: { currentVersion: '1.1.0', isRequired: false } },
      { currentVersion: '1.1.0', newer: true, required: false },
    ],
    [
      { data: { currentVersion: '1.0.0', isRequired: true } },
      { currentVersion: '1.0.0', newer: false, required: false },
    ],
    [{ data: {} }, { currentVersion: '', newer: false, required: false }],
    [{}, { currentVersion: '', newer: false, required: false }],
  ])('%j', (reply, offer) => {
    expect(readUpdateOffer('1.0.9', reply)).toEqual(offer);
  });
});
