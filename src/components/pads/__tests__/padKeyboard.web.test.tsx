/*
 * Runs the PIN pad with the browser's key listener in place of the native one. A bare
 * `EventTarget` plays the window: its listener methods are put on the global window for the suite,
 * and `type` sends it keydown events. The result of `type` tells whether the pad claimed the key
 * or left it to the page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import ModalEnterPin from '../ModalEnterPin';
import type { CodePadHandle } from '../useCodePad';

// the browser build: the pad listens to the physical keyboard
jest.mock('../../../platform/digitKeys', () => jest.requireActual('../../../platform/digitKeys.web'));

interface KeyInit {
  ctrlKey?: boolean;
  repeat?: boolean;
}

const browser = new EventTarget();

/** Presses a key in the "browser"; tells whether something took it (and kept it from the page). */
function type(key: string, init: KeyInit = {}): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and `type` would return false for
  // every key.
  const event = new Event('keydown', { cancelable: true });
  Object.assign(event, { key, ctrlKey: false, metaKey: false, altKey: false, repeat: false, ...init });
  act(() => {
    browser.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe('code pad on the web', () => {
  const page = global.window as unknown as Partial<EventTarget>;
  beforeAll(() => {
    // Bound, because these methods must run with the `EventTarget` as `this`, not the window
    // object they are called on.
    page.addEventListener = browser.addEventListener.bind(browser);
    page.removeEventListener = browser.removeEventListener.bind(browser);
  });
  afterAll(() => {
    delete page.addEventListener;
    delete page.removeEventListener;
  });

  it('takes the typed digits and backspace only while shown', () => {
    const ref = createRef<CodePadHandle>();
    const onFulfill = jest.fn();
    render(<ModalEnterPin ref={ref} onFulfill={onFulfill} />);
    expect(type('1')).toBe(false);

    act(() => ref.current?.show());
    // 4, 0, 2 gives 402, Backspace leaves 40, and 1 makes 401: three digits held.
    expect(['4', '0', '2', 'Backspace', '1'].map((key) => type(key))).toEqual([true, true, true, true, true]);
    expect(screen.getByTestId('pinpad-dots')).toHaveAccessibilityValue({ now: 3 });

    expect(type('a')).toBe(false);
    expect(type('5', { ctrlKey: true })).toBe(false);
    type('7', { repeat: true });
    expect(screen.getByTestId('pinpad-dots')).toHaveAccessibilityValue({ now: 3 });

    // 3, 5 and 8 complete 401358; the 9 comes after that and must not count.
    ['3', '5', '8', '9'].forEach((key) => type(key));
    expect(onFulfill.mock.calls).toEqual([['401358']]);

    act(() => ref.current?.hide());
    expect(type('1')).toBe(false);
  });
});
