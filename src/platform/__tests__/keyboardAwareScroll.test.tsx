/*
 * Renders the scroll view for each phone platform and checks which mechanism makes room for the
 * keyboard: the scroll view's own insets on iOS, bottom padding from KeyboardAvoidingView on
 * Android. The Android test plays the native side itself, first reporting a layout and then
 * sending the keyboard events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { KeyboardAwareScroll } from '../keyboardAwareScroll';

const WINDOW = { x: 0, y: 0, width: 400, height: 800 };
/**
 * The keyboard's top edge is at 500 in a window 800 high, so it covers the lowest 300.
 */
const KEYBOARD = { screenX: 0, screenY: 500, width: 400, height: 300 };

function drawn(element: React.ReactElement) {
  render(element);
  return { avoiding: screen.UNSAFE_getByType(KeyboardAvoidingView), scroll: screen.getByTestId('scroll') };
}

const field = (
  <KeyboardAwareScroll testID="scroll">
    <Text>Address</Text>
  </KeyboardAwareScroll>
);

describe('the keyboard-aware scroll view', () => {
  // Also puts back Platform.OS, which the Android test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('on iOS lets the scroll view make room and bring the focused field into view', () => {
    const { avoiding, scroll } = drawn(field);
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(true);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // a second adjustment would push the field up twice
    expect(avoiding.props.enabled).toBe(false);
    expect(screen.getByText('Address')).toBeOnTheScreen();
  });

  it('on Android shortens itself by the part of the window that the keyboard covers', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { avoiding } = drawn(field);
    expect(avoiding.props).toMatchObject({ enabled: true, behavior: 'padding' });
    // the view that takes the padding is the one whose size the keyboard is measured against
    const [container] = avoiding.children as (typeof avoiding)[];
    await act(async () => {
      // The layout has to come before the keyboard event, as it gives the frame to measure
      // against. The handler calls persist on the event, so the fake one needs that method.
      fireEvent(container, 'layout', { nativeEvent: { layout: WINDOW }, persist: () => {} });
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: KEYBOARD, duration: 0 });
    });
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ paddingBottom: 300 });
    await act(async () => {
      // A keyboard whose top is at 800 no longer overlaps the window, so the padding returns to 0.
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { ...KEYBOARD, screenY: 800 } });
    });
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ paddingBottom: 0 });
  });
});
