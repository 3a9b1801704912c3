/*
 * Renders the PIN entry on a recording store with the real auth reducer, and checks which actions
 * it dispatches, which prompts it opens and what it draws. Router, secure store, biometrics, alert
 * and push are replaced, while the credential helpers and the RSA module are not, so an enrolment
 * has to be one that really decrypts. A biometric test sets the availability answer, arranges the
 * enrolment and only then renders, because the screen starts its check on mounting. Where a login
 * is due the test waits for it; where nothing should happen it lets a fixed time pass first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { setLanguage } from '../../../lang/translator';
import { showAlert } from '../../../platform/alert';
import type { BiometryAvailability } from '../../../platform/biometricTypes';
import { checkAvailability } from '../../../platform/biometrics';
import { getPushToken } from '../../../platform/push';
import { rsa } from '../../../platform/rsa';
import authReducer from '../../../state/auth/reducer';
import { AUTH_TYPES, type AuthState } from '../../../state/auth/types';
import { prepareKeyPair } from '../../../utils/biometricCredential';
import { utilities } from '../../../utils/utilities';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { fakeSecureStore, resetFakeSecureStore } from '../../../../test/watchers/fakeSecureStore';
import { recordingStore } from '../../../../test/screens/recordingStore';
import RequestPinNumber from '../RequestPinNumber';

// Jest lifts these calls above the imports, so the factories load their fakes with an inline
// `require` and not through an imported name. The screen and the tests share the same fake
// objects: an `entry` set here is the one the credential read finds.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('../../../platform/secureStore', () => require('../../../../test/watchers/fakeSecureStore'));
// Returns undefined until a test gives it an answer, and the screen calls `.then` on the result,
// so an answer must be set before rendering.
jest.mock('../../../platform/biometrics', () => ({ checkAvailability: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/push', () => ({ getPushToken: jest.fn() }));

// The enrolment stand-in makes an RSA key pair, whose primes take a random time to find: cold on a busy
// machine the slowest test took up to 0.3 s here, 0.7 s with fifteen workers on two cores.
jest.setTimeout(10000);

const PHONE = '0912345678';
/**
 * The id that the sealed entry decrypts to. The constant's name is also the field name in the
 * expected action, where it is used in shorthand.
 */
const BIOAUTHENID = 'server-biometric-id';
/**
 * Both prompt texts are written out again and not imported, so a changed wording in the screen
 * fails a test.
 */
const FINGERPRINT = 'Please confirm your fingerprint to login';
const FACE = 'Please confirm your Face ID to login';

const available = (kind: 'FaceID' | 'TouchID' | 'Android'): BiometryAvailability => ({
  status: 'available',
  kind,
});

// The enrolment the settings screen leaves behind: the id sealed with a pair's public key, beside
// that pair's private key, and the switch and phone in plain entries.
async function enrolOnDevice(status = '0', phone = PHONE) {
  // Both halves must come from one pair, or the sealed id could not be opened with the stored
  // private key.
  const pair = await prepareKeyPair();
  fakeSecureStore.entry = {
    username: (await rsa.encrypt(BIOAUTHENID, pair!.publicKey)) ?? '',
    password: pair!.privateKey,
  };
  // Status `0` with the rendered phone counts as enrolled; the cases further down pass `1` for
  // switched off, or another number.
  await AsyncStorage.multiSet([
    ['STATUS_CHANGE', status],
    ['PHONE_RERGISTER_FINGERPRINT', phone],
  ]);
}

/**
 * A given auth state stands for what happened before the screen opened; without one the reducer
 * starts from its own initial state.
 */
function renderPinEntry(authState?: AuthState) {
  const { store, dispatched } = recordingStore(
    combineReducers({ authState: authReducer }),
    authState && { authState },
  );
  render(
    <Provider store={store}>
      <RequestPinNumber sceneKey="RequestPinNumber" phone={PHONE} />
    </Provider>,
  );
  // A function and not a list: it filters the recorded actions anew at each call, which lets
  // `waitFor` retry until the login turns up.
  const biometricLogins = () => dispatched.filter((a) => a.type === AUTH_TYPES.LOG_IN_FINGER_OR_FACE_ID);
  return { store, dispatched, biometricLogins };
}

