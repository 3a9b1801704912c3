/*
 * Drives the settings screen with the app's real store against a sandbox server, while the
 * device's own services are replaced by fakes. Before each test the account signs in and the
 * records are wiped, so a test sees only its own requests and actions. The helpers then render the
 * screen, flip the switch and type the PIN; the checks read the sandbox's request log, the stored
 * entries, the fake secure store and the fake router. Store and harness live for the whole file,
 * so what a test changes there must be set back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { memory } from '../../../../sandbox/routes/accounts';
import { authActions } from '../../../actions/signInActions';
import { setLanguage } from '../../../lang/translator';
import { LOYALTY_TYPES } from '../../../state/loyalty/types';
import { store } from '../../../state/store';
import { enrol } from '../../../utils/biometricCredential';
import { utilities } from '../../../utils/utilities';
import { startAccountHarness, until, type AccountHarness } from '../../../../test/watchers/accountHarness';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import * as fakeSecureStoreModule from '../../../../test/watchers/fakeSecureStore';
import { fakeSecureStore, resetFakeSecureStore } from '../../../../test/watchers/fakeSecureStore';
import SettingsMain from '../SettingsMain';

// Jest lifts these calls above the imports, so each factory has to `require` its fake itself. The
// screen and this file then share one fake module, and the checks here see what the screen did to
// it.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('../../../platform/secureStore', () => require('../../../../test/watchers/fakeSecureStore'));
// A fixed token, looked for again as `firebaseToken` in the status change.
jest.mock('../../../platform/push', () => ({ getPushToken: jest.fn(async () => 'push-token-1') }));
jest.mock('../../../platform/contacts', () => ({ listContacts: jest.fn(), pickContact: jest.fn() }));
// Bare mocks without an answer; `beforeEach` supplies the answers before a screen is rendered.
jest.mock('../../../platform/biometrics', () => ({
  biometrics: { checkAvailability: jest.fn(), authenticate: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/settingsLink', () => ({
  openAppSettings: jest.fn(async () => true),
  openSecuritySettings: jest.fn(async () => true),
}));
jest.mock('../../../platform/openUrl', () => ({
  canOpenUrl: jest.fn(async () => false),
  openUrl: jest.fn(),
}));
// Both platforms' lookups give the same id, so the expected `deviceId` does not depend on which
// one the test runs as.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'test-device-0001',
  getAndroidId: () => 'test-device-0001',
}));

// Enrolling makes an RSA key pair, whose primes take a random time to find: cold on a busy machine the
// slowest test took up to 1.4 s here, 5.3 s with fifteen workers on two cores.
jest.setTimeout(10000);

const { biometrics } = jest.requireMock('../../../platform/biometrics');
const { showAlert } = jest.requireMock('../../../platform/alert');
const settingsLink = jest.requireMock('../../../platform/settingsLink');

/**
 * The account each test signs in with; its PIN is the one the sandbox accepts.
 */
const AUNG = { phone: '0912345678', pin: '123456' };
/**
 * Never signed in; it only serves as a stored phone entry that belongs to somebody else.
 */
const OTHER_PHONE = '0911112222';

let h: AccountHarness;
beforeAll(async () => {
  // The checks compare visible English texts, so the language is fixed before anything is
  // rendered.
  setLanguage('en');
  h = await startAccountHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.prepare();
  resetFakeSecureStore();
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps the answers, so these defaults undo what an
  // earlier test set.
  biometrics.checkAvailability.mockResolvedValue({ status: 'available', kind: 'Android' });
  biometrics.authenticate.mockResolvedValue(true);
  // The store outlives a test, and some tests leave it in the other language.
  store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'en' });
  store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
  // every load of the sign-in has answered, so that only this test's own calls reach the sandbox
  await until(
    () =>
      store.getState().userState.userInfo?.phone === AUNG.phone &&
      ['GET_BALANCE_SUCCESS', 'GET_LIST_ALL_SERVICES_SUCCESS'].every((type) => h.types().includes(type)),
    'the sign-in',
  );
  // Two scenes deep, so that leaving the settings shows up as a stack with only "MainScreen" left.
  resetFakeRouter(['MainScreen', 'SettingsMain']);
  // Wiped only after the sign-in has settled; done earlier, its late requests would be counted as
  // the test's own.
  h.sandbox.state.requests = [];
  h.actions.length = 0;
});

