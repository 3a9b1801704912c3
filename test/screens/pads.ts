import { act, fireEvent, screen } from '@testing-library/react-native';

import { retry, sleep } from '../testWaits';

// A rendered preview's code pads, as a person meets them.

/** The code pads on screen, the PIN pad first. */
export const shownPads = () =>
  (['pinpad', 'otppad'] as const).filter((id) => screen.queryByTestId(id) !== null);

/** Types a code on a shown pad, a key at a time. */
export function typeOnPad(pad: string, code: string): void {
  for (const digit of code) fireEvent.press(screen.getByTestId(`${pad}-key-${digit}`));
}

/**
 * Retries the assertion until it holds, letting React apply what arrived meanwhile. It waits on
 * `setTimeout`, which stays real when a test fakes the count-down's interval timer.
 */
export const eventually = (assertion: () => void, timeoutMs = 4000) =>
  retry(assertion, { timeoutMs, pause: () => act(() => sleep(10)) });
