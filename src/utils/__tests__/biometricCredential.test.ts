/*
 * Runs the biometric credential against a sandbox server, a fake router and a fake secure store.
 * Outcomes are read from three places: the two AsyncStorage entries, the one credential entry in
 * the fake store and the enrolments in the server's memory. Each test starts signed in on the
 * settings screen with the fake store reset, then enrols or seeds entries to reach the state it
 * checks.
 */
import '../../../test/watchers/standIns';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { memory } from '../../../sandbox/routes/accounts';
import { startAccountHarness, until, type AccountHarness } from '../../../test/watchers/accountHarness';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { fakeSecureStore, resetFakeSecureStore } from '../../../test/watchers/fakeSecureStore';
import { authActions } from '../../actions/signInActions';
import { rsa } from '../../platform/rsa';
import { secureStore } from '../../platform/secureStore';
import { store } from '../../state/store';
import * as credential from '../biometricCredential';
import { utilities } from '../utilities';

// Jest moves this call above the imports, so the credential code imported above already gets the
// fake. The `require` sits inside the factory because imported names are not ready when it runs.
jest.mock('../../platform/secureStore', () => require('../../../test/watchers/fakeSecureStore'));

// The credential's RSA key pair is made here, and its primes take a random time to find: cold on a
// busy machine the slowest test took up to 1 s here, 5 s with fifteen workers on two cores.
jest.setTimeout(10000);

/**
 * The sandbox accepts this phone with this PIN; '000000' serves below as the wrong one.
 */
const AUNG = { phone: '0912345678', pin: '123456' };
const OTHER_PHONE = '0911112222';
const PROMPT = 'Please confirm your fingerprint to login';

let h: AccountHarness;
beforeAll(async () => {
  h = await startAccountHarness();
});
afterAll(() => h.close());
// One harness serves the whole file, so what a test leaves behind is cleared before the next.
// Signing in comes last, on the prepared sandbox.
beforeEach(async () => {
  await h.prepare();
  resetFakeSecureStore();
  await signIn();
});

const top = () => fakeNavigation.stack[fakeNavigation.stack.length - 1];
/**
 * A missing key reads as null, which the tests tell apart from '1', the value for off. The
 * spelling of the phone's key is the one the credential code stores under, so it has to stay.
 */
const entries = async () => ({
  status: await AsyncStorage.getItem('STATUS_CHANGE'),
  phone: await AsyncStorage.getItem('PHONE_RERGISTER_FINGERPRINT'),
});
/**
 * Keeps the order of arrival: [0] is the first call to the path and [1] the second. The filter
 * makes a new array, so a `pop()` on it leaves the recorded requests whole.
 */
const requestsTo = (path: string) => h.sandbox.state.requests.filter((r) => r.path === path);
const serverEnrolments = () => memory(h.sandbox.state).enrolments;

/**
 * The login runs on after the dispatch, so the stack is replaced only once the main tabs are up;
 * replacing it sooner would let the login navigate over it.
 */
async function signIn() {
  store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
  await until(() => top()?.key === 'MainScreen', 'the main tabs');
  resetFakeRouter(['MainScreen', 'SettingsMain']);
}

const enrol = (pin = AUNG.pin, phone = AUNG.phone) =>
  credential.enrol({ biometricType: 'fingerprint', pin, phone, prompt: PROMPT });
const switchTo = (turnOn: boolean, pin = AUNG.pin) =>
  credential.switchBiometricLogin({
    turnOn,
    pin,
    phone: AUNG.phone,
    firebaseToken: '',
    biometricType: 'fingerprint',
    prompt: PROMPT,
  });
/**
 * Reads through the prompt like the app does, so each call adds one to the fake store's prompts. A
 * cancelled, failed or empty read gives undefined.
 */
const storedId = async () => {
  const read = await credential.readBioAuthenId(PROMPT);
  return read.status === 'found' ? read.bioAuthenId : undefined;
};

