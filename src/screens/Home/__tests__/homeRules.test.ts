/*
 * These tests pin down three separate rules behind the home screen. Two are pure functions: how
 * the icon list is cut into pages and what the balance line shows for each mix of stored data and
 * load state. The third goes through AsyncStorage: the biometric entries written beforehand are
 * read back after forgetOtherSubscriber has run for the signed-in phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEY_VALUE_KEYS } from '../../../platform/keyValue';
import { forgetOtherSubscriber } from '../../../utils/biometricCredential';
import { balanceLine, pagesOf } from '../homeText';

const AUNG = '0912345678';

describe('icon pages', () => {
  const icons = (count: number) => Array.from({ length: count }, (_, i) => ({ form: `F${i}` }));

  // The page size is left at its default of 6, so 13 icons give 6, 6 and 1. No icons must give no
  // page at all, not one empty page.
  it.each([
    [13, [6, 6, 1]],
    [12, [6, 6]],
    [6, [6]],
    [1, [1]],
    [0, []],
  ])('%i icons make pages of %j, in list order', (count, sizes) => {
    const pages = pagesOf(icons(count));
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Joining the pages again shows that no icon is lost, doubled or moved.
    expect(pages.flat()).toEqual(icons(count));
  });

  it.each([null, undefined])('no icon list (%p) makes no pages', (list) => {
    expect(pagesOf(list)).toEqual([]);
  });
});

describe('the balance line', () => {
  // Digits past the second decimal are cut, not rounded: 82750.129 shows as 82,750.12. An unusable
  // balance shows 0 after a loaded answer, but a dash in the other states.
  it.each([
    ['a loaded balance', { balance: 1500000, currency: 'MMK' }, 'loaded', '1,500,000', 'MMK', false],
    ['a numeric text', { balance: '82750.129' }, 'loaded', '82,750.12', 'MMK', false],
    ['a 200 without a balance', {}, 'loaded', '0', 'MMK', false],
    ['a failure with a balance known', { balance: 500, currency: 'MMK' }, 'failed', '500', 'MMK', true],
    ['a failure with none known', {}, 'failed', '–', 'MMK', true],
    ['a first load still running', {}, 'loading', '–', 'MMK', false],
    ['a balance from before the restart', { balance: 700 }, 'unknown', '700', 'MMK', false],
    ['a balance of the wrong shape', { balance: { amount: 5 } }, 'unknown', '–', 'MMK', false],
    ['a balance that is no number', { balance: 'lots' }, 'loaded', '0', 'MMK', false],
  ])('%s', (_case, data, load, amount, currency, failed) => {
    expect(balanceLine(data as never, load as never)).toEqual({ amount, currency, failed });
  });

  it.each([null, undefined, 'text'])('a balance record that is %p reads as none', (data) => {
    expect(balanceLine(data as never, 'unknown')).toEqual({ amount: '–', currency: 'MMK', failed: false });
  });
});

describe('the biometric keys when the home opens', () => {
  const entries = async () => ({
    phone: await AsyncStorage.getItem(KEY_VALUE_KEYS.PHONE_RERGISTER_FINGERPRINT),
    status: await AsyncStorage.getItem(KEY_VALUE_KEYS.STATUS_CHANGE),
  });
  // The rows share the same two keys, and the row without a phone never writes one, so a phone
  // left by an earlier row would change its result.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['the signed-in phone', AUNG, { phone: AUNG, status: '0' }],
    ['another phone', '0987654321', { phone: null, status: null }],
    ['no phone', null, { phone: null, status: null }],
  ])('a switch enrolled for %s', async (_case, stored, kept) => {
    if (stored !== null) await AsyncStorage.setItem(KEY_VALUE_KEYS.PHONE_RERGISTER_FINGERPRINT, stored);
    await AsyncStorage.setItem(KEY_VALUE_KEYS.STATUS_CHANGE, '0');
    await forgetOtherSubscriber(AUNG);
    expect(await entries()).toEqual(kept);
  });
});
