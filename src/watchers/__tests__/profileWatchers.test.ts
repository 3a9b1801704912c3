/*
 * Runs the profile workers against one sandbox shared by the whole file: reloading the profile,
 * changing the avatar, address and e-mail, and the KYC upgrade. Each test signs in afresh, which
 * empties the recorded actions and resets the navigation stack, then dispatches and waits for an
 * action, a state value or a message. The order of the recorded action types is part of what is
 * checked, as are the bodies the sandbox received. Failures come either from faults queued in the
 * sandbox or from a spied profileApi.
 */
import '../../../test/watchers/standIns';

import { startAccountHarness, until, type AccountHarness } from '../../../test/watchers/accountHarness';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { profileActions } from '../../actions/profileActions';
import { authActions } from '../../actions/signInActions';
import { profileApi } from '../../api/profileApi';
import { settings } from '../../config/settings';
import { PROFILE_TYPES } from '../../state/user/types';
import { store } from '../../state/store';
import { utilities } from '../../utils/utilities';

// Node's fetch posts a data: address as a browser does; the native uploader needs a phone.
jest.mock('../../platform/objectStore', () => jest.requireActual('../../platform/objectStore.web'));

let h: AccountHarness;
beforeAll(async () => {
  h = await startAccountHarness();
});
afterAll(() => h.close());
// Undoes the spies on profileApi, so that a reply planted in one test cannot answer the next one.
afterEach(() => jest.restoreAllMocks());

const state = () => store.getState().userState;
const overlay = () => fakeNavigation.overlay;
const saw = (type: string) => h.types().includes(type);
const count = (type: string) => h.types().filter((t) => t === type).length;
/**
 * filter returns a new array, so pop takes the last match without removing anything from the
 * sandbox's own record.
 */
const lastRequestTo = (path: string) => h.sandbox.state.requests.filter((r) => r.path === path).pop();
/**
 * Queues a failure for one path, so it has to be called before the dispatch whose request it
 * should hit.
 */
const fault = (kind: 'html' | 'http500' | 'code8013', path: string) =>
  h.sandbox.state.faults.push({ kind, path, delayMs: 0 });
const messageShown = () => until(() => overlay()?.key === 'ShowMessage', 'a message');

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Puts a picture into the sandbox's object store as the screens do, and gives its file name. */
async function storedPicture(): Promise<string> {
  // settings is shared by the whole program, so the endpoint is put back in the finally block even
  // when the upload or the expectation throws.
  const endpoint = settings.objectStore.endpoint;
  settings.objectStore.endpoint = `${h.sandbox.url}__objectstore/`;
  try {
    const { fileName, uploadData } = await utilities.uploadFileAmazon({ path: PNG, mime: 'image/png' });
    expect(uploadData?.location).toBeTruthy();
    return fileName!;
  } finally {
    settings.objectStore.endpoint = endpoint;
  }
}

/**
 * Leaves a signed-in store with a loaded profile. The actions are emptied only after the profile
 * has arrived, so saw, count and the order checks see nothing of the sign-in. Setting the length
 * to 0 empties the same array the harness records into. The stack starts as MainScreen with
 * ProfileMain on top.
 */
async function signIn(phone: string, pin: string) {
  await h.prepare();
  store.dispatch(authActions.logIn(phone, pin));
  await until(() => saw(PROFILE_TYPES.GET_USER_INFO_SUCCESS), 'the profile');
  h.actions.length = 0;
  resetFakeRouter(['MainScreen', 'ProfileMain']);
}