describe('the state table, row by row', () => {
  it('nothing enrolled: switch on with the PIN enrols this phone', async () => {
    expect(await credential.nextStepWithPin(AUNG.phone)).toBe('enrol');
    expect(await enrol()).toEqual({ kind: 'on' });
    expect(await entries()).toEqual({ status: '0', phone: AUNG.phone });
    const id = await storedId();
    expect(serverEnrolments().get(id ?? '')).toMatchObject({ phone: AUNG.phone, active: true });
    // The username holds the id encrypted, and the password the private key that opens it, so the
    // plain id must not show up there.
    expect(fakeSecureStore.entry?.username).not.toContain(id);
  });

  // Both switch values lead to the same step: the stored phone is what differs, and the other
  // subscriber's switch does not carry over.
  it.each(['0', '1'])(
    'enrolled for another phone (%s): the PIN enrols this phone in its place',
    async (status) => {
      await AsyncStorage.multiSet([
        ['STATUS_CHANGE', status],
        ['PHONE_RERGISTER_FINGERPRINT', OTHER_PHONE],
      ]);
      fakeSecureStore.entry = { username: 'old', password: 'old' };
      expect(await credential.enrolmentFor(AUNG.phone)).toBe('otherPhone');
      expect(await credential.nextStepWithPin(AUNG.phone)).toBe('enrol');
      expect(await enrol()).toEqual({ kind: 'on' });
      expect(await entries()).toEqual({ status: '0', phone: AUNG.phone });
      expect(fakeSecureStore.entry?.username).not.toBe('old');
    },
  );

  it('on: switching off with the PIN turns it off', async () => {
    await enrol();
    expect(await credential.nextStepWithPin(AUNG.phone)).toBe('switchOff');
    expect(await switchTo(false)).toEqual({ kind: 'off' });
    expect(await entries()).toEqual({ status: '1', phone: AUNG.phone });
    // The request and the phone use opposite values: off is '0' for the server but '1' in
    // STATUS_CHANGE.
    expect(requestsTo('api/biometric/changeStatus')[0].body).toMatchObject({
      status: '0',
      password: AUNG.pin,
    });
  });

  // 8007 answers when the server no longer has the enrolment, 7001 when it has it but inactive.
  // Either way there is nothing left to switch off, so the result is still 'off', but the switch
  // and the credential go and the next step is to enrol.
  it.each([
    ['8007', () => serverEnrolments().clear()],
    ['7001', () => serverEnrolments().forEach((e) => Object.assign(e, { active: false }))],
  ])('on: switching off answered %s withdraws the enrolment', async (_code, arrange) => {
    await enrol();
    arrange();
    expect(await switchTo(false)).toEqual({ kind: 'off' });
    expect(await entries()).toEqual({ status: null, phone: AUNG.phone });
    expect(fakeSecureStore.entry).toBeNull();
    expect(await credential.nextStepWithPin(AUNG.phone)).toBe('enrol');
  });

  it('off: switching on with the PIN turns it on', async () => {
    await enrol();
    await switchTo(false);
    expect(await credential.nextStepWithPin(AUNG.phone)).toBe('switchOn');
    expect(await switchTo(true)).toEqual({ kind: 'on' });
    expect(await entries()).toEqual({ status: '0', phone: AUNG.phone });
    expect(requestsTo('api/biometric/changeStatus')[1].body).toMatchObject({ status: '1' });
  });

  it('off: switching on answered 8007 enrols anew with the same PIN', async () => {
    await enrol();
    await switchTo(false);
    const before = await storedId();
    serverEnrolments().clear();
    // The outer kind tells that switching on turned into an enrolment; the inner one is how that
    // enrolment ended.
    expect(await switchTo(true)).toEqual({ kind: 'reEnrolled', enrolment: { kind: 'on' } });
    // The first registration is the `enrol()` above, the second the one made by switching on.
    expect(requestsTo('api/biometric/register')).toHaveLength(2);
    expect(requestsTo('api/biometric/register')[1].body).toMatchObject({ password: AUNG.pin });
    const after = await storedId();
    expect(after).not.toBe(before);
    expect(serverEnrolments().get(after ?? '')?.active).toBe(true);
  });

  it('off: a re-enrolment after 8007 whose credential cannot be kept leaves nothing enrolled', async () => {
    await enrol();
    await switchTo(false);
    serverEnrolments().clear();
    // Fails a single write. It has to be set after the first `enrol()`, which would otherwise use
    // it up, and it is spent by the time the last `enrol()` below expects success.
    jest.spyOn(secureStore, 'setCredential').mockResolvedValueOnce(false);
    expect(await switchTo(true)).toEqual({ kind: 'reEnrolled', enrolment: { kind: 'failed' } });
    expect(fakeSecureStore.entry).toBeNull();
    expect(await entries()).toEqual({ status: null, phone: AUNG.phone });
    // the switch shows off, and turning it on again enrols rather than reading a missing credential
    expect(await credential.enrolmentFor(AUNG.phone)).toBe('notEnrolled');
    expect(await credential.nextStepWithPin(AUNG.phone)).toBe('enrol');
    expect(await enrol()).toEqual({ kind: 'on' });
    expect(await entries()).toEqual({ status: '0', phone: AUNG.phone });
  });

  it('any: an enrolment attempt resets the credential first; the entries wait for a 200', async () => {
    await enrol();
    await switchTo(false);
    // The credential is cleared before the server is asked, so a wrong PIN costs the old one while
    // the entries still say off. Switching on from there finds no entry to open and enrols again,
    // as tested further down.
    const outcome = await enrol('000000');
    expect(outcome).toEqual({ kind: 'refused', message: 'The PIN is incorrect' });
    expect(fakeSecureStore.entry).toBeNull();
    expect(await entries()).toEqual({ status: '1', phone: AUNG.phone });
  });

  it('on: a biometric login answered 8007 drops the switch when OK is pressed, and only then', async () => {
    await enrol();
    const id = (await storedId()) ?? '';
    serverEnrolments().clear();
    store.dispatch(authActions.logInFingerOrFaceID(utilities.getDeviceId(), id, ''));
    await until(() => fakeNavigation.overlay?.key === 'ShowMessage', 'the message');
    // Checked while the message is still open: the refusal alone must not touch the switch.
    expect((await entries()).status).toBe('0');
    pressMessageButton();
    await until(() => fakeNavigation.overlay === null, 'the message to close');
    // The switch is removed after the message closes and leaves no screen change to wait for, so
    // the pause lets the storage write finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await entries()).toEqual({ status: null, phone: AUNG.phone });
    expect(fakeSecureStore.entry).not.toBeNull();
  });

  it('any: another subscriber on the home screen removes both entries; the credential stays', async () => {
    await enrol();
    await credential.forgetOtherSubscriber(OTHER_PHONE);
    expect(await entries()).toEqual({ status: null, phone: null });
    expect(fakeSecureStore.entry).not.toBeNull();
    // The call above removed the entries, so they are written anew to show that the same
    // subscriber's phone leaves them alone.
    await enrol();
    await credential.forgetOtherSubscriber(AUNG.phone);
    expect(await entries()).toEqual({ status: '0', phone: AUNG.phone });
  });
});

