/*
 * Renders the profile, full KYC and NRIC screens against a small Redux store and checks what they
 * show and which actions they dispatch. The store records actions instead of carrying them out, so
 * a test plays the server's part by setting the method or the NRIC data itself. Navigation goes to
 * a fake router whose stack and overlay can be read, and pictures come from a queue but pass
 * through the real size check and upload steps. The verify dialogue is driven through the KYC
 * screens, since it has no screen of its own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { setLanguage } from '../../../lang/translator';
import { pickFromLibrary, takePhoto } from '../../../platform/imagePicker';
import type { NricConfigs } from '../../../state/setting/types';
import type { UserInfo } from '../../../state/user/types';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { PNG, withPictureStore } from '../../../../test/screens/Profile/pictureStore';
import EnterNRIC from '../EnterNRIC';
import ProfileMain, { canSave, saveMissing } from '../ProfileMain';
import UpgradeKYC from '../UpgradeKYC';

// Jest moves mocks above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// The camera and the library cannot run here; the permission is granted, the pictures are given.
jest.mock('../../../platform/permissions', () => ({
  hasPermission: async () => true,
  requestPermission: async () => true,
}));
// These have no result of their own; `pictures` supplies one in the tests that take a picture.
jest.mock('../../../platform/imagePicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));
// Node's fetch posts a data: address as a browser does; the native uploader needs a phone.
jest.mock('../../../platform/objectStore', () => jest.requireActual('../../../platform/objectStore.web'));

const NRIC: NricConfigs = {
  state: [{ value: '7' }, { value: '12' }],
  township: { '7': [{ value: 'PaKhaNa' }], '12': [{ value: 'KaMaYa' }, { value: 'BaHaNa' }] },
  type: [{ value: 'N' }],
};
/**
 * There is no `document` here, so the KYC form opens editable. Its NRIC is in state 12 while the
 * first picker entry is 7, which makes it visible when a screen starts from the pickers rather
 * than from the profile.
 */
const PROFILE: UserInfo = {
  phone: '0912345678',
  name: 'Aung Ko Ko',
  gender: 'Male',
  birth: '1990-04-15',
  email: 'aung@example.com',
  address: 'Yangon',
  link: 'http://store.test/',
  offer: 'Level 2',
  isUpgrade: true,
  kycType: 'newNric',
  nric: { code: '12', name: 'KaMaYa', type: 'N', number: '123456' },
};

const { toasts, uploads } = withPictureStore();
/**
 * Replaced before each test and filled by the reducer in `shown`, so a screen has to be rendered
 * before it means anything.
 */
let dispatched: UnknownAction[];

beforeEach(() => {
  resetFakeRouter(['MainScreen', 'ProfileMain']);
  dispatched = [];
});

/**
 * Action by which a test changes the store. The reducer handles it before recording, so it doesn't
 * show up among the screen's actions.
 */
const SET = 'test/SET_STATE';
interface Shape {
  userInfo?: UserInfo;
  method?: string;
  nricConfigs?: NricConfigs;
  loyaltyState?: { customerInfo?: object; loadingCustomerInfoSuccess: boolean };
}

/**
 * Renders a screen with its store and returns two setters that play the replies. Anything left out
 * of the options takes a default: the profile above, no method, NRIC data present and no loyalty
 * reply.
 */
function shown(
  element: React.ReactElement,
  {
    userInfo = PROFILE,
    method = '',
    nricConfigs = NRIC,
    loyaltyState = { customerInfo: {}, loadingCustomerInfoSuccess: false },
  }: Shape = {},
) {
  const initial = {
    userState: { userInfo, method, isLoading: false },
    settingState: { nricConfigs },
    loyaltyState,
  };
  const store = createStore((state: typeof initial = initial, action: UnknownAction) => {
    // The merge is shallow: a part replaces its whole slice. This is why `setMethod` passes the
    // complete `userState`, as `userInfo` would otherwise be lost.
    if (action.type === SET) return { ...state, ...(action.part as object) };
    // Redux's own start action is recorded here too, so tests look actions up by type instead of
    // counting the whole list.
    dispatched.push(action);
    return state;
  });
  render(<Provider store={store}>{element}</Provider>);
  const setMethod = (next: string) =>
    act(() => {
      // Wrapped in `act`, so that effects reacting to the new method have run before the next
      // expectation.
      store.dispatch({ type: SET, part: { userState: { userInfo, method: next, isLoading: false } } });
    });
  const setNric = (next: NricConfigs) =>
    act(() => {
      store.dispatch({ type: SET, part: { settingState: { nricConfigs: next } } });
    });
  return { setMethod, setNric };
}

