/*
 * Dispatches settings and balance actions to the app's store and checks what they lead to: the
 * actions recorded by the harness, the requests that reached the sandbox, the fake navigation and
 * the store's slices. Before each test the device report and a PIN login run to their end, so a
 * test starts signed in, with MainScreen and SettingsMain on the stack and an empty action record.
 * The harness is shared by all tests, and work goes on after a dispatch returns, so a test waits
 * with until for the action, request or overlay it needs before it compares anything.
 */
import '../../../test/watchers/standIns';

import { startAccountHarness, until, type AccountHarness } from '../../../test/watchers/accountHarness';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { balanceActions } from '../../actions/balanceActions';
import { settingActions } from '../../actions/settingActions';
import { authActions } from '../../actions/signInActions';
import { settings } from '../../config/settings';
import { my } from '../../lang/my';
import { t } from '../../lang/translator';
import { BALANCE_TYPES } from '../../state/balance/types';
import { SETTING_TYPES } from '../../state/setting/types';
import { store } from '../../state/store';
import { utilities } from '../../utils/utilities';

// Node's fetch posts a data: address as a browser does; the native uploader needs a phone.
jest.mock('../../platform/objectStore', () => jest.requireActual('../../platform/objectStore.web'));

/**
 * The PIN here is the right one for this account. Tests that want a refusal send '000000' in its
 * place.
 */
const AUNG = { phone: '0912345678', pin: '123456' };

/**
 * Assigned in beforeAll, so the helpers below may read it only when they are called, not while the
 * module loads.
 */
let h: AccountHarness;
beforeAll(async () => {
  h = await startAccountHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  // The sign-in below uses the old PIN each time, so it relies on this call to bring the account
  // back after the test that changes the PIN.
  await h.prepare();
  // The report has to reach the server before the login: the device list test expects this device
  // with exactly these coordinates.
  store.dispatch(authActions.sendDeviceInfo(16.8, 96.1, () => undefined));
  await until(
    () => h.sandbox.state.requests.some((r) => r.path === 'api/user/sendDeviceInfo'),
    'the device report',
  );
  store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
  // The services are the last load a login starts, which makes their success a usable end mark for
  // the whole sign-in.
  await until(() => h.types().includes('GET_LIST_ALL_SERVICES_SUCCESS'), 'the sign-in');
  // Without this the success actions of the sign-in would satisfy the waits of the tests, for
  // example the one for GET_LIST_ALL_SERVICES_SUCCESS. The requests are not emptied here, so those
  // of the sign-in still count in requestsTo.
  h.actions.length = 0;
  // Also gives the tests that compare the whole navigation log a start without the entries of the
  // login.
  resetFakeRouter(['MainScreen', 'SettingsMain']);
});

const setting = () => store.getState().settingState;
/**
 * Loading and ShowMessage appear here and not in the stack, so a test can check the open screen
 * and the dialog above it separately.
 */
const overlay = () => fakeNavigation.overlay;
const stack = () => fakeNavigation.stack.map((s) => s.key);
const saw = (type: string) => h.types().includes(type);
/**
 * Needed where the same type is expected twice, since saw is already true after the first. Inside
 * the filter, t is the action type and hides the imported translator.
 */
const count = (type: string) => h.types().filter((t) => t === type).length;
const requestsTo = (path: string) => h.sandbox.state.requests.filter((r) => r.path === path);
/**
 * Queue the fault before dispatching, or the request may get its normal answer. Here 'html' stands
 * for a reply the app cannot use and 'http500' for a refusal with a server message.
 */
const fault = (kind: 'html' | 'http500', path: string) =>
  h.sandbox.state.faults.push({ kind, path, delayMs: 0 });
const messageShown = () => until(() => overlay()?.key === 'ShowMessage', 'a message');