describe('profile reload', () => {
  beforeEach(() => signIn('0912345678', '123456'));

  it('shows the reload flag until the reply and stores the profile whole', async () => {
    store.dispatch(profileActions.getUserInfo());
    expect(state().isLoading).toBe(true);
    await until(() => saw(PROFILE_TYPES.GET_USER_INFO_SUCCESS), 'the profile');
    expect(state()).toMatchObject({
      isLoading: false,
      method: '',
      userInfo: { phone: '0912345678', offer: 'Level 2' },
    });
    // The offer is the same as at sign-in, so the home icons are left alone.
    expect(saw('GET_HOME_ICONS')).toBe(false);
    // A reload shows its progress through isLoading alone; the Loading overlay is not opened.
    expect(fakeNavigation.log).toEqual([]);
  });

  it('a changed offer reloads the home icons before the profile is stored', async () => {
    // Plants a stored offer that differs from the 'Level 2' the server will send. This dispatch is
    // itself recorded as a success, which is why the next wait asks for a count of 2.
    store.dispatch({
      type: PROFILE_TYPES.GET_USER_INFO_SUCCESS,
      userInfo: { ...state().userInfo, offer: 'Level 1' },
    });
    store.dispatch(profileActions.getUserInfo());
    await until(() => count(PROFILE_TYPES.GET_USER_INFO_SUCCESS) === 2, 'the profile');
    const types = h.types();
    expect(types.lastIndexOf('GET_HOME_ICONS')).toBeLessThan(
      types.lastIndexOf(PROFILE_TYPES.GET_USER_INFO_SUCCESS),
    );
  });

  it.each([
    ['another code', 'http500' as const],
    ['no usable reply', 'html' as const],
  ])('%s keeps the stored profile and shows nothing', async (_c, kind) => {
    const stored = state().userInfo;
    fault(kind, 'apiSub/user/getProfile');
    store.dispatch(profileActions.getUserInfo());
    await until(() => saw(PROFILE_TYPES.GET_USER_INFO_FAIL), 'the failure');
    // The comparison covers the whole slice, so a failure may neither leave the flag set nor add
    // an error to the state.
    expect(state()).toEqual({ userInfo: stored, isLoading: false, method: '' });
    expect(overlay()).toBeNull();
  });

  it('8013 shows the message whose OK leads to the sign-in screens', async () => {
    fault('code8013', 'apiSub/user/getProfile');
    store.dispatch(profileActions.getUserInfo());
    await messageShown();
    // Even at the end of the session the fail action is dispatched, so the reload does not stay
    // open.
    expect(saw(PROFILE_TYPES.GET_USER_INFO_FAIL)).toBe(true);
    pressMessageButton();
    // The sign-in scene replaces the whole stack; no earlier scene remains to go back to.
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['AuthenScreen']);
  });

  it('8013 as text is the same end of the session', async () => {
    jest
      .spyOn(profileApi, 'getProfile')
      .mockResolvedValueOnce({ err: '8013' as unknown as number, message: 'Your session has ended' });
    store.dispatch(profileActions.getUserInfo());
    await messageShown();
    expect(overlay()?.params).toMatchObject({ content: 'Your session has ended' });
    pressMessageButton();
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['AuthenScreen']);
  });

  it('a reply without data keeps the stored profile', async () => {
    const stored = state().userInfo;
    jest.spyOn(profileApi, 'getProfile').mockResolvedValueOnce({ err: 200, message: 'ok' });
    store.dispatch(profileActions.getUserInfo());
    // A reply with err 200 but no data still counts as a success, so the reducer has to cope with
    // an absent profile and keep the one it holds.
    await until(() => saw(PROFILE_TYPES.GET_USER_INFO_SUCCESS), 'the success');
    expect(state().userInfo).toEqual(stored);
    expect(saw('GET_HOME_ICONS')).toBe(false);
  });

  it('two quick reloads store only the later reply', async () => {
    store.dispatch(profileActions.getUserInfo());
    store.dispatch(profileActions.getUserInfo());
    await until(() => saw(PROFILE_TYPES.GET_USER_INFO_SUCCESS), 'the profile');
    // Leaves time for the reply to the first reload; if it were stored too, the count below would
    // be 2.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(count(PROFILE_TYPES.GET_USER_INFO_SUCCESS)).toBe(1);
  });
});

