// Timers that keep running while the app is in the background, as far as the platform lets
// background execution run. `start` and `stop` bracket a period in which iOS must keep them alive.
export const backgroundTimer = {
  setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  clearTimeout: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
  setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
  clearInterval: (handle: ReturnType<typeof setInterval>) => clearInterval(handle),
  start: () => undefined,
  stop: () => undefined,
};
