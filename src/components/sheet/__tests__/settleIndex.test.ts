/*
 * Checks which resting height a released sheet goes to, for three heights 45, 260 and 760 and
 * releases below, at and above the fling speed.
 */
import { FLING_SPEED, settleIndex } from '../settleIndex';

const HEIGHTS = [45, 260, 760];
/**
 * Twice the fling speed, so its sign alone picks the direction: negative is upwards.
 */
const fast = FLING_SPEED * 2;

describe('where a released resting sheet goes', () => {
  it.each([
    ['released near the lowest height', 100, 0, 0],
    ['released past the middle of the first two', 160, 0, 1],
    ['released near the highest', 600, 0, 2],
    ['flung up from the lowest', 45, -fast, 1],
    ['flung up from between the two upper heights', 300, -fast, 2],
    ['flung up from the highest', 760, -fast, 2],
    ['flung down from the highest', 760, fast, 1],
    ['flung down from just above the middle height', 300, fast, 1],
    ['flung down from the lowest', 45, fast, 0],
    ['moved slowly upwards', 200, -FLING_SPEED / 2, 1],
  ])('%s', (_case, shown, velocity, index) => {
    expect(settleIndex(HEIGHTS, shown, velocity)).toBe(index);
  });

  it('stays at the first index without heights', () => {
    // No height can match here, so index 0 comes from the early return.
    expect(settleIndex([], 100, fast)).toBe(0);
  });
});