describe('avatar and profile changes', () => {
  beforeEach(() => signIn('0912345678', '123456'));

  it('an avatar upload closes Loading and reloads the profile', async () => {
    const file = await storedPicture();
    // Empties the record again after the picture is stored, so that the order check below starts
    // at UPLOAD_AVATAR.
    h.actions.length = 0;
    store.dispatch(profileActions.uploadAvatar(file));
    // The request carries the bare file name, while the reloaded profile has it under tmp/: a.png
    // would come back as tmp/a.png.
    await until(() => state().userInfo.avatar === `tmp/${file}`, 'the new avatar');
    expect(lastRequestTo('api/v2/user/uploadAvatar')?.body).toEqual({ file });
    // The success is recorded before the reload begins. The KYC upgrade further down does it the
    // other way round.
    expect(h.types().slice(0, 3)).toEqual(['UPLOAD_AVATAR', 'UPLOAD_AVATAR_SUCCESS', 'GET_USER_INFO']);
    expect(overlay()).toBeNull();
  });

  it('a refused avatar shows the message in place of Loading', async () => {
    store.dispatch(profileActions.uploadAvatar('../x'));
    await messageShown();
    expect(h.actions.find((a) => a.type === PROFILE_TYPES.UPLOAD_AVATAR_FAIL)).toMatchObject({
      error: 'The picture could not be found',
    });
    pressMessageButton();
    // OK only closes the message here; the screen that asked for the upload stays on top.
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['MainScreen', 'ProfileMain']);
  });

  it('saves the address and e-mail, reloads and says "Update Successful"', async () => {
    store.dispatch(profileActions.updateProfile({ address: 'No. 3, Pyay Road', email: 'aung@example.org' }));
    await messageShown();
    expect(overlay()?.params).toMatchObject({
      title: 'Message',
      content: 'Update Successful',
      titleBtn: 'OK',
    });
    // The message may appear while the reload is still under way, so the new profile needs a wait
    // of its own.
    await until(() => state().userInfo.email === 'aung@example.org', 'the reload');
    expect(state().userInfo.address).toBe('No. 3, Pyay Road');
    expect(h.types().slice(0, 3)).toEqual(['UPDATE_PROFILE', 'UPDATE_PROFILE_SUCCESS', 'GET_USER_INFO']);
  });

  it('a refused change shows the server message and keeps the profile', async () => {
    store.dispatch(profileActions.updateProfile({ address: 'x', email: 'not-an-address' }));
    await messageShown();
    expect(overlay()?.params.content).toBe('Please enter a valid e-mail address');
    expect(saw(PROFILE_TYPES.UPDATE_PROFILE_FAIL)).toBe(true);
  });

  // The actions are given as functions, so each is created inside its own test. The arguments need
  // not be valid, since the queued fault decides the reply.
  it.each([
    [
      'uploadAvatar',
      'api/v2/user/uploadAvatar',
      () => profileActions.uploadAvatar('a.png'),
      'UPLOAD_AVATAR_FAIL',
    ],
    [
      'updateProfile',
      'api/user/updateProfile',
      () => profileActions.updateProfile({ address: 'a', email: 'b' }),
      'UPDATE_PROFILE_FAIL',
    ],
    [
      'requestUpdateFullKYC',
      'api/user/requestUpdateFullKYC',
      () => profileActions.requestUpdateFullKYC(),
      'REQUEST_UPDATE_FULL_KYC_FAIL',
    ],
    [
      'updateFullKyc',
      'api/v2/user/verifyUpdateKYC',
      () => profileActions.updateFullKyc({}),
      'UPDATE_FULL_KYC_FAIL',
    ],
  ])('%s without a usable reply closes Loading and shows nothing', async (_c, path, action, failType) => {
    fault('html', path);
    store.dispatch(action());
    await until(() => saw(failType), 'the failure');
    expect(overlay()).toBeNull();
    // The exact log proves that Loading was opened once and closed once and that no message
    // followed.
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1']);
  });
});