const requestsTo = (path: string) => h.sandbox.state.requests.filter((r) => r.path === path);
/**
 * A missing entry reads as null. The stored status is the value the next change will send, so "0"
 * stands while the switch is on and "1" while it is off.
 */
const entries = async () => ({
  status: await AsyncStorage.getItem('STATUS_CHANGE'),
  phone: await AsyncStorage.getItem('PHONE_RERGISTER_FINGERPRINT'),
});
const PROMPT = 'Please confirm your fingerprint to register';
/**
 * Enrols through the app's own function rather than the screen, which leaves a credential and the
 * stored entries behind for a test to start from.
 */
const enrolled = () =>
  enrol({ biometricType: 'fingerprint', pin: AUNG.pin, phone: AUNG.phone, prompt: PROMPT });

async function showSettings() {
  render(
    <Provider store={store}>
      <SettingsMain sceneKey="SettingsMain" />
    </Provider>,
  );
  // The availability answer decides whether the switch is drawn. The empty `act` after it lets the
  // remaining promises and state updates finish before a test reads the screen.
  await waitFor(() => expect(biometrics.checkAvailability).toHaveBeenCalled());
  await act(async () => undefined);
}

const switchValue = () => screen.getByTestId('settings-biometric-switch').props.value as boolean;
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this can
 * also tell that the pad is gone.
 */
const padShown = () => screen.queryByTestId('settings-pinpad') !== null;

async function toggle(value: boolean) {
  // The async `act` waits for the work the change sets off, such as the biometric prompt and the
  // opening of the pad.
  await act(async () => {
    fireEvent(screen.getByTestId('settings-biometric-switch'), 'valueChange', value);
  });
}

async function typePin(pin: string) {
  // There is no confirming key: the sixth digit completes the code and sets off the request.
  for (const digit of pin) fireEvent.press(screen.getByTestId(`settings-pinpad-key-${digit}`));
}

describe('onFulfillCode, row by row', () => {
  // The columns after the two names are the stored status, the stored phone, the expected call,
  // the status it sends and the switch's final value. Null means that the entry is absent.
  it.each([
    ['"0", this phone', 'switch off with status "0"', '0', AUNG.phone, 'changeStatus', '0', false],
    ['"0", another phone', 'enrol', '0', OTHER_PHONE, 'register', undefined, true],
    ['"1", this phone', 'switch on with status "1"', '1', AUNG.phone, 'changeStatus', '1', true],
    ['"1", another phone', 'enrol', '1', OTHER_PHONE, 'register', undefined, true],
    ['absent', 'enrol', null, null, 'register', undefined, true],
  ])('%s: %s', async (_row, _step, status, phone, call, sentStatus, switchedOn) => {
    // The enrolment comes first so that a credential exists; the entries it wrote are then
    // replaced by those of the row.
    await enrolled();
    await AsyncStorage.removeItem('STATUS_CHANGE');
    await AsyncStorage.removeItem('PHONE_RERGISTER_FINGERPRINT');
    if (status !== null) await AsyncStorage.setItem('STATUS_CHANGE', status);
    if (phone !== null) await AsyncStorage.setItem('PHONE_RERGISTER_FINGERPRINT', phone);
    h.sandbox.state.requests = [];
    await showSettings();
    // Only status "0" together with this phone draws the switch on. The toggle below therefore
    // turns it off in the first row and on in the other four.
    expect(switchValue()).toBe(status === '0' && phone === AUNG.phone);

    await toggle(!switchValue());
    expect(padShown()).toBe(true);
    await typePin(AUNG.pin);
    await waitFor(() => expect(padShown()).toBe(false));

    const paths = h.sandbox.state.requests.map((r) => r.path);
    // The whole list is compared, so an extra call fails the test as surely as a wrong one.
    expect(paths).toEqual([`api/biometric/${call}`]);
    if (sentStatus) {
      expect(requestsTo('api/biometric/changeStatus')[0].body).toMatchObject({
        status: sentStatus,
        password: AUNG.pin,
        firebaseToken: 'push-token-1',
        deviceId: 'test-device-0001',
      });
    }
    expect(switchValue()).toBe(switchedOn);
    // Holds for the rows that began with another phone too: enrolling ties the entry to the
    // signed-in account.
    expect((await entries()).phone).toBe(AUNG.phone);
  });
});