describe('devices', () => {
  it('lists the devices the account signed in on, this one first', async () => {
    store.dispatch(settingActions.getListDevice());
    await until(() => saw(SETTING_TYPES.GET_LIST_DEVICE_SUCCESS), 'the list');
    expect(setting().listDevice.map((d) => d.deviceId)).toEqual([
      'test-device-0001',
      'seed-device-android-01',
    ]);
    expect(setting().listDevice[0]).toMatchObject({ lat: 16.8, long: 96.1, os: 'ios' });
  });

  it('removing another device reloads the list and returns to it', async () => {
    store.dispatch(settingActions.getListDevice());
    await until(() => saw(SETTING_TYPES.GET_LIST_DEVICE_SUCCESS), 'the list');
    const other = setting().listDevice[1];
    // Both screens are pushed so that the result tells one pop from two: one pop ends on
    // DeviceManagement, two would end on SettingsMain.
    fakeNavigation.stack.push({ key: 'DeviceManagement', params: {} }, { key: 'DetailDevice', params: {} });
    store.dispatch(settingActions.removeDevice(other.id, AUNG.pin, other.deviceId));
    // The first success belongs to the load above, the second to the reload that follows the
    // removal. Waiting with saw would end at once.
    await until(() => count(SETTING_TYPES.GET_LIST_DEVICE_SUCCESS) === 2, 'the reload');
    // After a removal the slice holds the id of the removed device, not of the one in use.
    expect(setting().deviceId).toBe('seed-device-android-01');
    expect(setting().listDevice.map((d) => d.deviceId)).toEqual(['test-device-0001']);
    expect(stack()).toEqual(['MainScreen', 'SettingsMain', 'DeviceManagement']);
    expect(saw('LOG_OUT_SUCCESS')).toBe(false);
  });

  it('a removal shows Loading and sends one request however often it is asked for', async () => {
    store.dispatch(settingActions.getListDevice());
    await until(() => saw(SETTING_TYPES.GET_LIST_DEVICE_SUCCESS), 'the list');
    const other = setting().listDevice[1];
    fakeNavigation.stack.push({ key: 'DeviceManagement', params: {} }, { key: 'DetailDevice', params: {} });
    store.dispatch(settingActions.removeDevice(other.id, AUNG.pin, other.deviceId));
    // Checked without a wait: Loading has to be up by the time dispatch returns, so that the user
    // cannot ask again.
    expect(overlay()?.key).toBe('Loading');
    // Sent while the first removal is still under way. If it were handled too, there would be two
    // requests and a second pop.
    store.dispatch(settingActions.removeDevice(other.id, AUNG.pin, other.deviceId));
    await until(() => saw(SETTING_TYPES.REMOVE_DEVICE_SUCCESS), 'the removal');
    expect(requestsTo('api/device/removeDevice')).toHaveLength(1);
    expect(overlay()).toBeNull();
    expect(stack()).toEqual(['MainScreen', 'SettingsMain', 'DeviceManagement']);
  });

  it('removing this device logs out, without a reload or a pop', async () => {
    store.dispatch(settingActions.getListDevice());
    await until(() => saw(SETTING_TYPES.GET_LIST_DEVICE_SUCCESS), 'the list');
    // The list puts this device first, so index 0 is the one whose removal has to end the session.
    const own = setting().listDevice[0];
    store.dispatch(settingActions.removeDevice(own.id, AUNG.pin, own.deviceId));
    await until(() => saw('LOG_OUT_SUCCESS'), 'the logout');
    // the server is told without waiting; the request must arrive before the next test resets it
    await until(() => requestsTo('api/user/logout').length === 1, 'the logout request');
    // The one recorded is the dispatch at the start of this test; a reload after the removal would
    // make it 2.
    expect(count(SETTING_TYPES.GET_LIST_DEVICE)).toBe(1);
    expect(stack()).toEqual(['AuthenScreen']);
    expect(store.getState().authState.auth).toEqual({});
  });

  it('a refused removal shows the message and leaves the detail open', async () => {
    fakeNavigation.stack.push({ key: 'DetailDevice', params: {} });
    // No list is loaded first, because the wrong PIN alone decides the outcome.
    store.dispatch(settingActions.removeDevice(1, '000000', 'seed-device-android-01'));
    await messageShown();
    expect(overlay()?.params).toMatchObject({
      title: 'Message',
      content: 'The PIN is incorrect',
      titleBtn: 'OK',
    });
    // OK closes the message and nothing else, so the user can try again from the same detail.
    pressMessageButton();
    expect(stack()).toEqual(['MainScreen', 'SettingsMain', 'DetailDevice']);
    expect(saw(SETTING_TYPES.REMOVE_DEVICE_FAIL)).toBe(true);
  });

  it('a removal without a usable reply records the failure and stays put', async () => {
    fakeNavigation.stack.push({ key: 'DetailDevice', params: {} });
    fault('html', 'api/device/removeDevice');
    store.dispatch(settingActions.removeDevice(1, AUNG.pin, 'seed-device-android-01'));
    await until(() => saw(SETTING_TYPES.REMOVE_DEVICE_FAIL), 'the failure');
    expect(stack()).toEqual(['MainScreen', 'SettingsMain', 'DetailDevice']);
    // The exact log shows that no message was opened. Closing Loading is logged as a pop, yet it
    // takes no screen off the stack, because Loading is an overlay.
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1']);
    expect(overlay()).toBeNull();
  });

  it('a failed list load keeps the list and shows nothing', async () => {
    fault('html', 'api/device/listDevice');
    store.dispatch(settingActions.getListDevice());
    await until(() => saw(SETTING_TYPES.GET_LIST_DEVICE_FAIL), 'the failure');
    // An empty log means that this load opens neither Loading nor a message, unlike a removal.
    expect(fakeNavigation.log).toEqual([]);
  });
});