describe('reading the credential', () => {
  it('reads behind the prompt; a cancel or a failed read sends nothing', async () => {
    await enrol();
    // `nextRead` sets how the next read of the credential ends.
    fakeSecureStore.nextRead = 'cancel';
    expect(await credential.readBioAuthenId(PROMPT)).toEqual({ status: 'cancelled' });
    fakeSecureStore.nextRead = 'fail';
    expect(await switchTo(false)).toEqual({ kind: 'failed' });
    expect(requestsTo('api/biometric/changeStatus')).toHaveLength(0);
    // Two reads, two prompts: enrolling itself asks for none.
    expect(fakeSecureStore.prompts).toEqual([PROMPT, PROMPT]);
  });

  it('no entry, or one that holds an empty text, means nothing to send', async () => {
    expect(await credential.readBioAuthenId(PROMPT)).toEqual({ status: 'none' });
    expect(await switchTo(false)).toEqual({ kind: 'nothingToSend' });
    expect(requestsTo('api/biometric/changeStatus')).toHaveLength(0);
    const pair = await credential.prepareKeyPair();
    // Built with a real key pair, so decryption succeeds and yields an empty text. That separates
    // this case from a read that fails.
    fakeSecureStore.entry = {
      username: (await rsa.encrypt('', pair!.publicKey)) ?? '',
      password: pair!.privateKey,
    };
    expect(await credential.readBioAuthenId(PROMPT)).toEqual({ status: 'none' });
  });

  it('switching on with no entry to open enrols again with the PIN given', async () => {
    // The entries say off but no credential was ever stored, so there is no id to send: the switch
    // goes straight to a registration without asking for a status change.
    await AsyncStorage.setItem('STATUS_CHANGE', '1');
    await AsyncStorage.setItem('PHONE_RERGISTER_FINGERPRINT', AUNG.phone);
    expect(await switchTo(true)).toEqual({ kind: 'reEnrolled', enrolment: { kind: 'on' } });
    expect(requestsTo('api/biometric/changeStatus')).toHaveLength(0);
    expect(requestsTo('api/biometric/register')).toHaveLength(1);
    expect(await entries()).toEqual({ status: '0', phone: AUNG.phone });
  });

  it('after a restart the entry decrypts with the private key it carries, not the new pair', async () => {
    await enrol();
    const id = await storedId();
    let restarted: typeof credential | undefined;
    // Loads a second copy of the module with its own state, as after an app restart. Its new key
    // pair cannot open the old entry, so a successful read proves that the private key came from
    // the entry.
    jest.isolateModules(() => {
      restarted = require('../biometricCredential');
    });
    const freshPair = await restarted!.prepareKeyPair();
    expect(freshPair?.privateKey).not.toBe(fakeSecureStore.entry?.password);
    expect(await restarted!.readBioAuthenId(PROMPT)).toEqual({ status: 'found', bioAuthenId: id });
  });

  it('an absent switch counts as neither on nor off', async () => {
    // A matching phone is not enough to count as enrolled while the switch has no value.
    await AsyncStorage.setItem('PHONE_RERGISTER_FINGERPRINT', AUNG.phone);
    expect(await credential.enrolmentFor(AUNG.phone)).toBe('notEnrolled');
    await AsyncStorage.setItem('STATUS_CHANGE', '');
    expect(await credential.enrolmentFor(AUNG.phone)).toBe('notEnrolled');
  });
});

