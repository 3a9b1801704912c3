/*
 * Drives the PIN pad as its owner would: `renderPad` mounts it, the tests call `show` and `hide`
 * on its ref handle, and keys are pressed by test ID. The digits come out only through
 * `onFulfill`, so a half-typed code is checked by the count in the dots' accessibility value.
 * Handle calls are wrapped in `act` because they change state outside an event; without it the
 * next query could read the old tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { getLanguage, setLanguage } from '../../../lang/translator';
import ModalEnterPin from '../ModalEnterPin';
import type { CodePadHandle } from '../useCodePad';

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`pinpad-key-${key}`)));
/**
 * A function rather than a stored element, so that each check queries the tree as it is after the
 * latest press.
 */
const held = () => screen.getByTestId('pinpad-dots');

function renderPad() {
  const ref = createRef<CodePadHandle>();
  const onFulfill = jest.fn();
  const onPress = jest.fn();
  const view = render(<ModalEnterPin ref={ref} onFulfill={onFulfill} onPress={onPress} />);
  // The ref is filled once `render` has committed, so it is read after that. Tests keep this first
  // handle across re-renders, so it has to go on working after the pad's state changes.
  const pad = ref.current as CodePadHandle;
  return { pad, onFulfill, onPress, view };
}

describe('ModalEnterPin', () => {
  const language = getLanguage();
  beforeAll(() => setLanguage('en'));
  afterAll(() => setLanguage(language));

  it('is hidden until shown, then shows the title, an empty message line and six empty dots', () => {
    const { pad } = renderPad();
    expect(screen.queryByTestId('pinpad')).toBeNull();
    act(() => pad.show());
    expect(screen.getByTestId('pinpad-title')).toHaveTextContent('Please Enter Your PIN');
    expect(screen.getByTestId('pinpad-message')).toHaveTextContent('');
    expect(held()).toHaveAccessibilityValue({ now: 0, max: 6 });
  });

  it('fulfils once with six digits, leading zero kept, and takes no digit after that', () => {
    const { pad, onFulfill } = renderPad();
    act(() => pad.show());
    press('0', '1', '2', '3', '4');
    expect(onFulfill).not.toHaveBeenCalled();
    press('5');
    expect(onFulfill.mock.calls).toEqual([['012345']]);
    // Backspace must be dead too once the code is complete: if it still worked, 012345 would
    // shrink to 01234 and the 7 would fulfil a second time with 012347.
    press('6', 'backspace', '7');
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(held()).toHaveAccessibilityValue({ now: 6 });
    // Fulfilling leaves the pad on screen; hiding it is up to the owner.
    expect(screen.getByTestId('pinpad')).toBeOnTheScreen();
  });

  it('is armed again by show, with the digits and the earlier message gone', () => {
    const { pad, onFulfill } = renderPad();
    act(() => pad.show());
    press('1', '1', '1', '1', '1', '1');
    act(() => pad.show('Incorrect PIN'));
    expect(held()).toHaveAccessibilityValue({ now: 0 });
    expect(screen.getByTestId('pinpad-message')).toHaveTextContent('Incorrect PIN');
    press('2', '2', '2', '2', '2', '2');
    expect(onFulfill.mock.calls).toEqual([['111111'], ['222222']]);
  });

  it('keeps no digit once hidden', () => {
    const { pad, onFulfill } = renderPad();
    act(() => pad.show('Try again'));
    press('9', '8', '7');
    act(() => pad.hide());
    expect(screen.queryByTestId('pinpad')).toBeNull();
    act(() => pad.show());
    expect(held()).toHaveAccessibilityValue({ now: 0 });
    expect(screen.getByTestId('pinpad-message')).toHaveTextContent('');
    // Any digit left from before `hide` would show up here: with 987 still held, the pad would
    // fulfil with 987123.
    press('1', '2', '3', '4', '5', '6');
    expect(onFulfill.mock.calls).toEqual([['123456']]);
  });

  it('removes the last digit on backspace and does nothing on an empty pad', () => {
    const { pad, onFulfill } = renderPad();
    act(() => pad.show());
    // The first backspace meets an empty code and is ignored; then 1, 12 and back to 1, so the
    // five digits below complete 134567.
    press('backspace', '1', '2', 'backspace');
    expect(held()).toHaveAccessibilityValue({ now: 1 });
    press('3', '4', '5', '6', '7');
    expect(onFulfill.mock.calls).toEqual([['134567']]);
  });

  it('reports the close mark without hiding itself; the back button hides it without reporting', () => {
    const { pad, onPress } = renderPad();
    act(() => pad.show());
    fireEvent.press(screen.getByTestId('pinpad-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pinpad')).toBeOnTheScreen();
    // React Native calls `onRequestClose` for the Android back button; the test calls the prop
    // itself, as no such press can be made here.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('pinpad')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a title from its owner', () => {
    const ref = createRef<CodePadHandle>();
    render(<ModalEnterPin ref={ref} title="Confirm payment" />);
    act(() => ref.current?.show());
    expect(screen.getByTestId('pinpad-title')).toHaveTextContent('Confirm payment');
  });
});
