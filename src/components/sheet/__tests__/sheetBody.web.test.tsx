/*
 * Drives the browser sheet through a small host under fake timers and records in `heard` which
 * callbacks reach that host. Each test renders the host with the sheet open, moves the clock past
 * a slide and then closes or reopens it. The order and timing in `heard` matter as much as its
 * contents: nothing may arrive before the sheet has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import SheetBody from '../SheetBody.web';

// longer than the slide in or out
const SLIDE = 1000;

/** A host as the app's are: it hides the sheet when asked to close, and can hide or show it itself. */
function Host({ heard }: { heard: string[] }) {
  // Starts shown, so the sheet is mounted and begins sliding in with the first render.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="host-hide" onPress={() => setVisible(false)} />
      <Pressable testID="host-show" onPress={() => setVisible(true)} />
      <SheetBody
        visible={visible}
        onClose={() => {
          // Recorded before hiding; the sheet calls `onClose` ahead of `onDismissed`, which gives
          // the order 'close', 'dismissed'.
          heard.push('close');
          setVisible(false);
        }}
        onDismissed={() => heard.push('dismissed')}
        height={400}
        testID="sheet"
      >
        <Text>inside</Text>
      </SheetBody>
    </>
  );
}

/**
 * The clock moves inside `act` so that the state set at the end of an animation is rendered before
 * the next check.
 */
const slide = () => act(() => jest.advanceTimersByTime(SLIDE));
/**
 * Content not yet at rest carries opacity 0; at rest the style has no opacity at all, and
 * undefined also counts as shown.
 */
const shownContent = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).opacity !== 0;
const back = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('the sheet in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content once it has slid in', () => {
    render(<Host heard={[]} />);
    expect(shownContent()).toBe(false);
    slide();
    expect(shownContent()).toBe(true);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop')), ['close', 'dismissed']],
    [
      'the backdrop pressed twice',
      () => {
        fireEvent.press(screen.getByTestId('sheet-backdrop'));
        // The second press finds the sheet already on its way out and is ignored, so 'close' is
        // heard once.
        fireEvent.press(screen.getByTestId('sheet-backdrop'));
      },
      ['close', 'dismissed'],
    ],
    ['the back button or Escape', back, ['close', 'dismissed']],
    ['the host', () => fireEvent.press(screen.getByTestId('host-hide')), ['dismissed']],
    [
      'the host while the backdrop closes it',
      () => {
        fireEvent.press(screen.getByTestId('sheet-backdrop'));
        // Hiding while the sheet slides out clears its record of being wanted, so at the end
        // `onClose` is skipped and only `onDismissed` runs.
        fireEvent.press(screen.getByTestId('host-hide'));
      },
      ['dismissed'],
    ],
  ])('closed by %s, tells the host once it has gone', (_case, closeIt, expected) => {
    const heard: string[] = [];
    render(<Host heard={heard} />);
    slide();
    closeIt();
    expect(heard).toEqual([]);
    expect(shownContent()).toBe(false);
    slide();
    expect(heard).toEqual(expected);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('stays when the host shows it again while it slides out', () => {
    const heard: string[] = [];
    render(<Host heard={heard} />);
    slide();
    fireEvent.press(screen.getByTestId('host-hide'));
    // Sliding in on the same animated value interrupts the slide out; an interrupted slide does
    // not run its end step, so neither callback fires and the sheet stays mounted.
    fireEvent.press(screen.getByTestId('host-show'));
    slide();
    expect(heard).toEqual([]);
    expect(shownContent()).toBe(true);
  });

  it('opens again after it has gone', () => {
    const heard: string[] = [];
    render(<Host heard={heard} />);
    slide();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    slide();
    // The host's `visible` is false by now, because `onClose` set it; without that this press
    // would change nothing.
    fireEvent.press(screen.getByTestId('host-show'));
    slide();
    expect(shownContent()).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    slide();
    expect(heard).toEqual(['close', 'dismissed', 'close', 'dismissed']);
  });
});
