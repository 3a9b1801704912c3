/*
 * Checks the OTP pad's four-digit entry and its resend count-down on fake timers, so a minute
 * passes at once. Each test mounts the pad through `renderPad`, drives it by its handle and moves
 * the clock with `seconds`. Besides the text on screen, the tests watch the set of live intervals,
 * which shows a timer left running even when nothing visible gives it away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { getLanguage, setLanguage } from '../../../lang/translator';
import ModalVerifyOTP from '../ModalVerifyOTP';
import type { CodePadHandle } from '../useCodePad';

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`otppad-key-${key}`)));
/**
 * Advancing inside `act` lets the state set by the ticks render before the next query.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const countdown = () => screen.getByTestId('otppad-countdown');

function renderPad() {
  const ref = createRef<CodePadHandle>();
  const onFulfill = jest.fn();
  const onPressResendOtp = jest.fn();
  const view = render(<ModalVerifyOTP ref={ref} onFulfill={onFulfill} onPressResendOtp={onPressResendOtp} />);
  return { pad: ref.current as CodePadHandle, onFulfill, onPressResendOtp, view };
}

describe('ModalVerifyOTP', () => {
  const language = getLanguage();
  beforeAll(() => setLanguage('en'));
  afterAll(() => setLanguage(language));
  // the count-downs still running; other timers (press feedback, fonts) are none of the pad's
  let running: Set<unknown>;
  // The order matters: fake timers go in first, so `start` and `stop` hold the fake functions, and
  // both are taken before the spies replace them, or each spy would call itself without end.
  beforeEach(() => {
    jest.useFakeTimers();
    running = new Set();
    const start = global.setInterval;
    const stop = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((tick: () => void, ms: number) => {
      const id = start(tick, ms);
      running.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation(((id: ReturnType<typeof setInterval>) => {
      running.delete(id);
      stop(id);
    }) as typeof clearInterval);
  });
  // Undone in reverse order: restoring the spies after the real timers would put the fake
  // functions back on `global`.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('counts down from 60 s one step a second, then offers the resend link instead', () => {
    const { pad } = renderPad();
    act(() => pad.show());
    expect(screen.getByTestId('otppad-title')).toHaveTextContent('Please Enter Your OTP');
    expect(countdown()).toHaveTextContent('Request new OTP in 60s');
    seconds(1);
    expect(countdown()).toHaveTextContent('Request new OTP in 59s');
    // With the second above, 59 have passed, so 60 - 59 = 1 is the last number shown; the next
    // tick reaches 0 and swaps in the link.
    seconds(58);
    expect(countdown()).toHaveTextContent('Request new OTP in 1s');
    expect(screen.queryByTestId('otppad-resend')).toBeNull();
    seconds(1);
    expect(screen.queryByTestId('otppad-countdown')).toBeNull();
    expect(screen.getByTestId('otppad-resend')).toHaveTextContent('Resend OTP');
    expect(running.size).toBe(0);
  });

  it('restarts the count-down at 60 at once when the resend link is pressed', () => {
    const { pad, onPressResendOtp } = renderPad();
    act(() => pad.show());
    seconds(60);
    fireEvent.press(screen.getByTestId('otppad-resend'));
    expect(onPressResendOtp).toHaveBeenCalledTimes(1);
    expect(countdown()).toHaveTextContent('Request new OTP in 60s');
    seconds(1);
    expect(countdown()).toHaveTextContent('Request new OTP in 59s');
    expect(running.size).toBe(1);
  });

  it('starts again at 60 with no digits when shown during a count-down', () => {
    const { pad, onFulfill } = renderPad();
    act(() => pad.show());
    seconds(18);
    press('4', '2');
    act(() => pad.show());
    expect(countdown()).toHaveTextContent('Request new OTP in 60s');
    expect(screen.getByTestId('otppad-dots')).toHaveAccessibilityValue({ now: 0, max: 4 });
    seconds(1);
    expect(countdown()).toHaveTextContent('Request new OTP in 59s');
    // The text alone could miss a leftover interval: it would tick to 41 in the same second, and
    // the new one's 59 could simply overwrite it. The set must hold just the new interval.
    expect(running.size).toBe(1);
    press('1', '2', '3', '4');
    expect(onFulfill.mock.calls).toEqual([['1234']]);
  });

  it('fulfils once with four digits and takes no digit until shown again', () => {
    const { pad, onFulfill } = renderPad();
    act(() => pad.show());
    // The 7 completes the code, so the backspace and the 6 must be ignored; otherwise a second
    // call with 0986 would follow.
    press('0', '9', '8', '7', 'backspace', '6');
    expect(onFulfill.mock.calls).toEqual([['0987']]);
    act(() => pad.show());
    press('5', '5', '5', '5');
    expect(onFulfill.mock.calls).toEqual([['0987'], ['5555']]);
  });

  it('stops its count-down when hidden and starts from 60 on the next show', () => {
    const { pad } = renderPad();
    act(() => pad.show());
    seconds(18);
    act(() => pad.hide());
    expect(running.size).toBe(0);
    // Time passes while the pad is hidden; a count-down that merely carried on would stand at 60 -
    // 48 = 12 by now.
    seconds(30);
    act(() => pad.show());
    expect(countdown()).toHaveTextContent('Request new OTP in 60s');
  });

  it('stops its count-down when its owner unmounts it', () => {
    const { pad, view } = renderPad();
    act(() => pad.show());
    seconds(5);
    // `hide` is never called here, so the clean-up on unmount alone has to clear the interval.
    view.unmount();
    expect(running.size).toBe(0);
  });
});
