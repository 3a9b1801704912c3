// The timer that the inactivity detector and the logout count-down run on. Its contract is a timer that
// goes on while the app is in the background, as far as the platform lets background execution run;
// `start` and `stop` bracket a period in which iOS must keep it alive. Our stack has no native timer
// that survives the background, so ordinary JS timers stand behind this interface: they run in the
// background only as long as the platform keeps the script thread going, and a native one can take
// their place here without any caller changing.
export type TimerHandle = ReturnType<typeof setTimeout>;

export interface BackgroundTimer {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  start(): void;
  stop(): void;
}

// The global timers are looked up at each call, so test clocks installed later still take effect.
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle),
  start: () => undefined,
  stop: () => undefined,
};
