/*
 * Exercises the session time-out with the real store, router and overlay slot: when idleness opens
 * the logout prompt, how its count-down can end, and what time spent away does. A test puts the
 * router on a scene, calls handleInactivity or handleAppStateChange directly, moves the fake
 * clock, then reads the current scene, timeoutState and the tokens. The store, the slot and
 * timeoutState are module state that outlives a test, so beforeEach has to bring them to a known
 * start. The last group looks at the ConfirmLogout component itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import ConfirmLogout from '../../components/overlays/ConfirmLogout';
import { t } from '../../lang/translator';
import { platform } from '../../platform/os';
import { backgroundTimer } from '../../platform/timers';
import { AUTH_TYPES } from '../../state/auth/types';
import { store } from '../../state/store';
import Navigator from '../Navigator';
import { overlaySlot } from '../overlaySlot';
import { router } from '../router';
import type { SceneProps } from '../sceneTypes';
import { handleAppStateChange, handleInactivity, resetTimeoutState, timeoutState } from '../sessionTimeout';

// The rules are about where the router stands, not about what the screens draw.
jest.mock('../screens', () => ({
  // Jest hoists this mock above the imports, so the factory cannot use an imported name and
  // requires the placeholder when it is called.
  screenFor: () => require('../PlaceholderScreen').default,
  overlayScreens: {},
  lazyFeatures: [],
  lazyFeatureOf: () => undefined,
}));

const Overlay = ({ sceneKey }: SceneProps) => <Text>{`${sceneKey} shown`}</Text>;
/**
 * ConfirmLogout is the real component because the tests press its buttons and read its text; the
 * other overlays only need to show their key.
 */
const overlays = {
  Loading: Overlay,
  ShowMessage: Overlay,
  ConfirmBox: Overlay,
  Contact: Overlay,
  ConfirmLogout,
};

const TOKENS = { token: { token: 'bearer-held' }, refreshToken: 'refresh-held' };
const signIn = () => store.dispatch({ type: AUTH_TYPES.FETCH_LOGIN_SUCCESS, auth: TOKENS });
const tokens = () => store.getState().authState.auth;
/**
 * Wrapped in act so that the navigation and overlay updates are rendered before the next line
 * reads them.
 */
const go = (operation: () => void) => act(operation);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const idle = () => go(() => handleInactivity(false));
const countText = (seconds: number) => t('Application_will_logout_after_seconds', { seconds });
/**
 * Counts the DROP_TOKENS actions that went through the spied dispatch, which is how a test tells
 * one logout from two.
 */
const dropCount = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => action.type === AUTH_TYPES.DROP_TOKENS).length;

const onHome = () => router.reset('MainScreen');
const onTransfer = () => {
  router.reset('MainScreen');
  router.navigate('Transfer');
};
/**
 * Gives back a setup function instead of running it, because the it.each tables are built before
 * anything is rendered. The base has to go first: moving to a scene closes the overlay slot, so
 * the other order would lose the overlay.
 */
const over = (base: () => void, overlay: string) => () => {
  base();
  router.navigate(overlay);
};
/**
 * The reset already lands on Login, so only the other sign-in scenes are pushed on top of it.
 */
const onSignIn = (key: string) => () => {
  router.reset('AuthenScreen');
  if (key !== 'Login') router.navigate(key);
};

let fetchSpy: jest.SpyInstance;
let dispatchSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The slot lives outside the React tree, so an overlay left by the previous test would otherwise
  // show in the new Navigator.
  overlaySlot.close();
  render(
    <Provider store={store}>
      <Navigator overlays={overlays} />
    </Provider>,
  );
  resetTimeoutState();
  // Earlier tests may have dropped the tokens, so each one signs in again. The spies come after
  // this, which keeps the sign-in out of their records; they still call the real functions.
  go(signIn);
  fetchSpy = jest.spyOn(global, 'fetch');
  dispatchSpy = jest.spyOn(store, 'dispatch');
});

