// A release faster than this (points per millisecond) is a fling: the sheet goes on to the next
// height in its direction instead of the nearest one.
export const FLING_SPEED = 0.5;

/**
 * The resting height a sheet released at `shown` points goes to: the nearest one, or after a fling
 * the next one in the fling's direction (`velocity` above zero is downwards).
 */
export function settleIndex(heights: readonly number[], shown: number, velocity: number): number {
  if (heights.length === 0) return 0;
  if (velocity < -FLING_SPEED) {
    const above = heights.findIndex((height) => height > shown + 1);
    return above < 0 ? heights.length - 1 : above;
  }
  if (velocity > FLING_SPEED) {
    const below = heights.findLastIndex((height) => height < shown - 1);
    return below < 0 ? 0 : below;
  }
  return heights.reduce(
    (best, height, index) => (Math.abs(height - shown) < Math.abs(heights[best] - shown) ? index : best),
    0,
  );
}