/** The camera or the library hands over these pictures, one per use. */
function pictures(...sizes: number[]) {
  // One queue serves both pickers, so sizes are used up in the order of the presses, whichever
  // source is chosen. When it is empty, a further use counts as cancelled.
  const queue = sizes.map((size) => ({
    status: 'picked' as const,
    pictures: [{ path: PNG, width: 300, height: 300, mime: 'image/png', size }],
  }));
  for (const picker of [pickFromLibrary, takePhoto]) {
    (picker as jest.Mock).mockImplementation(async () => queue.shift() ?? { status: 'cancelled' });
  }
}

const ofType = (type: string) => dispatched.filter((action) => action.type === type);
/**
 * Reads the entries in the order they are drawn. A sheet that isn't open gives an empty list
 * instead of an error.
 */
const entryTexts = (sheet: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${sheet}-entry-\\d+$`))
    .map((entry) => entry.findByType(Text).props.children as string);
/**
 * Finds an entry by its text because its index shifts with what is offered: "View photo" is entry
 * 0 on a locked form, where "Camera" is absent. The index check makes an absent entry fail here.
 */
const choose = (sheet: string, text: string) => {
  const index = entryTexts(sheet).indexOf(text);
  expect(index).toBeGreaterThanOrEqual(0);
  fireEvent.press(screen.getByTestId(`${sheet}-entry-${index}`));
};

// No soft keyboard can be shown here or in the browser: what is proven is that each form scrolls in
// the view that keeps its focused field above the keyboard.
it.each([
  ['ProfileMain', <ProfileMain key="p" sceneKey="ProfileMain" />, 'profile-scroll'],
  ['UpgradeKYC', <UpgradeKYC key="u" sceneKey="UpgradeKYC" />, 'kyc-scroll'],
  ['EnterNRIC', <EnterNRIC key="n" sceneKey="EnterNRIC" />, 'nric-scroll'],
])('%s keeps the focused field above the keyboard', (_screen, element, testID) => {
  shown(element);
  // With this property the scroll view makes room for the keyboard on iOS by itself.
  expect(screen.getByTestId(testID).props.automaticallyAdjustKeyboardInsets).toBe(true);
});

describe('ProfileMain', () => {
  const GOLD = { currentTier: { name: 'Gold', sid: '0073332082093623' } };
  // The success flag decides whether the row appears, not the data: the last case still holds a
  // Gold tier, yet shows no row. A successful reply without a tier keeps the row, with an empty
  // name and no picture.
  it.each([
    // case, loyalty state, tier name shown (null: no row), tier picture, "Upgrade KYC" offered
    ['a tier', { customerInfo: GOLD, loadingCustomerInfoSuccess: true }, 'Gold', true, true],
    ['no tier yet', { customerInfo: {}, loadingCustomerInfoSuccess: true }, '', false, true],
    ['a reply without data', { loadingCustomerInfoSuccess: true }, '', false, true],
    ['a failed request', { customerInfo: GOLD, loadingCustomerInfoSuccess: false }, null, false, false],
  ])(
    'with %s: the Tier row, and the upgrade only when offered',
    (_case, loyaltyState, tier, icon, upgrade) => {
      shown(<ProfileMain sceneKey="ProfileMain" />, {
        loyaltyState,
        userInfo: { ...PROFILE, isUpgrade: upgrade },
      });
      expect(screen.queryByTestId('profile-upgrade') !== null).toBe(upgrade);
      expect(screen.queryByTestId('profile-tier-icon') !== null).toBe(icon);
      // Without a row there is nothing to press, so the case ends here.
      if (tier === null) {
        expect(screen.queryByTestId('profile-tier')).toBeNull();
        return;
      }
      expect(screen.getByTestId('profile-tier')).toHaveTextContent(`Tier${tier}`);
      fireEvent.press(screen.getByTestId('profile-tier'));
      expect(fakeNavigation.stack.at(-1)).toMatchObject({ key: 'MemberShip' });
    },
  );

  // Saving needs a real difference from the profile as well as valid texts. An empty e-mail blocks
  // it here, whereas the KYC form accepts one.
  it.each([
    ['nothing changed', false, 'Yangon', 'aung@example.com'],
    ['a new address', true, 'Mandalay', 'aung@example.com'],
    ['an address of blanks', false, '   ', 'aung@example.com'],
    ['an empty e-mail', false, 'Mandalay', ''],
    ['a malformed e-mail', false, 'Mandalay', 'aung@'],
    ['a new e-mail', true, 'Yangon', 'ko@example.com'],
  ])('"Save" with %s: enabled %s', (_case, enabled, address, email) => {
    expect(canSave(address, email, PROFILE)).toBe(enabled);
  });

  // The address is checked before the e-mail. `saveMissing` isn't given the profile, so unchanged
  // texts are not something it can report.
  it.each([
    ['   ', 'aung@example.com', 'Please enter address'],
    ['Mandalay', '', 'Please enter your email'],
    ['Mandalay', 'aung@', 'Email format is incorrect'],
    ['Mandalay', 'aung@example.com', null],
  ])('a disabled "Save" with %p and %p says: %s', (address, email, missing) => {
    setLanguage('en');
    expect(saveMissing(address, email)).toBe(missing);
  });

  // 300 KB is 307200 bytes, which is still accepted; 307201 is not.
  it.each([
    ['exactly 300 KB is uploaded and its name posted', 300 * 1024, true],
    ['one byte more is refused before anything is uploaded', 300 * 1024 + 1, false],
  ])('an avatar of %s', async (_case, size, accepted) => {
    pictures(size);
    shown(<ProfileMain sceneKey="ProfileMain" />);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(entryTexts('avatar-sheet')).toEqual(['Camera', 'Library', 'Cancel']);
    choose('avatar-sheet', 'Library');
    if (accepted) {
      await waitFor(() => expect(ofType('UPLOAD_AVATAR')).toHaveLength(1));
      // The action carries only the stored file name, not the full address.
      expect(ofType('UPLOAD_AVATAR')[0].image).toMatch(/^[0-9a-f-]+\.png$/);
      expect(uploads()).toBe(1);
      expect(toasts).toEqual([]);
    } else {
      await waitFor(() => expect(toasts).toEqual(['Please upload image size under 300 Kb']));
      expect(uploads()).toBe(0);
      expect(ofType('UPLOAD_AVATAR')).toEqual([]);
    }
  });

  it('keeps the e-mail without blanks, names a malformed one when it is left, and saves both texts', () => {
    shown(<ProfileMain sceneKey="ProfileMain" />);
    const email = screen.getByTestId('profile-email');
    // Two blanks are trimmed to an empty text, which then counts as malformed when the field is
    // left.
    fireEvent.changeText(email, '  ');
    expect(email.props.value).toBe('');
    fireEvent(email, 'blur');
    expect(fakeNavigation.overlay?.params).toMatchObject({ content: 'Email format is incorrect' });
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    fireEvent.changeText(email, ' ko@example.com ');
    // Unlike the e-mail, the address is sent as typed, with its trailing blank.
    fireEvent.changeText(screen.getByTestId('profile-address'), 'No. 7 ');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(ofType('UPDATE_PROFILE')).toEqual([
      { type: 'UPDATE_PROFILE', dataRequest: { address: 'No. 7 ', email: 'ko@example.com' } },
    ]);
  });
});

describe('UpgradeKYC', () => {
  // One case below switches to Burmese, and the language is shared by all tests in the file.
  afterEach(() => setLanguage('en'));

  // The match ignores case, and the text shown comes from the picker entry, not from the profile:
  // "male" becomes the Burmese word in that language. An empty gender matches no entry and leaves
  // the prompt.
  it.each([
    // the profile's gender, language, picker text
    ['', 'en', 'Select Gender'],
    ['male', 'en', 'Male'],
    ['FEMALE', 'en', 'Female'],
    ['male', 'my', 'ကျား'],
  ])('the gender %j shows in %s as %j', (gender, language, text) => {
    setLanguage(language as 'en' | 'my');
    shown(<UpgradeKYC sceneKey="UpgradeKYC" />, { userInfo: { ...PROFILE, gender } });
    expect(within(screen.getByTestId('kyc-gender')).getByText(text)).toBeOnTheScreen();
  });

  it('draws the birth date and the passport expiry it holds as values, not as prompts', () => {
    const passportInfo = { countryCode: 'MM', passportNo: 'MA123456', expireDate: '12/31/2030' };
    // The passport kind is needed for the expiry field to be drawn at all. The birth date comes
    // from the profile, since the submission doesn't have one.
    const document = { status: 'refused', kycType: 'passport', passportInfo };
    shown(<UpgradeKYC sceneKey="UpgradeKYC" />, { userInfo: { ...PROFILE, document } });
    for (const [field, text] of [
      ['kyc-birth', '04/15/1990'],
      ['kyc-expiry', '12/31/2030'],
    ]) {
      const drawn = screen.getByTestId(`${field}-text`);
      expect(drawn).toHaveTextContent(text, { exact: true });
      // The text alone could also be a prompt; the colour is what marks it as a value.
      expect(StyleSheet.flatten(drawn.props.style).color).toBe('#4a4a4a');
    }
  });

  it('a locked submission shows its gender as the entry', () => {
    // The status is refused, not pending: any earlier submission opens the form locked.
    const document = { status: 'refused', kycType: 'newNric', gender: 'male' };
    shown(<UpgradeKYC sceneKey="UpgradeKYC" />, { userInfo: { ...PROFILE, document } });
    expect(screen.getByTestId('kyc-gender-text')).toHaveTextContent('Male', { exact: true });
  });

  it('asks for the NRIC data when it opens without it, its pickers waiting until the data is there', () => {
    const { setNric } = shown(<UpgradeKYC sceneKey="UpgradeKYC" />, { nricConfigs: {} });
    // One request, sent on opening, because empty data can't fill the pickers.
    expect(ofType('GET_NRIC_CONFIGS')).toHaveLength(1);
    expect(screen.getByTestId('nric-state')).toBeDisabled();
    // Plays the arrival of the data. The open form then shows state 7 and its first township
    // without any press.
    setNric(NRIC);
    expect(screen.getByTestId('nric-state')).toBeEnabled();
    expect(screen.getByTestId('nric-state')).toHaveTextContent('7', { exact: false });
    expect(screen.getByTestId('nric-township')).toHaveTextContent('PaKhaNa', { exact: false });
  });

  it("another state moves the township to that state's first one", () => {
    shown(<UpgradeKYC sceneKey="UpgradeKYC" />);
    expect(ofType('GET_NRIC_CONFIGS')).toEqual([]);
    fireEvent.press(screen.getByTestId('nric-state'));
    // Item 1 is the second state, 12. PaKhaNa belongs to state 7, so keeping it would give a pair
    // that doesn't exist; the first township of 12 is taken instead.
    fireEvent.press(screen.getByTestId('nric-state-item-1'));
    expect(screen.getByTestId('nric-township')).toHaveTextContent('KaMaYa', { exact: false });
  });

  it('a pending submission opens locked, offers only "View photo", and "Change" asks for new pictures and a reason', () => {
    // The submission has neither an e-mail nor a reason, which the steps below rely on.
    const document = {
      status: 'pending',
      kycType: 'newNric',
      name: 'AUNG KO KO',
      gender: 'Male',
      photo: 'tmp/face.jpg',
      nric: { code: '12', name: 'BaHaNa', type: 'N', number: '111' },
      nricImages: [
        { type: 'front', url: 'tmp/f.jpg' },
        { type: 'back', url: 'tmp/b.jpg' },
      ],
    };
    shown(<UpgradeKYC sceneKey="UpgradeKYC" />, { userInfo: { ...PROFILE, document } });
    expect(screen.getByTestId('kyc-change')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc-gender-text')).toHaveTextContent('Male');
    expect(screen.getByTestId('kyc-name').props.editable).toBe(false);
    // The e-mail is empty, so an editable field would bring up the message here. No overlay means
    // the lock was respected.
    fireEvent(screen.getByTestId('kyc-email'), 'blur');
    expect(fakeNavigation.overlay).toBeNull();
    // This is the tile for the back of the NRIC, not a button that leaves the screen.
    fireEvent.press(screen.getByTestId('kyc-back'));
    expect(entryTexts('kyc-sheet')).toEqual(['View photo', 'Cancel']);
    choose('kyc-sheet', 'View photo');
    expect(fakeNavigation.stack.at(-1)).toEqual({
      key: 'PhotoDetail',
      params: { photoNric: 'http://store.test/tmp/b.jpg' },
    });

    fireEvent.press(screen.getByTestId('kyc-change'));
    // The submitted pictures no longer count, so the form is incomplete even though its data was
    // kept.
    expect(screen.getByTestId('kyc-upgrade')).toBeDisabled();
    expect(screen.getByTestId('kyc-reason')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc-back-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('kyc-back'));
    expect(entryTexts('kyc-sheet')).toEqual(['Camera', 'Cancel']);
    // the submission had no e-mail: leaving the field empty names it, though it blocks nothing
    fireEvent(screen.getByTestId('kyc-email'), 'blur');
    expect(fakeNavigation.overlay?.params).toMatchObject({ content: 'Email format is incorrect' });
  });

  it('a document picture over 1 MB is refused before the upload; one within lands in its slot', async () => {
    // First 1048577 bytes, one over the limit, then exactly 1048576. Each press of "Camera" uses
    // one.
    pictures(1024 * 1024 + 1, 1024 * 1024);
    shown(<UpgradeKYC sceneKey="UpgradeKYC" />);
    fireEvent.press(screen.getByTestId('kyc-front'));
    choose('kyc-sheet', 'Camera');
    // Waiting for the toast makes sure the first picture is done with before the second is taken.
    await waitFor(() => expect(toasts).toEqual(['Please upload image size under 1 Mb']));
    expect(uploads()).toBe(0);
    fireEvent.press(screen.getByTestId('kyc-front'));
    choose('kyc-sheet', 'Camera');
    await waitFor(() => expect(screen.getByTestId('kyc-front-picture')).toBeOnTheScreen());
    expect(uploads()).toBe(1);
    // The stored picture must fill the front only, although both tiles share one sheet.
    expect(screen.queryByTestId('kyc-back-picture')).toBeNull();
  });
});

describe('the verify dialogue', () => {
  const verifies = () =>
    ofType('UPDATE_FULL_KYC').map((action) => action.dataRequest as Record<string, unknown>);
  // Presses one key per digit and no confirm key: the pad hands over its code by itself after the
  // last digit, the sixth for the PIN and the fourth for the OTP.
  const keys = (pad: string, code: string) =>
    [...code].forEach((digit) => fireEvent.press(screen.getByTestId(`${pad}-key-${digit}`)));

  // 2FA asks for the PIN first and the OTP second. BIOMETRIC uses the PIN pad as well, while NO2FA
  // and NONE open no pad and send at once with both codes empty.
  it.each([
    // method, pads in the order they open, PIN and OTP sent
    ['OTP', ['otppad'], '', '0042'],
    ['2FA', ['pinpad', 'otppad'], '123456', '0042'],
    ['PIN', ['pinpad'], '123456', ''],
    ['BIOMETRIC', ['pinpad'], '123456', ''],
    ['NO2FA', [], '', ''],
    ['NONE', [], '', ''],
  ])('%s opens %j and sends the PIN %j and the OTP %j', (method, pads, pin, otp) => {
    const { setMethod } = shown(<UpgradeKYC sceneKey="UpgradeKYC" />);
    // Stands for the server's reply to the request. "Upgrade" isn't pressed, because the dialogue
    // reacts to the method in the store.
    setMethod(method);
    for (const pad of pads) {
      // Pads open one after the other, never together, and nothing is sent until the last one has
      // its code.
      expect(screen.queryByTestId(pad === 'pinpad' ? 'otppad' : 'pinpad')).toBeNull();
      expect(verifies()).toEqual([]);
      keys(pad, pad === 'pinpad' ? '123456' : '0042');
    }
    expect(screen.queryByTestId('pinpad')).toBeNull();
    expect(screen.queryByTestId('otppad')).toBeNull();
    expect(verifies()).toHaveLength(1);
    expect(verifies()[0]).toMatchObject({ method, pin, otp, name: 'Aung Ko Ko', type: 'newNric' });
  });

  it('a method left from before the screen opened is not acted on; each new reply is', () => {
    const { setMethod } = shown(<UpgradeKYC sceneKey="UpgradeKYC" />, { method: 'NONE' });
    expect(verifies()).toEqual([]);
    // Setting "NONE" again directly would be no change for the screen to notice. Passing through
    // the empty method makes the second "NONE" a new reply.
    setMethod('');
    setMethod('NONE');
    expect(verifies()).toHaveLength(1);
  });

  it('"Resend OTP" asks again, and the new reply opens the PIN pad anew for 2FA', () => {
    // The resend button waits on a countdown, which the fake clock skips by jumping 60 seconds.
    jest.useFakeTimers();
    const { setMethod } = shown(<UpgradeKYC sceneKey="UpgradeKYC" />);
    setMethod('2FA');
    keys('pinpad', '111111');
    act(() => jest.advanceTimersByTime(60000));
    fireEvent.press(screen.getByTestId('otppad-resend'));
    // Resending dispatches the same request as "Upgrade", so its reply starts the dialogue from
    // the beginning.
    expect(ofType('REQUEST_UPDATE_FULL_KYC')).toHaveLength(1);
    setMethod('');
    setMethod('2FA');
    expect(screen.getByTestId('pinpad')).toBeOnTheScreen();
    // A different PIN from the first round: the verify must carry 123456 and not the 111111
    // entered before the resend.
    keys('pinpad', '123456');
    keys('otppad', '0042');
    expect(verifies()).toEqual([expect.objectContaining({ pin: '123456', otp: '0042' })]);
    jest.useRealTimers();
  });
});

describe('EnterNRIC', () => {
  it.each([
    ['exactly 1 MB is taken', 1024 * 1024, true],
    ['one byte more is refused with the toast', 1024 * 1024 + 1, false],
  ])('a picture of %s', async (_case, size, accepted) => {
    pictures(size);
    shown(<EnterNRIC sceneKey="EnterNRIC" />);
    fireEvent.press(screen.getByTestId('nric-front'));
    choose('nric-sheet', 'Library');
    if (accepted) {
      await waitFor(() => expect(screen.getByTestId('nric-front-picture')).toBeOnTheScreen());
      expect(toasts).toEqual([]);
    } else {
      await waitFor(() => expect(toasts).toEqual(['Please upload image size under 1 Mb']));
      expect(screen.queryByTestId('nric-front-picture')).toBeNull();
    }
  });

  it('"Cancel" in the sheet takes no picture and changes nothing', async () => {
    // A picture is ready in the queue, so a picker called by mistake would deliver one and be
    // noticed.
    pictures(2048);
    // Forgets calls made by earlier tests but keeps the implementation just set; otherwise the
    // checks for no call could fail on old ones.
    [takePhoto, pickFromLibrary].forEach((picker) => (picker as jest.Mock).mockClear());
    shown(<EnterNRIC sceneKey="EnterNRIC" />);
    fireEvent.press(screen.getByTestId('nric-back'));
    choose('nric-sheet', 'Cancel');
    // Lets pending promises settle first, since the checks below are about things that must not
    // happen.
    await act(async () => {});
    expect(screen.queryByTestId('nric-sheet-entry-0')).toBeNull();
    expect(takePhoto).not.toHaveBeenCalled();
    expect(pickFromLibrary).not.toHaveBeenCalled();
    expect(screen.queryByTestId('nric-back-picture')).toBeNull();
    expect(uploads()).toBe(0);
  });

  it('uploads its pictures and sends their names with the person handed over', async () => {
    pictures(2048, 4096);
    // The person arrives as screen parameters, with the portrait already given as a stored file
    // name. That is why only two uploads are counted at the end.
    const params = { fullName: 'AUNG KO KO', gender: 'Male', dateOfBirth: '04/15/1990', photo: 'face.jpg' };
    const { setMethod } = shown(<EnterNRIC sceneKey="EnterNRIC" {...params} />);
    expect(screen.getByTestId('nric-upgrade')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('nric-number'), '12a');
    // Each change replaces the whole text, so the number sent is 654321 and nothing remains of the
    // "12a" entered before it.
    fireEvent.changeText(screen.getByTestId('nric-number'), '654321');
    fireEvent.press(screen.getByTestId('nric-front'));
    expect(entryTexts('nric-sheet')).toEqual(['Camera', 'Library', 'Cancel']);
    choose('nric-sheet', 'Library');
    // The upload ends later than the press, so the test waits for each picture to appear before
    // going on.
    await waitFor(() => expect(screen.getByTestId('nric-front-picture')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('nric-back'));
    choose('nric-sheet', 'Camera');
    await waitFor(() => expect(screen.getByTestId('nric-back-picture')).toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('nric-upgrade'));
    expect(ofType('REQUEST_UPDATE_FULL_KYC')).toHaveLength(1);
    setMethod('NONE');
    const [verify] = ofType('UPDATE_FULL_KYC').map((action) => action.dataRequest);
    // The NRIC part starts from the first picker entries, 7 and PaKhaNa, not from the profile's
    // state 12. `toEqual` treats an undefined property as absent, so e-mail and address may be
    // missing from the data or undefined.
    expect(verify).toEqual({
      method: 'NONE',
      pin: '',
      otp: '',
      name: 'AUNG KO KO',
      gender: 'Male',
      birth: '04/15/1990',
      email: undefined,
      address: undefined,
      nric: { code: '7', name: 'PaKhaNa', type: 'N', number: '654321' },
      nricFront: expect.stringMatching(/\.png$/),
      nricBack: expect.stringMatching(/\.png$/),
      photo: 'face.jpg',
    });
    expect(uploads()).toBe(2);
  });
});