afterEach(() => {
  act(() => resetTimeoutState());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the scene beneath an overlay', () => {
  it('is the top scene while an overlay shows, and the same scene when none does', () => {
    expect(router.currentStackScene()).toBe('Splash');
    go(over(onTransfer, 'ShowMessage'));
    expect(router.currentScene()).toBe('ShowMessage');
    expect(router.currentStackScene()).toBe('Transfer');
    go(() => router.pop());
    expect(router.currentStackScene()).toBe('Transfer');
    go(over(onHome, 'ConfirmBox'));
    expect(router.currentStackScene()).toBe('Home');
  });
});

describe('handleInactivity', () => {
  // An overlay does not shield a signed-in scene: the message over Home prompts because Home lies
  // beneath it, and the prompt then takes the message's place in the slot.
  it.each([
    ['Home', onHome],
    ['Transfer', onTransfer],
    ['the Contact sheet over Home', over(onHome, 'Contact')],
    ['a message left open over Home', over(onHome, 'ShowMessage')],
    ['a question left open over Transfer', over(onTransfer, 'ConfirmBox')],
  ])('prompts on %s', (_where, setup) => {
    go(setup);
    idle();
    expect(router.currentScene()).toBe('ConfirmLogout');
    expect(timeoutState).toMatchObject({ logoutPromptShown: true, inactivityActive: false });
    expect(screen.getByText(countText(15))).toBeTruthy();
    expect(screen.getByText(t('Stay'))).toBeTruthy();
    expect(screen.getByText(t('Skip'))).toBeTruthy();
  });

  // The reverse cases: an overlay over a sign-in scene does not prompt, since the scene beneath
  // decides, while Loading holds the prompt back even over Home.
  it.each([
    ['Splash', () => undefined, 'Splash'],
    ['Login', onSignIn('Login'), 'Login'],
    ['RegisterOTP', onSignIn('RegisterOTP'), 'RegisterOTP'],
    ['ForgotPass', onSignIn('ForgotPass'), 'ForgotPass'],
    ['DateOfBirth', onSignIn('DateOfBirth'), 'DateOfBirth'],
    ['Loading over Home', over(onHome, 'Loading'), 'Loading'],
    ['a message over VerifyCode', over(onSignIn('VerifyCode'), 'ShowMessage'), 'ShowMessage'],
    ['a question over Login', over(onSignIn('Login'), 'ConfirmBox'), 'ConfirmBox'],
  ])('does not prompt on %s', (_where, setup, stays) => {
    go(setup);
    idle();
    expect(router.currentScene()).toBe(stays);
    expect(timeoutState).toMatchObject({ logoutPromptShown: false, inactivityActive: false });
    // Twice the 15000 ms count-down, so one started without showing the prompt would have dropped
    // the tokens by now.
    advance(30000);
    expect(router.currentScene()).toBe(stays);
    expect(tokens()).toEqual(TOKENS);
  });

  it('records activity and prompts on nothing but an inactive report', () => {
    go(onHome);
    go(() => handleInactivity(true));
    expect(router.currentScene()).toBe('Home');
    expect(timeoutState.inactivityActive).toBe(true);
  });

  it('lands on Login on the 15th tick, dropping the tokens without a request', () => {
    go(onHome);
    idle();
    // Fourteen ticks of 1000 ms take the count from 15000 to 1000 with the session intact; the
    // next tick logs out.
    advance(14000);
    expect(router.currentScene()).toBe('ConfirmLogout');
    expect(timeoutState.logoutCountdownMs).toBe(1000);
    expect(tokens()).toEqual(TOKENS);
    advance(1000);
    expect(router.currentScene()).toBe('Login');
    expect(overlaySlot.get()).toBeNull();
    expect(tokens()).toEqual({});
    expect(timeoutState).toMatchObject({ logoutPromptShown: false, logoutCountdownMs: 15000 });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('ignores reports while the prompt shows: one count-down, one logout', () => {
    go(onHome);
    idle();
    go(() => handleInactivity(true));
    idle();
    // Still false from the first report: the activity reported under the prompt was not recorded.
    expect(timeoutState.inactivityActive).toBe(false);
    advance(15000);
    expect(router.currentScene()).toBe('Login');
    // Long enough for a second count-down to run out, which would raise the drop count to 2.
    advance(30000);
    expect(dropCount(dispatchSpy)).toBe(1);
  });

  it('Skip lands on Login at once and ends the count-down', () => {
    go(onTransfer);
    idle();
    advance(5000);
    fireEvent.press(screen.getByTestId('logout-skip'));
    expect(router.currentScene()).toBe('Login');
    expect(tokens()).toEqual({});
    expect(timeoutState).toMatchObject({ logoutPromptShown: false, logoutCountdownMs: 15000 });
    advance(30000);
    expect(dropCount(dispatchSpy)).toBe(1);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('Stay closes the prompt and keeps the session', () => {
    go(onTransfer);
    idle();
    advance(5000);
    fireEvent.press(screen.getByTestId('logout-stay'));
    expect(router.currentScene()).toBe('Transfer');
    expect(timeoutState).toMatchObject({
      logoutPromptShown: false,
      inactivityActive: true,
      logoutCountdownMs: 15000,
    });
    advance(30000);
    expect(router.currentScene()).toBe('Transfer');
    expect(tokens()).toEqual(TOKENS);
    // Staying does not switch the watch off: the next idle report prompts again.
    idle();
    expect(router.currentScene()).toBe('ConfirmLogout');
  });

  it.each([
    ['a message', 'ShowMessage', { content: 'Money sent', onPress: jest.fn() }],
    ['a question', 'ConfirmBox', { message: 'Delete the card?', onConfirm: jest.fn() }],
  ])('Stay gives back %s it took the place of, unanswered', (_what, key, params) => {
    go(() => {
      onTransfer();
      router.navigate(key, params);
    });
    idle();
    expect(router.currentScene()).toBe('ConfirmLogout');
    fireEvent.press(screen.getByTestId('logout-stay'));
    // The id is left out of the match because it changes with every opening; key and params show
    // that the same overlay is back.
    expect(overlaySlot.get()).toMatchObject({ key, params });
    expect(screen.getByText(`${key} shown`)).toBeTruthy();
    expect(router.currentStackScene()).toBe('Transfer');
    expect(timeoutState.logoutPromptShown).toBe(false);
  });

  it.each([
    ['a Loading overlay takes its place', () => router.navigate('Loading'), 'Loading'],
    ['a scene is opened', () => router.navigate('About'), 'About'],
    ['it is popped', () => router.pop(), 'Home'],
  ])('stops the count-down when %s', (_how, close, lands) => {
    go(onHome);
    idle();
    advance(3000);
    go(close);
    expect(timeoutState).toMatchObject({ logoutPromptShown: false, logoutCountdownMs: 15000 });
    // Only 12000 ms of the count were left, so a count-down still running would have logged out
    // within this wait.
    advance(30000);
    expect(router.currentScene()).toBe(lands);
    expect(tokens()).toEqual(TOKENS);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s: starts the background timer %i time(s), stops it once at the end', (os, starts) => {
    const branch = platform.os;
    platform.os = os;
    const start = jest.spyOn(backgroundTimer, 'start');
    const stop = jest.spyOn(backgroundTimer, 'stop');
    go(onHome);
    idle();
    expect(start).toHaveBeenCalledTimes(starts);
    expect(stop).not.toHaveBeenCalled();
    advance(15000);
    // The stop is expected on both platforms, even on android, where the background timer was
    // never started.
    expect(stop).toHaveBeenCalledTimes(1);
    platform.os = branch;
  });
});

describe('handleAppStateChange', () => {
  // The fake clock moves Date together with the timers, so advancing it between the two state
  // changes is the time away.
  const awayFor = (ms: number, leaving = 'background') => {
    go(() => handleAppStateChange(leaving));
    advance(ms);
    go(() => handleAppStateChange('active'));
  };

  it.each([
    ['Home', 120000, 'Login', onHome],
    ['Transfer', 600000, 'Login', onTransfer],
    ['a message left open over Home', 120000, 'Login', over(onHome, 'ShowMessage')],
    ['Home', 119999, 'Home', onHome],
    ['Login', 120000, 'Login', onSignIn('Login')],
    ['Loading over Transfer', 120000, 'Loading', over(onTransfer, 'Loading')],
  ])('returning to %s after %i ms shows %s', (_where, away, lands, setup) => {
    go(setup);
    const before = router.currentScene();
    awayFor(away);
    expect(router.currentScene()).toBe(lands);
    // A case that ends where it began keeps its tokens; one that was moved, such as Home to Login,
    // must have lost them. At 119999 ms Home stays, at 120000 it does not.
    expect(tokens()).toEqual(lands === before ? TOKENS : {});
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('counts a stay in the inactive state as time away', () => {
    go(onHome);
    awayFor(120000, 'inactive');
    expect(router.currentScene()).toBe('Login');
  });

  it('ignores other states', () => {
    go(onHome);
    go(() => handleAppStateChange('background'));
    advance(120000);
    // The full 120000 ms have passed, yet a state other than active does not send the user to
    // Login.
    go(() => handleAppStateChange('unknown'));
    expect(router.currentScene()).toBe('Home');
  });

  it('cancels a running count-down when it sends the user back', () => {
    go(onHome);
    idle();
    // Using advance here would run all fifteen ticks and log out through the count-down, hiding
    // whether the return to active does it.
    go(() => handleAppStateChange('background'));
    // the wall clock moves on while no timer of the script thread gets to run
    jest.setSystemTime(Date.now() + 120000);
    go(() => handleAppStateChange('active'));
    expect(router.currentScene()).toBe('Login');
    expect(timeoutState).toMatchObject({ logoutPromptShown: false, logoutCountdownMs: 15000 });
    // With a new session in place, a tick left over from the cancelled count-down would show up as
    // a second logout.
    go(signIn);
    go(onHome);
    advance(30000);
    expect(router.currentScene()).toBe('Home');
    expect(tokens()).toEqual(TOKENS);
  });

  it('leaves a count-down running after a short stay away', () => {
    go(onHome);
    idle();
    awayFor(5000);
    expect(router.currentScene()).toBe('ConfirmLogout');
    // The 5000 ms away and these 10000 make up the full 15000, so the ticks went on during the
    // absence.
    advance(10000);
    expect(router.currentScene()).toBe('Login');
  });
});

describe('ConfirmLogout', () => {
  it('counts the seconds down once a second and holds at 0', () => {
    render(<ConfirmLogout sceneKey="ConfirmLogout" />);
    // Looks the element up anew on each call, so it gives the text of the latest render.
    const shown = () => screen.getByTestId('logout-message').props.children;
    expect(screen.getByText(t('Alert'))).toBeTruthy();
    expect(shown()).toBe(countText(15));
    advance(1000);
    expect(shown()).toBe(countText(14));
    // From 14 this reaches exactly 0, and the 5000 ms after it must not take the number below
    // that.
    advance(14000);
    expect(shown()).toBe(countText(0));
    advance(5000);
    expect(shown()).toBe(countText(0));
  });

  it('hands Skip and Stay to their callbacks', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmLogout sceneKey="ConfirmLogout" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('logout-skip'));
    fireEvent.press(screen.getByTestId('logout-stay'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('closes itself on Stay when opened without callbacks', () => {
    go(onHome);
    // Opened straight through the router, the prompt gets no onCancel, so Stay has to close the
    // overlay itself to uncover Home.
    go(() => router.navigate('ConfirmLogout'));
    fireEvent.press(screen.getByTestId('logout-stay'));
    expect(router.currentScene()).toBe('Home');
  });
});
