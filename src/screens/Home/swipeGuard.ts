import { useCallback, useMemo, useRef } from 'react';

// Longer than any swipe and its settle; a swipe whose settle is never reported stops holding presses
// back after this.
const SWIPE_HOLDS_MS = 1500;

/**
 * On the web a swipe over a pager's card ends with a press on that card. Between the start of a
 * swipe and the card it settles on, presses inside the pager are ignored.
 */
export function useSwipeGuard() {
  const swipeStarted = useRef(0);
  const onScrollStart = useCallback(() => {
    swipeStarted.current = Date.now();
  }, []);
  const onSnapToItem = useCallback(() => {
    // the press that ends a swipe arrives before the settle; it is let go by first
    setTimeout(() => {
      swipeStarted.current = 0;
    }, 0);
  }, []);
  const guard = useCallback(
    (press: () => void) => () => {
      if (swipeStarted.current === 0 || Date.now() - swipeStarted.current > SWIPE_HOLDS_MS) press();
    },
    [],
  );
  return useMemo(() => ({ onScrollStart, onSnapToItem, guard }), [onScrollStart, onSnapToItem, guard]);
}
