/*
 * Renders the account tab on a store with the real user reducer and checks the card, the menu,
 * sharing and logout through what a user sees and presses. Sharing is mocked, toasts go into an
 * array, and navigation is spied on but still runs, so the confirm box opens in the overlay host
 * beside the screen. The store records its actions, which lets a test assert exactly what a press
 * dispatched. The overlay slot, toast handler and language outlive a single test, so the hooks set
 * and restore them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import OverlayHost from '../../../app/OverlayHost';
import { overlaySlot } from '../../../app/overlaySlot';
import { router } from '../../../app/router';
import ConfirmBox from '../../../components/overlays/ConfirmBox';
import { getLanguage, setLanguage } from '../../../lang/translator';
import { share, type ShareOutcome } from '../../../platform/share';
import { PROFILE_TYPES, type UserInfo } from '../../../state/user/types';
import userReducer from '../../../state/user/reducer';
import { utilities } from '../../../utils/utilities';
import { recordingStore } from '../../../../test/screens/recordingStore';
import User from '../User';

// Jest hoists this call above the imports, so the screen gets the mock when it loads and no real
// share sheet is opened.
jest.mock('../../../platform/share', () => ({ share: jest.fn() }));

const shareMock = share as jest.MockedFunction<typeof share>;
const defaultAvatar = require('../../../assets/default-avatar.png');

/**
 * The base address ends in a slash and the avatar path starts without one, so joining them gives
 * one well-formed address.
 */
const aung: UserInfo = {
  phone: '0912345678',
  name: 'Aung Ko Ko',
  offer: 'Level 2',
  link: 'http://pictures.test/mivex/',
  avatar: 'tmp/aung.png',
};

/**
 * Renders the screen with the given profile, or with the reducer's initial state when there is
 * none. The profile goes in through the success action, so it takes the same way through the
 * reducer as a loaded one.
 */
function renderUser(userInfo?: UserInfo) {
  const { store, dispatched: seen } = recordingStore(combineReducers({ userState: userReducer }));
  if (userInfo) store.dispatch({ type: PROFILE_TYPES.GET_USER_INFO_SUCCESS, userInfo });
  // Forgets the set-up action, so tests see only what comes after it. The array is emptied in
  // place because types() below reads this same array.
  seen.length = 0;
  render(
    <Provider store={store}>
      <User sceneKey="User" />
      <OverlayHost screens={{ ConfirmBox }} />
    </Provider>,
  );
  // types is a function so that it maps the record when called, after the presses, and not at
  // render time.
  return { store, types: () => seen.map((action) => action.type) };
}

// the image view may hold its source in a list
const pictureOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];
/**
 * Uses a query that returns null, because some tests assert that the status is absent.
 */
const statusOf = (id: string) => screen.queryByTestId(`account-row-${id}-status`);

let navigate: jest.SpyInstance;
/**
 * Filled by the toast handler installed once below; it is emptied in place, never replaced, so
 * that the handler keeps writing to the array the tests read.
 */
const toasts: { message: string; type: string }[] = [];
/**
 * Read before beforeAll switches to English, so that afterAll can put it back.
 */
const language = getLanguage();

// The tests compare English texts, so the language is fixed here whatever it was before.
beforeAll(() => {
  setLanguage('en');
  utilities.setToast({ show: (message, type) => toasts.push({ message, type }) });
});
afterAll(() => {
  setLanguage(language);
  utilities.setToast(null);
});
// Starts each test with no box open, no toasts and a share mock without calls or results.
// mockReset also drops a resolved value left by an earlier test, which clearing the calls alone
// would keep.
beforeEach(() => {
  overlaySlot.close();
  toasts.length = 0;
  shareMock.mockReset();
  // The spy has no replacement, so the real navigation still runs; the logout tests depend on that
  // to get their confirm box.
  navigate = jest.spyOn(router, 'navigate');
});
afterEach(() => navigate.mockRestore());

