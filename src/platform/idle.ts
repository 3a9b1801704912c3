// Runs work when the app has nothing else to do: the browser's (and React Native's) idle callback,
// or soon after the current task where there is none (Safari), bounded so it never waits for ever.
const IDLE_WAIT_MS = 2000;

export function whenIdle(work: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(work, 50);
  }
}