// Lets the availability check, the key-value reads and the credential read all answer.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeAll(async () => {
  // The tests find elements and alerts by their English wording, such as `Forgot PIN`.
  setLanguage('en');
  await prepareKeyPair();
});
beforeEach(async () => {
  // An enrolment is spread over the plain entries and the secure store, so both are emptied;
  // otherwise one test's enrolment would reach the `never enrolled` case.
  await AsyncStorage.clear();
  resetFakeSecureStore();
  resetFakeRouter(['AuthenScreen', 'Login', 'RequestPinNumber']);
  jest.mocked(showAlert).mockReset();
  // Set again before each test, which also undoes the promise without an answer from the
  // late-token test.
  jest.mocked(getPushToken).mockResolvedValue('push-1');
});

describe('PIN entry', () => {
  // Without biometrics no prompt can add an action, so `dispatched` shows the work of the PIN
  // alone.
  beforeEach(() => jest.mocked(checkAvailability).mockResolvedValue({ status: 'unsupported' }));

  it('greets the phone and sends the sixth digit as the login', async () => {
    const { dispatched } = renderPinEntry();
    await settle();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByTestId('pin-phone')).toHaveTextContent(PHONE);
    // Five digits must send nothing and the sixth sends at once. The PIN starts with a zero, which
    // would be lost if it were handled as a number.
    fireEvent.changeText(screen.getByTestId('pin-code'), '02468');
    expect(dispatched).toEqual([]);
    fireEvent.changeText(screen.getByTestId('pin-code'), '024680');
    expect(dispatched).toEqual([{ type: AUTH_TYPES.FETCH_LOGIN, phone: PHONE, password: '024680' }]);
    expect(screen.queryByTestId('pin-biometrics')).toBeNull();
  });

  it('clears the boxes after every refusal, the second one too', async () => {
    const { store } = renderPinEntry();
    await settle();
    // Two rounds, because a screen that reacted only to the first refusal would pass with one. The
    // full boxes are checked before each refusal, so the empty ones afterwards prove a clear.
    for (const pin of ['000000', '111111']) {
      fireEvent.changeText(screen.getByTestId('pin-code'), pin);
      expect(screen.getByTestId('pin-code').props.value).toBe(pin);
      act(() => {
        store.dispatch({ type: AUTH_TYPES.FETCH_LOGIN_FAIL });
      });
      expect(screen.getByTestId('pin-code').props.value).toBe('');
    }
  });

  it('keeps the boxes for a failure from before it opened and for other changes of the slice', async () => {
    // This state has no `failures` field, which the screen reads as 0. Neither the old failure nor
    // the two later actions may touch the half-typed PIN.
    const { store } = renderPinEntry({ type: AUTH_TYPES.FETCH_LOGIN_FAIL });
    await settle();
    fireEvent.changeText(screen.getByTestId('pin-code'), '12');
    for (const type of [AUTH_TYPES.DROP_TOKENS, AUTH_TYPES.PIN_VERIFY_OTP_FAIL]) {
      act(() => {
        store.dispatch({ type });
      });
      expect(screen.getByTestId('pin-code').props.value).toBe('12');
    }
  });

  it('"Forgot PIN" opens the birth-date step with the phone', async () => {
    renderPinEntry();
    await settle();
    fireEvent.press(screen.getByText('Forgot PIN'));
    // The birth-date scene takes the number as `phoneNumber`, while this screen receives it as
    // `phone`.
    expect(fakeNavigation.stack.at(-1)).toEqual({ key: 'DateOfBirth', params: { phoneNumber: PHONE } });
  });
});