describe('feedback', () => {
  it('reports success 100 ms after the reply; OK leaves the Feedback screen', async () => {
    fakeNavigation.stack.push({ key: 'Feedback', params: {} });
    store.dispatch(settingActions.feedBack('issue', 'The map is slow', 2, 'a@b.co', []));
    await until(() => saw(SETTING_TYPES.FEED_BACK_SUCCESS), 'the success');
    // The success action is recorded while Loading is still up and the message follows after a
    // delay, so the two need separate waits.
    expect(overlay()?.key).toBe('Loading');
    await messageShown();
    expect(overlay()?.params).toMatchObject({
      title: 'Message',
      content: my.Feed_Back_Success, // the app is shown in Myanmar
      titleBtn: 'OK',
    });
    // Shows how the arguments map to the request: kind, text, issue number, email and pictures
    // become type, feedback, issueType, email and formData. Without pictures formData is sent as
    // an empty list.
    expect(requestsTo('api/feedback/postFeedBack')[0].body).toEqual({
      type: 'issue',
      feedback: 'The map is slow',
      issueType: 2,
      email: 'a@b.co',
      formData: [],
    });
    // One press does two things here: it closes the message and takes Feedback off the stack.
    pressMessageButton();
    expect(stack()).toEqual(['MainScreen', 'SettingsMain']);
  });

  it('stores the pictures first and names them in formData', async () => {
    // An inline address carries the picture's bytes in the test itself, so no file is needed on
    // the machine that runs it.
    const png =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    const picture = { uri: png, name: 'a.png', type: 'multipart/form-data', mime: 'image/png' };
    const endpoint = settings.objectStore.endpoint;
    // The settings object is shared and changed in place, so the old endpoint has to come back in
    // the finally block even when the wait times out. Otherwise later tests would store to this
    // address.
    settings.objectStore.endpoint = `${h.sandbox.url}__objectstore/`;
    try {
      // The same picture is sent twice on purpose. Both copies must get names of their own, or the
      // second would replace the first in the store.
      store.dispatch(settingActions.feedBack('suggestion', 'More shops', '', '', [picture, picture]));
      await messageShown();
    } finally {
      settings.objectStore.endpoint = endpoint;
    }
    expect(overlay()?.params.content).toBe(my.Feed_Back_Success);
    const names = (requestsTo('api/feedback/postFeedBack')[0].body as { formData: string[] }).formData;
    expect(names).toHaveLength(2);
    expect(names[0]).not.toBe(names[1]);
    // If the factory's empty Map came back, has() would be false for both names, so the checks
    // below cannot pass without real uploads.
    const stored = h.sandbox.state.memo('objectStore', () => new Map<string, unknown>());
    names.forEach((name) => expect(name).toMatch(/\.png$/));
    // The object is stored under the tmp/ prefix while formData carries the bare name; for a name
    // n the key is tmp/n.
    names.forEach((name) => expect(stored.has(`tmp/${name}`)).toBe(true));
  });

  it('a refusal shows the server message and keeps the form', async () => {
    fakeNavigation.stack.push({ key: 'Feedback', params: {} });
    // The empty first argument is what the server refuses; the text 'x' alone is not enough.
    store.dispatch(settingActions.feedBack('', 'x', '', '', []));
    await messageShown();
    expect(overlay()?.params.content).toBe('Please choose your feedback type');
    pressMessageButton();
    expect(stack()).toEqual(['MainScreen', 'SettingsMain', 'Feedback']);
  });

  it('a picture that cannot be stored stops the feedback instead of dropping the picture', async () => {
    const toast = { show: jest.fn() };
    // The toast is a shared slot in utilities, which is why the test empties it again at its end.
    utilities.setToast(toast);
    const endpoint = settings.objectStore.endpoint;
    settings.objectStore.endpoint = `${h.sandbox.url}__nowhere/`;
    try {
      store.dispatch(
        settingActions.feedBack('issue', 'x', 2, '', [
          { uri: 'file:///a.jpg', name: 'a.jpg', type: 'multipart/form-data' },
        ]),
      );
      await until(() => saw(SETTING_TYPES.FEED_BACK_FAIL), 'the failure');
    } finally {
      settings.objectStore.endpoint = endpoint;
    }
    // Pictures are stored before the feedback is posted, so a failed upload means that no post
    // goes out at all.
    expect(requestsTo('api/feedback/postFeedBack')).toHaveLength(0);
    expect(overlay()).toBeNull();
    // This failure is told through the toast. The overlay is already empty, so there is no
    // ShowMessage to press away.
    expect(toast.show).toHaveBeenCalledWith(t('Please_try_again'), 'danger');
    utilities.setToast(null);
  });

  it('no usable reply closes Loading', async () => {
    fault('html', 'api/feedback/postFeedBack');
    store.dispatch(settingActions.feedBack('issue', 'x', 2, '', []));
    await until(() => saw(SETTING_TYPES.FEED_BACK_FAIL), 'the failure');
    expect(overlay()).toBeNull();
  });
});

