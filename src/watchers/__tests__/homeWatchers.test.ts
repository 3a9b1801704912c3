/*
 * Follows the home icon set from the version check to the icon load and the stored version and
 * country. A check sends what is stored; when the set has changed, or no icons are held, a load
 * follows, and its success leads to the new version being written. The tests wait for the action
 * that ends the step and then look at the slice, the storage and the requests. Short fixed waits
 * cover the storage writes, which no action announces.
 */
import '../../../test/watchers/standIns';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { homeActions } from '../../actions/homeActions';
import { KEY_VALUE_KEYS } from '../../platform/keyValue';
import { HOME_TYPES as T } from '../../state/home/types';
import { store } from '../../state/store';
import { HOME_ICON_VERSION } from '../../../sandbox/homeSeed';
import { signedInForEachTest } from '../../../test/watchers/signedInHarness';
import { startHomeHarness } from '../../../test/watchers/homeHarness';
import { until } from '../../../test/watchers/walletHarness';

// The icon-set check and the icon load against the sandbox, whose set has thirteen icons.

const VERSION = 'api/homeIcon/getVersion';
const ICONS = 'api/homeIcon/getHomeIcons';

const h = signedInForEachTest(() => startHomeHarness());

const stored = async () => ({
  version: await AsyncStorage.getItem(KEY_VALUE_KEYS.HOME_ICON_VERSION),
  country: await AsyncStorage.getItem(KEY_VALUE_KEYS.HOME_ICON_COUNTRY),
});
const icons = () => store.getState().homeState.icons;
/**
 * The caller names the action that should end the check, such as a load's success or the check's
 * own failure. Counting from before the dispatch keeps an earlier action of that type from ending
 * the wait too soon.
 */
const check = async (settledType: string) => {
  const before = h.count(settledType);
  store.dispatch(homeActions.getHomeIconVersion());
  await until(() => h.count(settledType) > before, settledType);
};

describe('the home icon set', () => {
  it('loads the icons when none are held, and only then remembers the version', async () => {
    // This empties the held icons through the reducer. It comes before check takes its count, so
    // it is not mistaken for the load's success.
    store.dispatch({ type: T.GET_HOME_ICONS_SUCCESS, icons: [] });
    await check(T.GET_HOME_ICONS_SUCCESS);
    expect(icons()).toHaveLength(13);
    expect(h.sent(VERSION)).toEqual([{ version: null, country: null }]);
    // the writes follow the load without being waited for
    for (let tries = 0; tries < 100 && (await stored()).version === null; tries += 1) {
      // At most 100 waits of 20 ms, so about two seconds before the comparison below is made
      // anyway.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(await stored()).toEqual({ version: HOME_ICON_VERSION, country: 'MM' });
  });

  it('asks for nothing more when the version is current and icons are held', async () => {
    await check(T.GET_HOME_ICONS_SUCCESS);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The record is emptied so that the next check is the first request in it.
    h.sandbox.state.requests.length = 0;
    const loads = h.count(T.GET_HOME_ICONS);
    store.dispatch(homeActions.getHomeIconVersion());
    await until(() => h.sent(VERSION).length === 1, 'the check');
    // A load that should not happen leaves nothing to wait for, so a short pause gives it the
    // chance to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.sent(VERSION)).toEqual([{ version: HOME_ICON_VERSION, country: 'MM' }]);
    expect(h.count(T.GET_HOME_ICONS)).toBe(loads);
  });

  it('reloads held icons when the server says the set changed', async () => {
    await check(T.GET_HOME_ICONS_SUCCESS);
    await AsyncStorage.setItem(KEY_VALUE_KEYS.HOME_ICON_VERSION, 'old');
    await check(T.GET_HOME_ICONS_SUCCESS);
    expect(h.count(T.GET_HOME_ICONS)).toBe(2);
  });

  it('keeps the old version and the held icons when the load fails', async () => {
    await check(T.GET_HOME_ICONS_SUCCESS);
    // The first load's version write must land before the old value is stored, or it would
    // overwrite it and hide what the failed load does.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await AsyncStorage.setItem(KEY_VALUE_KEYS.HOME_ICON_VERSION, 'old');
    h.fault(ICONS, 'http500');
    await check(T.GET_HOME_ICONS_FAIL);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(icons()).toHaveLength(13);
    expect(store.getState().homeState.isLoadingIcons).toBe(false);
    expect((await stored()).version).toBe('old');
  });

  it('changes nothing when the check gets no usable reply', async () => {
    h.fault(VERSION, 'html');
    await check(T.GET_HOME_ICON_VERSION_FAIL);
    // (the sign-in itself may still be loading icons for the new profile)
    expect(h.count(T.GET_HOME_ICONS)).toBe(0);
    expect(await stored()).toEqual({ version: null, country: null });
  });

  it('empties the list on a reply of 200 without data', async () => {
    await check(T.GET_HOME_ICONS_SUCCESS);
    h.sandbox.state.faults.length = 0;
    // The real fetch is kept before the spy replaces it, because requests to other paths still go
    // through to the sandbox.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).endsWith(ICONS)
          ? new Response('{"err":200,"message":"Success"}')
          : realFetch(input, init),
      );
    store.dispatch(homeActions.getHomeIcons());
    const emptied = () =>
      h.actions.some(
        (action) => action.type === T.GET_HOME_ICONS_SUCCESS && (action.icons as unknown[]).length === 0,
      );
    try {
      await until(emptied, 'an empty list');
    } finally {
      // Restored even when the wait fails, so that the replaced fetch does not reach later tests.
      jest.restoreAllMocks();
    }
  });
});
