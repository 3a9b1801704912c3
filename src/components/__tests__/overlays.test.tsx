/*
 * Opens the overlays the way the app does, by mounting OverlayHost and navigating to a key, and
 * checks what they draw and who closes them. ConfirmBox and ShowMessage close themselves when the
 * caller gives no handler; with a handler, closing is the caller's job. The open overlay lives in
 * overlaySlot and the platform name in a mocked module, and both are shared by the tests, so they
 * are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import OverlayHost from '../../app/OverlayHost';
import { overlaySlot } from '../../app/overlaySlot';
import { router } from '../../app/router';
import { setLanguage } from '../../lang/translator';
import ConfirmBox from '../overlays/ConfirmBox';
import Loading from '../overlays/Loading';
import ModalMessage from '../overlays/ShowMessage';

jest.mock('../../platform/os', () => ({ platform: { os: 'android', isWeb: false } }));

/**
 * The same object that the components import, so writing `os` here changes the platform they see.
 */
const platformMock = jest.requireMock('../../platform/os').platform as { os: string };

/**
 * The keys are the scene names used with the router, so ModalMessage is reached as 'ShowMessage'.
 */
const screens = { ConfirmBox, ShowMessage: ModalMessage, Loading };

function open(key: 'ConfirmBox' | 'ShowMessage' | 'Loading', params?: Record<string, unknown>) {
  // The host is mounted while the slot is empty, so the overlay appears because the host reacts to
  // the navigation.
  render(<OverlayHost screens={screens} />);
  act(() => router.navigate(key, params));
}

beforeAll(() => setLanguage('en'));

beforeEach(() => {
  // Tests such as the one with onConfirm end with their overlay still open.
  overlaySlot.close();
  platformMock.os = 'android';
});

describe('ConfirmBox', () => {
  it('closes from the left button when no onCancel is given, and shows its texts', () => {
    open('ConfirmBox', { confirmTitle: 'Log out', confirmMessage: 'Sure?', iconName: 'logout' });
    expect(screen.getByTestId('confirm-title')).toHaveTextContent('Log out');
    expect(screen.getByTestId('confirm-message')).toHaveTextContent('Sure?');
    expect(screen.getByTestId('confirm-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    expect(overlaySlot.get()).toBeNull();
    // The slot being empty is not enough: the host must also have stopped drawing the box.
    expect(screen.queryByTestId('confirm-box')).toBeNull();
  });

  it('stays after the right button when onConfirm does not pop, and hands the left button to onCancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    open('ConfirmBox', { onConfirm, onCancel, cancelButtonText: 'No', confirmButtonText: 'Yes' });
    expect(screen.queryByTestId('confirm-icon')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Both buttons were pressed and neither handler pops, so the box is still the current scene.
    expect(router.currentScene()).toBe('ConfirmBox');
    expect(screen.getByTestId('confirm-box')).toBeTruthy();
  });
});

describe('ShowMessage', () => {
  it('labels its one button "Cancel" by default, and that button closes it', () => {
    open('ShowMessage', { title: 'Message', content: 'Done' });
    expect(screen.getByTestId('message-title')).toHaveTextContent('Message');
    expect(screen.getByTestId('message-content')).toHaveTextContent('Done');
    expect(screen.getByTestId('message-button')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('message-button'));
    expect(overlaySlot.get()).toBeNull();
  });

  it('leaves the closing to the caller that gives onPress', () => {
    const onPress = jest.fn();
    open('ShowMessage', { content: 'x', titleBtn: 'OK', onPress });
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The given onPress replaces the default closing instead of running beside it.
    expect(router.currentScene()).toBe('ShowMessage');
  });

  it('ignores touches outside the button', () => {
    open('ShowMessage', { content: 'x' });
    // The press lands on the box around the button, which must neither close the overlay nor reach
    // its handler.
    fireEvent.press(screen.getByTestId('message-box'));
    expect(router.currentScene()).toBe('ShowMessage');
  });
});

describe('Loading', () => {
  it('on Android shows the spinner and "Please Wait" while show is true, and the back button does nothing', () => {
    open('Loading', { show: true });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByText('Please Wait')).toBeTruthy();
    // On Android the system calls onRequestClose of a Modal for the back button; calling it
    // directly stands for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(router.currentScene()).toBe('Loading');
  });

  it.each([{}, { show: false }])(
    'on Android draws nothing for %p, yet stays the open overlay until a pop',
    (params) => {
      open('Loading', params);
      expect(screen.queryByText('Please Wait')).toBeNull();
      // An overlay that draws nothing still occupies the slot, so whoever opened it has to pop it.
      expect(router.currentScene()).toBe('Loading');
      act(() => router.pop());
      expect(overlaySlot.get()).toBeNull();
    },
  );

  it('on iOS is drawn whatever show says', () => {
    platformMock.os = 'ios';
    // The same params draw nothing on Android.
    open('Loading', { show: false });
    expect(screen.getByText('Please Wait')).toBeTruthy();
  });
});
