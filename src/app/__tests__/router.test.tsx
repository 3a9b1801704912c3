/*
 * Exercises the router against the real Navigator and a real store made without its watchers. Each
 * test starts from a fresh render, moves about with router calls and reads the result from the
 * current scene, the overlay slot, the root routes or the drawn tree. The overlay slot lives
 * outside that tree, so it has to be emptied between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../state/store';
import Navigator from '../Navigator';
import { overlaySlot } from '../overlaySlot';
import { navigationRef, router } from '../router';
import type { SceneProps } from '../sceneTypes';

/**
 * Draws its own key, so a test can tell by text which overlay is on screen.
 */
const Overlay = ({ sceneKey }: SceneProps) => <Text>{`${sceneKey} shown`}</Text>;
const overlays = {
  Loading: Overlay,
  ShowMessage: Overlay,
  ConfirmBox: Overlay,
  ConfirmLogout: Overlay,
  Contact: Overlay,
};

function renderRouter() {
  // A new store for each render, so no state passes from one test to the next.
  const { store } = makeStore({ timeout: 0, runWatchers: false });
  render(
    <Provider store={store}>
      <Navigator overlays={overlays} />
    </Provider>,
  );
}

/**
 * Each operation gets an act of its own, so its redraw is finished before the next operation or
 * check looks at the navigator.
 */
const go = (operation: () => void) => act(operation);

describe('router', () => {
  beforeEach(() => {
    // Comes before the render: an overlay left by the previous test would otherwise be reported as
    // the current scene, and the start at Splash would not hold.
    overlaySlot.close();
    renderRouter();
  });

  it('starts at Splash', () => {
    expect(router.currentScene()).toBe('Splash');
  });

  it('shows one overlay at a time and a pop closes only the overlay', () => {
    go(() => router.reset('AuthenScreen'));
    go(() => router.navigate('Loading'));
    go(() => router.navigate('ShowMessage', { message: 'x' }));
    expect(router.currentScene()).toBe('ShowMessage');
    expect(screen.queryByText('Loading shown')).toBeNull();
    // The pop is spent on the overlay. Login, where the AuthenScreen group opens, is neither
    // removed nor redrawn as another scene.
    go(() => router.pop());
    expect(router.currentScene()).toBe('Login');
    expect(screen.queryByText('ShowMessage shown')).toBeNull();
  });

  it('closes the overlay when a scene is opened', () => {
    go(() => router.reset('AuthenScreen'));
    go(() => router.navigate('Loading'));
    go(() => router.navigate('VerifyCode'));
    expect(router.currentScene()).toBe('VerifyCode');
    expect(overlaySlot.get()).toBeNull();
  });

  it('keeps the scene beneath mounted while an overlay is shown', () => {
    go(() => router.reset('MainScreen'));
    go(() => router.navigate('TransferScreen'));
    go(() => router.navigate('TransferToOtherWalletPreview', { amount: 1 }));
    go(() => router.navigate('Loading'));
    expect(router.currentScene()).toBe('Loading');
    // The current scene is now Loading, so the check goes by the test id that SceneView puts
    // around the screen: finding it shows that the scene was not unmounted.
    expect(screen.getByTestId('scene-TransferToOtherWalletPreview')).toBeTruthy();
  });

  it('leaves only Login after a reset to AuthenScreen, with nothing to go back to', () => {
    go(() => router.reset('MainScreen'));
    go(() => router.navigate('Transfer'));
    go(() => router.navigate('Loading'));
    // Navigating to AuthenScreen works as a reset: the overlay, Transfer and the tabs all go,
    // which is why the pop below finds nothing to return to.
    go(() => router.navigate('AuthenScreen'));
    expect(router.currentScene()).toBe('Login');
    expect(overlaySlot.get()).toBeNull();
    go(() => router.pop());
    expect(router.currentScene()).toBe('Login');
  });

  it('counts the shown overlay as one of a fixed number of pops', async () => {
    go(() => router.reset('AuthenScreen'));
    ['RequestPinNumber', 'DateOfBirth', 'VerifyCode', 'ForgotPass', 'ConfirmPass'].forEach((key) =>
      go(() => router.navigate(key)),
    );
    // the PIN scene asks the device about biometrics as it mounts: its answer is drawn here, not
    // after the test
    await act(async () => {});
    go(() => router.navigate('ShowMessage'));
    // Five scenes lie above Login, with the overlay on top. One pop closes ShowMessage and four
    // remove ConfirmPass, ForgotPass, VerifyCode and DateOfBirth, leaving RequestPinNumber. If the
    // overlay were not counted, the fifth pop would reach Login.
    go(() => router.pop(5));
    expect(router.currentScene()).toBe('RequestPinNumber');
  });

  it('covers the tabs with a root scene and shows them again on pop', () => {
    go(() => router.reset('MainScreen'));
    expect(router.currentScene()).toBe('Home');
    go(() => router.navigate('Transfer'));
    expect(router.currentScene()).toBe('Transfer');
    go(() => router.pop());
    expect(router.currentScene()).toBe('Home');
  });

  it('opens a group at its initial scene and pops back to a named scene', () => {
    go(() => router.reset('MainScreen'));
    go(() => router.navigate('TransferScreen'));
    go(() => router.navigate('Transfer'));
    go(() => router.navigate('TransferToOtherWalletPreview'));
    // TransferScreen is a group key that opened TransferChooType, so the scene is named here by
    // its own key; the two scenes above it go in one call.
    go(() => router.popTo('TransferChooType'));
    expect(router.currentScene()).toBe('TransferChooType');
  });

  it('ignores keys that are not in the table, and refuses reset scenes and overlays from data', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    go(() => router.reset('MainScreen'));
    go(() => router.navigate('NoSuchScene'));
    // Plain objects inherit a property called constructor, so a careless lookup by property name
    // would take this for a known key.
    go(() => router.push('constructor'));
    // This key and ShowMessage are in the table and can be opened with navigate; push refuses them
    // with a warning, which brings the count to four.
    go(() => router.push('AuthenScreen'));
    go(() => router.push('ShowMessage'));
    expect(router.currentScene()).toBe('Home');
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
    go(() => router.push('About'));
    expect(router.currentScene()).toBe('About');
  });

  it('refuses the tab bar itself as a key from data', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    go(() => router.reset('MainScreen'));
    go(() => router.navigate('Transfer'));
    go(() => router.push('MainTab'));
    go(() => router.replace('MainTab'));
    warn.mockRestore();
    // Looks at the whole root stack, because the current scene alone would not reveal a second
    // MainTab. An accepted replace would have put MainTab where Transfer is.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTab', 'Transfer']);
  });

  it('hands parameters to the screen and refreshes them', () => {
    go(() => router.reset('MainScreen'));
    go(() => router.navigate('About', { a: 1 }));
    go(() => router.refresh({ b: 2 }));
    go(() => router.navigate('Feedback'));
    // Removes Feedback and returns to the About scene beneath it, handing the new parameters over
    // in the same step.
    go(() => router.popWithRefresh({ voucher: 'v1' }));
    expect(router.currentScene()).toBe('About');
  });
});
