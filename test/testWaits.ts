// Jest gives up on a test that runs past its time limit but cannot stop it: the test's body goes on
// in the background and would act on the renderer, store and sandbox of the tests after it. So every
// wait here belongs to the test that started it. Once that test is over the wait stops with an error
// at its next pause instead of trying again, and the next test starts only after it has stopped
// (`endTestWaits`, run after each test by jest.afterEnv.ts).

let endedTests = 0;
const running = new Set<Promise<unknown>>();

export interface RetryOptions {
  timeoutMs: number;
  /** what runs between two tries: a short real-time sleep, inside act() where React draws */
  pause: () => Promise<unknown>;
}

/** Tries `attempt` until it returns without throwing; past `timeoutMs` its last failure is thrown. */
export function retry<T>(attempt: () => T, { timeoutMs, pause }: RetryOptions): Promise<T> {
  const owner = endedTests;
  const wait = (async () => {
    const started = Date.now();
    for (;;) {
      try {
        return attempt();
      } catch (error) {
        if (Date.now() - started > timeoutMs) throw error;
      }
      await pause();
      if (endedTests !== owner) throw new Error('this wait outlived its test, which ran out of time');
    }
  })();
  running.add(wait);
  const forget = () => running.delete(wait);
  wait.then(forget, forget);
  return wait;
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Ends the waits of the test that has just finished and lets them stop. */
export async function endTestWaits(): Promise<void> {
  endedTests += 1;
  await Promise.allSettled([...running]);
}