describe('PIN change', () => {
  it('success drops the tokens and OK leads to the sign-in screens; the new PIN signs in', async () => {
    store.dispatch(
      settingActions.changePin({ deviceId: 'test-device-0001', oldCode: AUNG.pin, newCode: '975310' }),
    );
    await messageShown();
    expect(saw(SETTING_TYPES.CHANGE_PIN_SUCCESS)).toBe(true);
    // The tokens are gone while the message is still open, before OK is pressed.
    expect(store.getState().authState.auth).toEqual({});
    pressMessageButton();
    expect(stack()).toEqual(['AuthenScreen']);

    // Signing in with the new PIN proves that the server took the change. The stack held just
    // AuthenScreen, so MainScreen can only come from this login.
    store.dispatch(authActions.logIn(AUNG.phone, '975310'));
    await until(() => fakeNavigation.stack.some((s) => s.key === 'MainScreen'), 'the sign-in');
  });

  it('a refusal leads back to EnterYourPin', async () => {
    // Stands for the three steps of the change. A refusal has to take off two of them, from
    // ConfirmNewPin back to EnterYourPin, so that the old PIN is asked for again.
    fakeNavigation.stack.push(
      { key: 'EnterYourPin', params: {} },
      { key: 'NewPin', params: {} },
      { key: 'ConfirmNewPin', params: {} },
    );
    store.dispatch(settingActions.changePin({ deviceId: 'd', oldCode: '000000', newCode: '975310' }));
    await messageShown();
    expect(saw(SETTING_TYPES.CHANGE_PIN_FAIL)).toBe(true);
    pressMessageButton();
    expect(stack()).toEqual(['MainScreen', 'SettingsMain', 'EnterYourPin']);
  });

  it('no usable reply closes Loading', async () => {
    fault('html', 'api/user/changeMpin');
    store.dispatch(settingActions.changePin({ deviceId: 'd', oldCode: AUNG.pin, newCode: '975310' }));
    await until(() => saw(SETTING_TYPES.CHANGE_PIN_FAIL), 'the failure');
    expect(overlay()).toBeNull();
    // A lost reply does not sign the user out; the tokens are dropped on success, not on failure.
    expect(store.getState().authState.auth?.token).toBeDefined();
  });
});

