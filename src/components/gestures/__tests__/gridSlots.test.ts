/*
 * Checks the arithmetic behind dragging a cell: from an index to a corner, from a dragged corner
 * back to an index, and from a pair of indexes to a reordered list. The place tests share one grid
 * whose last row holds a single cell, so that rounding, the clamping at the edges and the short
 * last row all come into play.
 */
import { movedEntry, nearestSlot, slotAt, type GridShape } from '../gridSlots';

// seven cells of 100 x 80 in three columns, 20 between the rows: rows at 0, 100 and 200
const shape: GridShape = { columns: 3, columnWidth: 100, rowHeight: 80, rowGap: 20, count: 7 };

describe('grid places', () => {
  it.each([
    [0, { x: 0, y: 0 }],
    [2, { x: 200, y: 0 }],
    [4, { x: 100, y: 100 }],
    [6, { x: 0, y: 200 }],
  ])('puts cell %i at its column and row', (index, corner) => {
    expect(slotAt(shape, index)).toEqual(corner);
  });

  it.each([
    ['on its own place', { x: 0, y: 200 }, 6],
    ['dragged most of the way to the first place', { x: 30, y: 40 }, 0],
    ['nearer the middle of the first row', { x: 60, y: -10 }, 1],
    ['beyond the right edge', { x: 900, y: 100 }, 5],
    ['above the grid', { x: 210, y: -300 }, 2],
    ['below the grid', { x: 0, y: 900 }, 6],
    // the last row has one cell: a place to its right is the last cell's
    ['to the right of the last cell', { x: 200, y: 200 }, 6],
  ])('finds the nearest place for a cell %s', (_case, corner, index) => {
    // At x 60, y -10 the column is 60/100, rounded to 1, and the row rounds to 0: index 1. At x
    // 200, y 200 the sum is 2 * 3 + 2 = 8, which is cut to the last index, 6.
    expect(nearestSlot(shape, corner)).toBe(index);
  });

  it('finds the first place in a grid not yet measured', () => {
    // Zero measures would mean dividing by zero; `nearestSlot` takes column 0 and row 0 instead.
    expect(nearestSlot({ ...shape, columnWidth: 0, rowHeight: 0, rowGap: 0 }, { x: 50, y: 50 })).toBe(0);
  });
});

describe('a moved entry', () => {
  it.each([
    [6, 0, ['g', 'a', 'b', 'c', 'd', 'e', 'f']],
    [0, 2, ['b', 'c', 'a', 'd', 'e', 'f', 'g']],
    [3, 3, ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
  ])('from %i to %i keeps every other entry in order', (from, to, order) => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(movedEntry(list, from, to)).toEqual(order);
    // The move is made on a copy, so the list passed in keeps its order.
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });
});
