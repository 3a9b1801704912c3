/*
 * Checks on fake timers that the wait yields the answer, the fallback or the rejection, and leaves
 * no timer pending.
 */
import { within } from '../within';

describe('an answer awaited for a while', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the answer that comes in time', 10, 'answer'],
    ['the fallback when the time runs out first', 30, 'late'],
  ])('gives %s, and leaves no timer behind', async (_name, answerMs, expected) => {
    const answer = new Promise<string>((resolve) => setTimeout(() => resolve('answer'), answerMs));
    const waited = within(answer, 20, 'late');
    await jest.advanceTimersByTimeAsync(20);
    // At 20 ms the 30 ms answer's own timer is still pending, so only the 10 ms case can expect
    // zero here.
    if (answerMs < 20) expect(jest.getTimerCount()).toBe(0);
    await expect(waited).resolves.toBe(expected);
    await jest.advanceTimersByTimeAsync(answerMs);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes a rejection through and clears its timer', async () => {
    const waited = within(Promise.reject(new Error('hung up')), 1000, 'late');
    await expect(waited).rejects.toThrow('hung up');
    // The clock is not advanced here, so a 1000 ms timer left running would still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