describe('lists', () => {
  it('loads the services with a picker value for each', async () => {
    store.dispatch(settingActions.getListAllServices());
    await until(() => saw(SETTING_TYPES.GET_LIST_ALL_SERVICES_SUCCESS), 'the services');
    // The picker's value is a copy of the name, added next to the fields id, code and name.
    expect(setting().listAllServices[1]).toEqual({
      id: 2,
      code: 'WBJ554802',
      name: 'Subscriber Transfer To Wallet',
      value: 'Subscriber Transfer To Wallet',
    });
  });

  it('loads the contact details and the NRIC pickers', async () => {
    store.dispatch(settingActions.getListAbout());
    store.dispatch(settingActions.getNricConfigs());
    // The two loads run independently and may finish in either order, so the wait asks for both.
    await until(
      () => saw(SETTING_TYPES.GET_LIST_ABOUT_SUCCESS) && saw(SETTING_TYPES.GET_NRIC_CONFIGS_SUCCESS),
      'both',
    );
    expect(setting().listAbout.email?.value).toBe('care@mivex.example');
    expect(setting().nricConfigs.township?.['12']).toContainEqual({ value: 'KaMaYa' });
  });

  it.each([
    [
      'services',
      'api/service/listAllServices',
      () => settingActions.getListAllServices(),
      'GET_LIST_ALL_SERVICES_FAIL',
    ],
    ['contact details', 'api/user/getContactUs', () => settingActions.getListAbout(), 'GET_LIST_ABOUT_FAIL'],
  ])('a failed %s load keeps the slice and shows nothing', async (_c, path, action, failType) => {
    // Kept to compare by identity. toBe passes only if the reducer returned the very same object
    // for the request and for the failure action.
    const before = setting();
    fault('html', path);
    store.dispatch(action());
    await until(() => saw(failType), 'the failure');
    expect(setting()).toBe(before);
    expect(fakeNavigation.log).toEqual([]);
  });

  it('a failed NRIC load puts nothing', async () => {
    fault('http500', 'api/config/findNric');
    store.dispatch(settingActions.getNricConfigs());
    // There is no failure action to wait for, so the test waits for the request and then leaves 30
    // ms for anything that might follow.
    await until(() => requestsTo('api/config/findNric').length === 1, 'the request');
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The single entry is the action dispatched by the test itself.
    expect(h.types()).toEqual([SETTING_TYPES.GET_NRIC_CONFIGS]);
  });
});

describe('balance', () => {
  it('stores the balance and asks for the loyalty customer information, once per request', async () => {
    // Unlike a removal, a second balance request is not dropped while the first runs: each gets
    // its reply and its own GET_CUSTOMER_INFO.
    store.dispatch(balanceActions.getBalance());
    store.dispatch(balanceActions.getBalance());
    await until(() => count('GET_CUSTOMER_INFO') === 2, 'both replies');
    // The sign-in in beforeEach has already asked once, so 1 + 2 gives at least 3.
    expect(requestsTo('api/user/getBalance').length).toBeGreaterThanOrEqual(3);
    expect(store.getState().balanceState.balanceData).toEqual({ balance: 1500000, currency: 'MMK' });
  });

  it.each([
    ['another code', 'http500' as const, 'Internal error'],
    ['no usable reply', 'html' as const, { err: 1, msg: 'Check internet connection' }],
  ])('%s keeps the last balance and asks for nothing more', async (_c, kind, error) => {
    fault(kind, 'api/user/getBalance');
    store.dispatch(balanceActions.getBalance());
    await until(() => saw(BALANCE_TYPES.GET_BALANCE_FAIL), 'the failure');
    // The failure action carries the bare server message for another code, but a whole record with
    // err and msg when no usable reply came.
    expect(h.actions.find((a) => a.type === BALANCE_TYPES.GET_BALANCE_FAIL)).toMatchObject({ error });
    // The amount was stored by the sign-in in beforeEach; the failed load must not overwrite it.
    expect(store.getState().balanceState.balanceData).toEqual({ balance: 1500000, currency: 'MMK' });
    expect(saw('GET_CUSTOMER_INFO')).toBe(false);
  });
});