describe('biometric login through the credential', () => {
  it('signs in with the decrypted id and writes no PHONE_LOGIN', async () => {
    await enrol();
    store.dispatch(authActions.logOut());
    // Clears whatever the PIN sign-in may have stored, so that null at the end shows the biometric
    // login wrote nothing.
    await AsyncStorage.removeItem('PHONE_LOGIN');
    resetFakeRouter(['AuthenScreen', 'RequestPinNumber']);

    const id = await storedId();
    store.dispatch(authActions.logInFingerOrFaceID(utilities.getDeviceId(), id ?? '', ''));
    await until(() => top()?.key === 'MainScreen', 'the main tabs');
    expect(requestsTo('api/biometric/login').pop()?.headers.authorization).toMatch(/^Basic /);
    expect(store.getState().authState.auth?.token?.token).toEqual(expect.any(String));
    expect(store.getState().userState.userInfo.phone).toBe(AUNG.phone);
    expect(await AsyncStorage.getItem('PHONE_LOGIN')).toBeNull();
  });

  it('enrols an id far longer than the key pair can hold, and signs in with it', async () => {
    // One RSA operation takes no more than the key's length less its padding. An id of 300
    // characters therefore checks that long ids are stored and read back whole.
    memory(h.sandbox.state).bioAuthenId.bytes = 300;
    expect(await enrol()).toEqual({ kind: 'on' });
    const id = await storedId();
    expect(id).toHaveLength(300);
    expect(serverEnrolments().has(id ?? '')).toBe(true);
    expect(fakeSecureStore.entry?.username).not.toContain(id);
    store.dispatch(authActions.logOut());
    resetFakeRouter(['AuthenScreen', 'RequestPinNumber']);
    store.dispatch(authActions.logInFingerOrFaceID(utilities.getDeviceId(), id ?? '', ''));
    await until(() => top()?.key === 'MainScreen', 'the main tabs');
    expect(requestsTo('api/biometric/login').pop()?.body).toMatchObject({ BIOAUTHENID: id });
  });

  it('another refusal keeps the switch', async () => {
    await enrol();
    // The fault is a plain server error, not 8007, so the enrolment may still be good and the
    // switch must survive the message.
    h.sandbox.state.faults.push({ kind: 'http500', path: 'api/biometric/login', delayMs: 0 });
    store.dispatch(authActions.logInFingerOrFaceID(utilities.getDeviceId(), (await storedId()) ?? '', ''));
    await until(() => fakeNavigation.overlay?.key === 'ShowMessage', 'the message');
    pressMessageButton();
    // Gives a mistaken removal time to happen; without the pause the check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect((await entries()).status).toBe('0');
    expect(fakeNavigation.overlay).toBeNull();
  });
});