describe('KYC upgrade', () => {
  // Reads the code the sandbox last issued for this phone, so it is worth calling only after the
  // request for the upgrade has gone through.
  const otp = (phone: string) => h.sandbox.state.lastOtp(phone) ?? '';
  const kyc = {
    name: 'Aung Ko Ko',
    gender: 'Male',
    birth: '04/15/1990',
    nric: { code: '12', name: 'KaMaYa', type: 'N', number: '123456' },
    email: 'aungkoko@example.com',
    address: 'Yangon',
    type: 'newNric',
    reason: 'Upgrade',
  };

  it('the request sets the method; the verify submits, reloads, and OK leaves the profile stack', async () => {
    await signIn('0912345678', '123456');
    // Adds a third scene, so that the last check can show OK removing both UpdateKYC and
    // ProfileMain.
    fakeNavigation.stack.push({ key: 'UpdateKYC', params: {} });
    store.dispatch(profileActions.requestUpdateFullKYC());
    await until(() => state().method === '2FA', 'the method');
    expect(overlay()).toBeNull();

    // The uploads run one after another on purpose. storedPicture swaps a shared setting and
    // restores it; overlapping calls would read the sandbox address as the original and leave it
    // in place afterwards.
    const [photo, nricFront, nricBack] = [
      await storedPicture(),
      await storedPicture(),
      await storedPicture(),
    ];
    store.dispatch(
      profileActions.updateFullKyc({
        ...kyc,
        photo,
        nricFront,
        nricBack,
        method: '2FA',
        pin: '123456',
        otp: otp('0912345678'),
      }),
    );
    await messageShown();
    expect(overlay()?.params.content).toBe('Your KYC upgrade has been submitted for review');
    const body = lastRequestTo('api/v2/user/verifyUpdateKYC')?.body as Record<string, unknown>;
    // Comparing the list of keys fixes their order as well. The form gives method, pin and otp
    // last and no deviceId, yet the body starts with these four, so it is built anew and not
    // passed through.
    expect(Object.keys(body)).toEqual([
      'deviceId',
      'method',
      'pin',
      'otp',
      'name',
      'gender',
      'birth',
      'nric',
      'email',
      'address',
      'photo',
      'nricFront',
      'nricBack',
      'type',
      'reason',
    ]);
    // The nested nric object travels as one JSON string, while the other form values are sent as
    // separate fields.
    expect(body.nric).toBe(JSON.stringify(kyc.nric));
    await until(() => state().userInfo.document?.status === 'pending', 'the reloaded profile');
    const types = h.types();
    // Here the reload starts before the success is announced, and the home icons are requested
    // after that success.
    expect(types.indexOf('GET_USER_INFO')).toBeLessThan(types.indexOf('UPDATE_FULL_KYC_SUCCESS'));
    expect(types.indexOf('UPDATE_FULL_KYC_SUCCESS')).toBeLessThan(types.lastIndexOf('GET_HOME_ICONS'));
    pressMessageButton();
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['MainScreen']);
  });

  // A screen that reacts to a change of the method would miss a second '2FA' following the first.
  // The state therefore passes through the empty string with each request.
  it('two requests with the same method both reach the screen as new values', async () => {
    await signIn('0912345678', '123456');
    const seen: string[] = [];
    const stop = store.subscribe(() => {
      const method = state().method;
      // Store subscribers run after each dispatch, also when the method is unchanged, so only a
      // value differing from the last one is noted. The first call finds an empty list and notes
      // whatever it sees.
      if (seen[seen.length - 1] !== method) seen.push(method);
    });
    store.dispatch(profileActions.requestUpdateFullKYC());
    await until(() => state().method === '2FA', 'the first');
    store.dispatch(profileActions.requestUpdateFullKYC());
    await until(() => count(PROFILE_TYPES.REQUEST_UPDATE_FULL_KYC_SUCCESS) === 2, 'the second');
    stop();
    // Each request empties the method at its start and its reply sets it: two requests give two
    // such pairs.
    expect(seen).toEqual(['', '2FA', '', '2FA']);
  });

  it('a refused verify shows the message and empties the method', async () => {
    await signIn('0912345678', '123456');
    store.dispatch(profileActions.requestUpdateFullKYC());
    await until(() => state().method === '2FA', 'the method');
    // The PIN is wrong, and so the refusal names it.
    store.dispatch(profileActions.updateFullKyc({ ...kyc, method: '2FA', pin: '000000', otp: '1' }));
    await messageShown();
    expect(overlay()?.params.content).toBe('The PIN is incorrect');
    // With the method emptied, another attempt has to begin with a new request.
    expect(state().method).toBe('');
    pressMessageButton();
    expect(fakeNavigation.stack.map((s) => s.key)).toEqual(['MainScreen', 'ProfileMain']);
  });

  it('a refused request shows the server message', async () => {
    // Signs in as another subscriber, one whose upgrade request the sandbox refuses without a
    // queued fault.
    await signIn('0911112222', '111222');
    store.dispatch(profileActions.requestUpdateFullKYC());
    await messageShown();
    expect(overlay()?.params.content).toBe('Your account cannot be upgraded now');
    expect(saw(PROFILE_TYPES.REQUEST_UPDATE_FULL_KYC_FAIL)).toBe(true);
  });
});
