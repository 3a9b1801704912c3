/*
 * Runs Toast on a fake clock and checks when a note appears, is replaced and goes, and which
 * colour its type gives. mountToast renders one toast and returns a function that shows notes
 * through its ref; wait then moves the clock. Fake timers have to be on before the mount, so that
 * its timing follows that clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import Toast, { DURATION, type ToastHandle } from '../Toast';

const colour = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor;

function mountToast() {
  const ref = createRef<ToastHandle>();
  render(<Toast ref={ref} />);
  return (message: string, type?: Parameters<ToastHandle['show']>[1], duration?: number) =>
    act(() => ref.current?.show(message, type, duration));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Real timers come back so that code after a test does not hang on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('shows a note for the fade-in, the hold and the fade-out, then hides', () => {
    const show = mountToast();
    show('Saved', 'success');
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Saved');
    // Stops 400 ms into the fade-out, when the note must still be mounted; 200 ms later it must be
    // gone.
    wait(500 + DURATION.SHORT + 400);
    expect(screen.getByTestId('toast-text')).toBeTruthy();
    wait(200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('gives a note that replaces another its own full time', () => {
    const show = mountToast();
    show('First', 'warning');
    wait(1500);
    show('Second', 'success');
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Second');
    // the first note would have gone at 2500 ms; the second runs to 1500 + 2500
    wait(2400);
    // The clock stands at 1500 + 2400 = 3900 ms, past the first note's end at 2500 and just before
    // the second's at 4000.
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Second');
    wait(200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('honours a longer hold time', () => {
    const show = mountToast();
    show('Long', 'danger', DURATION.LONG);
    // A short note would have gone at 2500 ms.
    wait(3900);
    expect(screen.getByTestId('toast')).toBeTruthy();
    wait(200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['danger', '#e74c3c'],
    ['success', '#2ecc71'],
    ['warning', '#f1c40f'],
    ['info', '#e74c3c'],
    [undefined, '#e74c3c'],
  ])('colours the type %p as %s', (type, expected) => {
    const show = mountToast();
    show('x', type as Parameters<ToastHandle['show']>[1]);
    // An unlisted type such as 'info' and a missing one both fall back to the red of 'danger'.
    expect(colour()).toBe(expected);
  });
});