describe('User: the profile card', () => {
  it('shows the avatar at the base address, the name, phone and level, and opens the profile', () => {
    renderUser(aung);
    expect(screen.getByText('User')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(pictureOf('account-avatar')).toEqual({
      uri: 'http://pictures.test/mivex/tmp/aung.png',
    });
    expect(screen.getByTestId('account-name')).toHaveTextContent('Aung Ko Ko');
    expect(screen.getByTestId('account-phone')).toHaveTextContent('0912345678');
    expect(screen.getByTestId('account-offer')).toHaveTextContent('Level 2');
    fireEvent.press(screen.getByTestId('account-profile-card'));
    expect(navigate).toHaveBeenLastCalledWith('Profile');
  });

  // Covers the time before a profile is loaded: the name line is left out, while phone and level
  // stay as empty lines. Sharing still works then, and the link ends right after "/referral/".
  it('without a profile shows the default picture, no name and empty lines', async () => {
    shareMock.mockResolvedValue('shared');
    renderUser();
    expect(pictureOf('account-avatar-default')).toEqual(defaultAvatar);
    expect(screen.queryByTestId('account-name')).toBeNull();
    expect(screen.getByTestId('account-phone')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('account-offer')).toHaveTextContent('', { exact: true });
    await act(async () => fireEvent.press(screen.getByTestId('account-row-ShareReferral')));
    expect(shareMock.mock.calls[0][0].url).toMatch(/\/referral\/$/);
  });

  // An empty avatar path counts as none; otherwise the base address alone would be used as the
  // picture.
  it('shows the default picture for a profile without avatar', () => {
    renderUser({ ...aung, avatar: '' });
    expect(pictureOf('account-avatar-default')).toEqual(defaultAvatar);
  });

  // Follows one reload through the store: the pull dispatches the request, the reducer raises the
  // loading flag, and the success action lowers it and replaces the profile.
  it('pull to refresh reloads the profile, and the card follows the reload', () => {
    const { store, types } = renderUser(aung);
    // A function, so that each check finds the control again and reads its current props.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    expect(refresh().props.refreshing).toBe(false);
    act(() => refresh().props.onRefresh());
    expect(types()).toEqual([PROFILE_TYPES.GET_USER_INFO]);
    expect(refresh().props.refreshing).toBe(true);
    act(() => {
      store.dispatch({
        type: PROFILE_TYPES.GET_USER_INFO_SUCCESS,
        userInfo: { ...aung, name: 'Aung Ko', document: { status: 'approved' } },
      });
    });
    expect(refresh().props.refreshing).toBe(false);
    expect(screen.getByTestId('account-name')).toHaveTextContent('Aung Ko');
    expect(statusOf('UpgradeKYC')).toHaveTextContent('Approved');
  });
});

describe('User: the menu', () => {
  it.each([
    ['pending', 'Pending', '#CC0000'],
    ['refused', 'Refused', '#CC0000'],
    ['approved', 'Approved', '#7ED321'],
  ])('shows the KYC status "%s" as %s in %s', (status, text, color) => {
    renderUser({ ...aung, document: { status } });
    expect(statusOf('UpgradeKYC')).toHaveTextContent(text);
    expect(statusOf('UpgradeKYC')).toHaveStyle({ color });
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup in the status table would
  // find a function. The screen must look at the table's own keys only.
  it.each([
    ['a status it does not know', { document: { status: 'review' } }],
    ['a status named like an object member', { document: { status: 'constructor' } }],
    ['no document', {}],
  ])('shows no KYC status for %s', (_case, extra) => {
    renderUser({ ...aung, ...extra });
    expect(statusOf('UpgradeKYC')).toBeNull();
  });

  // Location and MyQRCode open scenes whose keys differ from the row ids, so the table lists both.
  it.each([
    ['MyQRCode', 'My QR Code', 'MyQRCodeUser'],
    ['UpgradeKYC', 'Upgrade Full KYC', 'UpgradeKYC'],
    ['Settings', 'App Settings', 'Settings'],
    ['Location', 'Location', 'LocationNew'],
    ['Feedback', 'Feedback', 'Feedback'],
    ['About', 'About', 'About'],
  ])('row %s reads "%s" and opens %s', (id, label, scene) => {
    renderUser(aung);
    const row = screen.getByTestId(`account-row-${id}`);
    expect(within(row).getByText(label)).toBeOnTheScreen();
    fireEvent.press(row);
    expect(navigate).toHaveBeenLastCalledWith(scene);
  });

  // Only a copy and a failure show a toast. The failure is sent without a type, and the expected
  // "danger" is what the toast helper fills in.
  it.each<[string, ShareOutcome, { message: string; type: string }[]]>([
    ['copied to the clipboard', 'copied', [{ message: 'Coppied', type: 'success' }]],
    ['handed to the share sheet', 'shared', []],
    ['dismissed', 'dismissed', []],
    ['impossible', 'failed', [{ message: 'Please try again', type: 'danger' }]],
  ])('shares the referral link; a share %s shows %j', async (_case, outcome, shown) => {
    shareMock.mockResolvedValue(outcome);
    renderUser(aung);
    // The async act lets the awaited share finish, so a toast is already recorded when the checks
    // below run.
    await act(async () => fireEvent.press(screen.getByTestId('account-row-ShareReferral')));
    expect(shareMock).toHaveBeenCalledWith({
      title: 'Mivex Subcriber',
      message: expect.stringMatching(
        /^Please download Mivex wallet at this link: .*\nThen click to this link to register:$/,
      ),
      url: expect.stringMatching(/\/referral\/0912345678$/),
    });
    expect(toasts).toEqual(shown);
  });

  // A share entry has no scene, so the press must leave the navigation spy untouched.
  it('shares the download page with an empty message', async () => {
    shareMock.mockResolvedValue('shared');
    renderUser(aung);
    await act(async () => fireEvent.press(screen.getByTestId('account-row-ShareApp')));
    expect(shareMock).toHaveBeenCalledWith({
      title: 'Mivex Subcriber',
      message: '',
      url: expect.stringMatching(/\/dl$/),
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('User: logout', () => {
  // Opens the box by pressing the row and checks its texts on the way, so both tests below start
  // from a box known to be complete. It returns the render helpers, whose record is still empty of
  // logout actions.
  function openLogoutBox() {
    const rendered = renderUser(aung);
    fireEvent.press(screen.getByTestId('account-row-Logout'));
    const box = screen.getByTestId('confirm-box');
    expect(within(box).getByTestId('confirm-title')).toHaveTextContent('Logout');
    expect(within(box).getByTestId('confirm-message')).toHaveTextContent('Are you sure you want to log out');
    expect(within(box).getByTestId('confirm-icon')).toBeOnTheScreen();
    expect(within(box).getByTestId('confirm-cancel')).toHaveTextContent('Cancel');
    expect(within(box).getByTestId('confirm-ok')).toHaveTextContent('Logout');
    return rendered;
  }

  it('cancelling the box closes it and leaves everything as it was', () => {
    const { types } = openLogoutBox();
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    expect(screen.queryByTestId('confirm-box')).toBeNull();
    // An empty record proves that neither opening nor cancelling the box dispatched anything.
    expect(types()).toEqual([]);
  });

  it('confirming the box logs out', () => {
    const { types } = openLogoutBox();
    fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(types()).toEqual(['LOG_OUT_SUCCESS']);
  });
});