describe('the switch', () => {
  it('turned on asks for the biometric first; a cancelled prompt calls nothing', async () => {
    // False stands for a cancelled prompt. The prompt comes before the pad, so neither the pad nor
    // a request may follow.
    biometrics.authenticate.mockResolvedValue(false);
    await showSettings();
    // the row itself takes no tap; that must not mark its switch as disabled
    expect(screen.getByTestId('settings-biometric-switch')).toBeEnabled();
    await toggle(true);
    expect(biometrics.authenticate).toHaveBeenCalledWith(PROMPT);
    expect(padShown()).toBe(false);
    expect(switchValue()).toBe(false);
    expect(h.sandbox.state.requests).toHaveLength(0);
  });

  it.each([
    ['FaceID', 'Please confirm your Face ID to register', 'The Face ID was registered in this device'],
    ['TouchID', PROMPT, 'All Fingerprints were registered in this device'],
    ['Android', PROMPT, 'All Fingerprints were registered in this device'],
  ])('on a %s device the prompt and the pad name that kind', async (kind, reason, padText) => {
    biometrics.checkAvailability.mockResolvedValue({ status: 'available', kind });
    await showSettings();
    await toggle(true);
    expect(biometrics.authenticate).toHaveBeenCalledWith(reason);
    // `exact: false` accepts the wording as part of a longer message.
    expect(screen.getByTestId('settings-pinpad-message')).toHaveTextContent(padText, { exact: false });
  });

  it('is not drawn where the device offers no biometric', async () => {
    biometrics.checkAvailability.mockResolvedValue({ status: 'unsupported' });
    await showSettings();
    expect(screen.queryByTestId('settings-biometric-switch')).toBeNull();
    // Proves that the screen itself was drawn, so the missing switch is not just an empty render.
    expect(screen.getByText('Device Management')).toBeTruthy();
  });

  it('is off where the device lost its enrolled biometric, whatever the entries say', async () => {
    await enrolled();
    // The entries left by the enrolment would draw the switch on; the device's answer has to
    // outweigh them.
    biometrics.checkAvailability.mockResolvedValue({ status: 'notEnrolled' });
    await showSettings();
    expect(switchValue()).toBe(false);
  });

  it('without an enrolled biometric offers the device settings; OK leaves the screen for them', async () => {
    biometrics.checkAvailability.mockResolvedValue({ status: 'notEnrolled' });
    await showSettings();
    await toggle(true);
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    const [title, message, buttons, options] = showAlert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      'Please enable finger print in settings',
      { cancelable: false },
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
    // The fake alert draws nothing, so the button's handler is taken from the recorded call and
    // run by hand.
    await act(async () => buttons[1].onPress());
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['MainScreen']);
    expect(settingsLink.openSecuritySettings).toHaveBeenCalled();
  });
});

