/*
 * Checks how InactivityDetector turns touches, moves and keyboard events into onAction calls. The
 * timing tests mount it with a mock, move a fake clock with advance and compare the calls made so
 * far, so a surplus report fails as surely as a missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import InactivityDetector from '../InactivityDetector';

const IDLE_MS = 120000;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const touch = () => fireEvent(screen.getByTestId('inactivity-detector'), 'startShouldSetResponderCapture');
const move = () => fireEvent(screen.getByTestId('inactivity-detector'), 'moveShouldSetResponderCapture');

/**
 * The returned function rerenders the same tree with another active value, so the detector stays
 * mounted and only its input changes.
 */
function mount(onAction: jest.Mock, active = true) {
  const tree = (isActive: boolean) => (
    <InactivityDetector timeForInactivity={IDLE_MS} active={isActive} onAction={onAction}>
      <Text>scene</Text>
    </InactivityDetector>
  );
  const { rerender } = render(tree(active));
  return (isActive: boolean) => rerender(tree(isActive));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InactivityDetector', () => {
  it('reports inactive once after the idle time, and active at the next touch', () => {
    const onAction = jest.fn();
    mount(onAction);
    advance(IDLE_MS - 1);
    expect(onAction).not.toHaveBeenCalled();
    advance(1);
    // Three more idle periods add no second false: after one report the detector stays silent
    // until there is activity.
    advance(3 * IDLE_MS);
    expect(onAction.mock.calls).toEqual([[false]]);
    touch();
    expect(onAction.mock.calls).toEqual([[false], [true]]);
    advance(IDLE_MS);
    expect(onAction.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('counts again from every touch or move, without reporting while active', () => {
    const onAction = jest.fn();
    mount(onAction);
    advance(IDLE_MS - 1000);
    touch();
    advance(IDLE_MS - 1000);
    move();
    // By now 119000 + 119000 + 119999 ms have passed, but no single gap reached 120000, so nothing
    // is reported.
    advance(IDLE_MS - 1);
    expect(onAction).not.toHaveBeenCalled();
    advance(1);
    expect(onAction.mock.calls).toEqual([[false]]);
  });

  it.each(['keyboardDidShow', 'keyboardDidHide'])('counts %s as activity', (event) => {
    const onAction = jest.fn();
    mount(onAction);
    advance(IDLE_MS);
    act(() => DeviceEventEmitter.emit(event, {}));
    expect(onAction.mock.calls).toEqual([[false], [true]]);
    advance(IDLE_MS - 1);
    act(() => DeviceEventEmitter.emit(event, {}));
    // The second event came at 119999 ms and restarted the count, so another 119999 ms is still
    // one short.
    advance(IDLE_MS - 1);
    expect(onAction.mock.calls).toEqual([[false], [true]]);
  });

  it('stops watching when it is removed', () => {
    const onAction = jest.fn();
    mount(onAction);
    screen.unmount();
    advance(2 * IDLE_MS);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(onAction).not.toHaveBeenCalled();
  });

  it('does not take the touch from the scenes inside it', () => {
    mount(jest.fn());
    const capture = screen.getByTestId('inactivity-detector').props.onStartShouldSetResponderCapture;
    // Returning false leaves the touch to the children, while the handler has still been called
    // and can note the activity.
    expect(capture()).toBe(false);
  });

  it('restarts its count when its active input turns true', () => {
    const onAction = jest.fn();
    const setActive = mount(onAction);
    advance(IDLE_MS);
    setActive(false);
    setActive(true);
    // Turning active again reports nothing by itself; it only starts a new count, which ends in
    // the second false.
    expect(onAction.mock.calls).toEqual([[false]]);
    advance(IDLE_MS);
    expect(onAction.mock.calls).toEqual([[false], [false]]);
  });
});
