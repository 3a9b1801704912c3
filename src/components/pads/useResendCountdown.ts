import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/** The seconds left before a new code may be asked for, counted down once a second to 0. */
export function useResendCountdown() {
  const [time, setTime] = useState(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  // one count-down at a time: a restart stops the running one first
  const restart = useCallback(() => {
    stop();
    let left = RESEND_SECONDS;
    setTime(left);
    timer.current = setInterval(() => {
      left -= 1;
      setTime(left);
      if (left <= 0) stop();
    }, TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { time, restart, stop };
}