describe('refusals and failures', () => {
  it('a refused enrolment shows the server message; OK brings the pad back, armed', async () => {
    await showSettings();
    await toggle(true);
    // Differs from the account's PIN, so the sandbox refuses the enrolment.
    await typePin('000000');
    await waitFor(() => expect(fakeNavigation.overlay?.key).toBe('ShowMessage'));
    expect(fakeNavigation.overlay?.params).toMatchObject({
      title: 'Message',
      content: 'The PIN is incorrect',
    });
    expect(padShown()).toBe(false);
    await act(async () => pressMessageButton());
    expect(padShown()).toBe(true);
    // Typed without touching the switch again: the returned pad must still know that it is
    // enrolling. The two requests counted below are the refused one and this one.
    await typePin(AUNG.pin);
    await waitFor(() => expect(switchValue()).toBe(true));
    expect(requestsTo('api/biometric/register')).toHaveLength(2);
  });

  describe('switching on answered 8007 enrols anew with the same PIN, answered as an enrolment', () => {
    // Sets up a disagreement: the phone holds a credential and a switch that is off, while the
    // server has forgotten the enrolment. `arrange` runs before the request log is emptied, as it
    // may call the sandbox itself.
    async function switchOnUnknownToServer(arrange: () => Promise<unknown> | void) {
      await enrolled();
      await AsyncStorage.setItem('STATUS_CHANGE', '1');
      memory(h.sandbox.state).enrolments.clear();
      await arrange();
      h.sandbox.state.requests = [];
      await showSettings();
      await toggle(true);
      await typePin(AUNG.pin);
      await waitFor(() => expect(requestsTo('api/biometric/register')).toHaveLength(1));
      // Leaves time for the reply to be handled and for a surplus request to arrive, so the exact
      // list below means something.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(h.sandbox.state.requests.map((r) => r.path)).toEqual([
        'api/biometric/changeStatus',
        'api/biometric/register',
      ]);
      expect(requestsTo('api/biometric/register')[0].body).toMatchObject({ password: AUNG.pin });
    }

    it('registered: the switch ends on with a new credential', async () => {
      await switchOnUnknownToServer(() => undefined);
      expect(switchValue()).toBe(true);
      expect(padShown()).toBe(false);
      expect(await entries()).toEqual({ status: '0', phone: AUNG.phone });
    });

    it('refused: the server message under the fixed title; OK brings the pad back', async () => {
      // With the app in the other language, the title "Message" checked below shows that it does
      // not follow the language.
      store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'my' });
      await switchOnUnknownToServer(() =>
        fetch(`${h.sandbox.url}__sandbox/biometric/answer`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path: 'api/biometric/register', err: 8003, message: 'Not this time' }),
        }),
      );
      expect(fakeNavigation.overlay?.key).toBe('ShowMessage');
      expect(fakeNavigation.overlay?.params).toMatchObject({ title: 'Message', content: 'Not this time' });
      expect(padShown()).toBe(false);
      await act(async () => pressMessageButton());
      expect(padShown()).toBe(true);
      expect(switchValue()).toBe(false);
    });

    it('the new credential cannot be kept: "Please try again", the pad stays armed', async () => {
      const toasts = jest.spyOn(utilities, 'showToastMessage').mockImplementation(() => undefined);
      await switchOnUnknownToServer(() => {
        // Arranged after the helper's own enrolment, which would otherwise use up this single
        // failure. Only the next write, that of the new credential, is refused.
        jest.spyOn(fakeSecureStoreModule.secureStore, 'setCredential').mockResolvedValueOnce(false);
      });
      expect(toasts.mock.calls).toEqual([['Please try again']]);
      expect(fakeNavigation.overlay).toBeFalsy();
      expect(padShown()).toBe(true);
      expect(switchValue()).toBe(false);
      // `clearAllMocks` would leave the spy in place, so the real toast is put back here.
      toasts.mockRestore();
    });
  });

  it('switching off answered 7001 withdraws: no credential, no switch entry, the phone stays', async () => {
    await enrolled();
    // The server now holds the enrolment as inactive while the phone still shows the switch on.
    memory(h.sandbox.state).enrolments.forEach((e) => Object.assign(e, { active: false }));
    await showSettings();
    expect(switchValue()).toBe(true);
    await toggle(false);
    await typePin(AUNG.pin);
    await waitFor(() => expect(switchValue()).toBe(false));
    expect(await entries()).toEqual({ status: null, phone: AUNG.phone });
    expect(fakeSecureStore.entry).toBeNull();
  });

  it('a credential that cannot be read hides the pad and says to wait', async () => {
    await enrolled();
    // Set after the enrolment so that the failure meets the read made for the switch. The
    // credential is read before anything is sent, hence the empty request log below.
    fakeSecureStore.nextRead = 'fail';
    h.sandbox.state.requests = [];
    await showSettings();
    await toggle(false);
    await typePin(AUNG.pin);
    await waitFor(() => expect(fakeNavigation.overlay?.key).toBe('ShowMessage'));
    expect(fakeNavigation.overlay?.params).toMatchObject({
      title: 'Message',
      content: 'You have authenticated too many times, please try again later!',
    });
    expect(padShown()).toBe(false);
    expect(h.sandbox.state.requests).toHaveLength(0);
  });

  it('no usable reply keeps the pad open and armed, and changes no entry', async () => {
    // Answers the registration with HTML instead of a usable reply. The second attempt further
    // down succeeds, so the fault must be spent by the first.
    h.sandbox.state.faults.push({ kind: 'html', path: 'api/biometric/register', delayMs: 0 });
    await showSettings();
    await toggle(true);
    await typePin(AUNG.pin);
    await waitFor(() => expect(requestsTo('api/biometric/register')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(padShown()).toBe(true);
    // Both still null: the entries are written only once an enrolment has succeeded.
    expect(await entries()).toEqual({ status: null, phone: null });
    await typePin(AUNG.pin);
    await waitFor(() => expect(switchValue()).toBe(true));
  });
});