describe('biometric login through the platform', () => {
  it.each([
    ['a named fingerprint reader', available('TouchID'), FINGERPRINT, ['pin-fingerprint']],
    ['an Android reader', available('Android'), FINGERPRINT, ['pin-fingerprint']],
    ['face recognition', available('FaceID'), FACE, ['pin-face']],
  ])(
    '%s enrolled for this phone: the prompt opens by itself and signs in',
    async (_c, answer, reason, shown) => {
      jest.mocked(checkAvailability).mockResolvedValue(answer);
      await enrolOnDevice();
      const { biometricLogins } = renderPinEntry();
      // The login is the last step after availability, enrolment, prompt and decryption, so
      // waiting for it covers them all. The prompt list then shows that a single prompt opened,
      // with the right reason.
      await waitFor(() => expect(biometricLogins()).toHaveLength(1));
      expect(fakeSecureStore.prompts).toEqual([reason]);
      expect(biometricLogins()[0]).toEqual({
        type: AUTH_TYPES.LOG_IN_FINGER_OR_FACE_ID,
        deviceId: utilities.getDeviceId(),
        BIOAUTHENID,
        firebaseToken: 'push-1',
      });
      // Looks for both buttons in each case, so a wrong extra one fails as well as a missing one.
      for (const id of ['pin-fingerprint', 'pin-face']) {
        expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
      }
      expect(screen.getByText('Or')).toBeTruthy();
    },
  );

  it('the button prompts again with its own reason after a cancelled offer', async () => {
    jest.mocked(checkAvailability).mockResolvedValue(available('FaceID'));
    await enrolOnDevice();
    // Cancels the automatic read; the read after the press goes through, which makes two prompts
    // and one login.
    fakeSecureStore.nextRead = 'cancel';
    const { biometricLogins } = renderPinEntry();
    await settle();
    expect(biometricLogins()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pin-face'));
    await waitFor(() => expect(biometricLogins()).toHaveLength(1));
    expect(fakeSecureStore.prompts).toEqual([FACE, FACE]);
  });

  it('a confirmation before the push token arrives sends it empty', async () => {
    // A promise that never settles leaves the token ref at its starting value, and the login must
    // go out without waiting for it.
    jest.mocked(getPushToken).mockReturnValue(new Promise(() => {}));
    jest.mocked(checkAvailability).mockResolvedValue(available('Android'));
    await enrolOnDevice();
    const { biometricLogins } = renderPinEntry();
    await waitFor(() => expect(biometricLogins()).toHaveLength(1));
    expect(biometricLogins()[0]).toMatchObject({ firebaseToken: '' });
  });

  it('a reader without an enrolled finger shows the button but offers nothing by itself', async () => {
    jest.mocked(checkAvailability).mockResolvedValue({ status: 'notEnrolled' });
    // Enrolled all the same, so the absent prompt is owed to the reader's answer and not to a
    // missing enrolment.
    await enrolOnDevice();
    const { biometricLogins } = renderPinEntry();
    await settle();
    expect(screen.getByTestId('pin-fingerprint')).toBeTruthy();
    expect(screen.queryByTestId('pin-face')).toBeNull();
    expect(fakeSecureStore.prompts).toEqual([]);
    expect(biometricLogins()).toEqual([]);
  });

  it.each([
    ['switched off', () => enrolOnDevice('1')],
    ['enrolled for another phone', () => enrolOnDevice('0', '0987654321')],
    ['never enrolled', async () => undefined],
  ])('%s: no prompt, and the button asks to register in the settings', async (_c, arrange) => {
    // The reader is available in all three cases, so the enrolment alone decides. The alert
    // belongs to the press: the automatic offer ends silently for the same answer.
    jest.mocked(checkAvailability).mockResolvedValue(available('TouchID'));
    await arrange();
    const { biometricLogins } = renderPinEntry();
    await settle();
    fireEvent.press(screen.getByTestId('pin-fingerprint'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Please register in the settings'));
    expect(fakeSecureStore.prompts).toEqual([]);
    expect(biometricLogins()).toEqual([]);
  });

  it.each([
    ['a failed read', () => Object.assign(fakeSecureStore, { nextRead: 'fail' })],
    ['no credential entry', () => Object.assign(fakeSecureStore, { entry: null })],
    ['an entry that does not decrypt', () => Object.assign(fakeSecureStore.entry!, { username: 'x' })],
  ])('%s ends the attempt without a message', async (_c, spoil) => {
    jest.mocked(checkAvailability).mockResolvedValue(available('TouchID'));
    await enrolOnDevice();
    // Spoiled after enrolling, which writes the entry, and before rendering, as the automatic
    // offer reads it straight away.
    spoil();
    const { biometricLogins } = renderPinEntry();
    await settle();
    expect(biometricLogins()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(fakeNavigation.overlay).toBeNull();
  });
});
