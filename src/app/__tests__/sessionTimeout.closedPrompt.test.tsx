/*
 * Runs the inactivity detector, the timeout handling and the real logout prompt together, on fake
 * timers and the app's shared store. Each case lets the idle time pass, closes the prompt through
 * the router and then measures a second idle period to the millisecond. The second prompt is left
 * unanswered and must end at Login with the auth state emptied.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import ConfirmLogout from '../../components/overlays/ConfirmLogout';
import { AUTH_TYPES } from '../../state/auth/types';
import { store } from '../../state/store';
import InactivityDetector from '../InactivityDetector';
import Navigator from '../Navigator';
import { overlaySlot } from '../overlaySlot';
import { router } from '../router';
import type { SceneProps } from '../sceneTypes';
import { handleInactivity, INACTIVITY_MS, resetTimeoutState } from '../sessionTimeout';

// The prompt closed by something other than its buttons, with nobody at the device: the idle time
// must count again, so that a later prompt still ends an unattended session.

jest.mock('../screens', () => ({
  screenFor: () => require('../PlaceholderScreen').default,
  overlayScreens: {},
  lazyFeatures: [],
  lazyFeatureOf: () => undefined,
}));

const Overlay = ({ sceneKey }: SceneProps) => <Text>{`${sceneKey} shown`}</Text>;
/**
 * ConfirmLogout is the real component, because what it does when left unanswered is part of the
 * test; Loading only has to take its place.
 */
const overlays = { Loading: Overlay, ConfirmLogout };

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render, or the detector would set its timer on the real clock, which
  // advance cannot move.
  jest.useFakeTimers();
  overlaySlot.close();
  // The overlay slot and the timeout state outlive a render, so both are cleared before the new
  // tree is drawn.
  resetTimeoutState();
  render(
    <Provider store={store}>
      <InactivityDetector timeForInactivity={INACTIVITY_MS} active onAction={handleInactivity}>
        <Navigator overlays={overlays} />
      </InactivityDetector>
    </Provider>,
  );
  act(() => {
    // Puts a token in the store, so that the empty auth at the end shows a session that was really
    // ended.
    store.dispatch({ type: AUTH_TYPES.FETCH_LOGIN_SUCCESS, auth: { token: { token: 'held' } } });
    router.reset('MainScreen');
  });
});

afterEach(() => {
  // Done while the timers are still fake, so any timer it clears is cleared on the clock it was
  // set on.
  act(() => resetTimeoutState());
  jest.useRealTimers();
});

it.each([
  [
    'a call started without a touch shows Loading and ends',
    () => router.navigate('Loading'),
    () => router.pop(),
  ],
  ['a scene opens', () => router.navigate('About'), () => undefined],
])('prompts again after the idle time when %s', (_how, close, settle) => {
  advance(INACTIVITY_MS);
  expect(router.currentScene()).toBe('ConfirmLogout');
  // In the first case Loading takes the prompt's place, as one overlay shows at a time, and settle
  // then pops it. In the second the opened scene closes the prompt and nothing is left to settle.
  act(close);
  act(settle);
  const scene = router.currentScene();
  // One millisecond short, the scene must be unchanged, and the next one brings the prompt. This
  // shows that a full idle period is counted again from the closing.
  advance(INACTIVITY_MS - 1);
  expect(router.currentScene()).toBe(scene);
  advance(1);
  expect(router.currentScene()).toBe('ConfirmLogout');
  // Nobody answers for 15 seconds, and the prompt must have logged out by then.
  advance(15000);
  expect(router.currentScene()).toBe('Login');
  expect(store.getState().authState.auth).toEqual({});
});