describe('the language chooser', () => {
  const loyaltyRequests = () => h.types().filter((type) => type.startsWith('GET_LIST_'));

  // Undefined when no such action was dispatched, which is what the checks expect for a
  // non-member.
  const paramsOf = (type: string) => h.actions.find((a) => a.type === type)?.params;

  // Choosing "en" while English is already shown is covered too: the lists are loaded again even
  // without a change.
  it.each([
    [false, 'my', [LOYALTY_TYPES.GET_LIST_TIER]],
    [
      true,
      'my',
      [LOYALTY_TYPES.GET_LIST_TIER, LOYALTY_TYPES.GET_LIST_PROMOTION, LOYALTY_TYPES.GET_LIST_NEWS],
    ],
    [false, 'en', [LOYALTY_TYPES.GET_LIST_TIER]],
    [
      true,
      'en',
      [LOYALTY_TYPES.GET_LIST_TIER, LOYALTY_TYPES.GET_LIST_PROMOTION, LOYALTY_TYPES.GET_LIST_NEWS],
    ],
  ])('a loyalty member (%s) choosing "%s" has these lists loaded again', async (member, code, lists) => {
    // A customer-info reply is enough to count as a member, even with an empty customer.
    if (member) store.dispatch({ type: LOYALTY_TYPES.GET_CUSTOMER_INFO_SUCCESS, customerInfo: {} });
    await showSettings();
    // Emptied after the render, so the membership action and whatever mounting dispatched stay out
    // of the comparison.
    h.actions.length = 0;
    expect(screen.getByTestId('settings-language-right')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId(`language-option-${code}`));
    expect(screen.queryByTestId('language-chooser')).toBeNull();
    expect(h.types()[0]).toBe('CHANGE_LANGUAGE');
    // Checked right after the press, before a reply can arrive; a later action with the same
    // prefix would otherwise join the list.
    expect(loyaltyRequests()).toEqual(lists);
    expect(paramsOf(LOYALTY_TYPES.GET_LIST_PROMOTION)).toEqual(member ? { skip: 0, limit: 6 } : undefined);
    expect(paramsOf(LOYALTY_TYPES.GET_LIST_NEWS)).toEqual(member ? { start: 0, number: 6 } : undefined);
    // the row names the language in the language it is shown in
    expect(screen.getByTestId('settings-language-right')).toHaveTextContent(
      code === 'my' ? 'မြန်မာ' : 'English',
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent(code === 'my' ? 'ဆက်တင်များ' : 'Settings');
  });

  it('a touch beside the box closes it without a change', async () => {
    await showSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    // Makes sure the box was open, so its absence after the touch comes from closing.
    expect(screen.getByTestId('language-chooser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-backdrop'));
    expect(screen.queryByTestId('language-chooser')).toBeNull();
    expect(h.types()).not.toContain('CHANGE_LANGUAGE');
  });
});
