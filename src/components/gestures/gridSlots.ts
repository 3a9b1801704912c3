/** The measures of a grid of equal cells, in points from its top left corner. */
export interface GridShape {
  columns: number;
  columnWidth: number;
  rowHeight: number;
  rowGap: number;
  count: number;
}

export interface Point {
  x: number;
  y: number;
}

const within = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/** Where the cell of that index has its top left corner. */
export function slotAt(shape: GridShape, index: number): Point {
  const column = index % shape.columns;
  const row = Math.floor(index / shape.columns);
  return { x: column * shape.columnWidth, y: row * (shape.rowHeight + shape.rowGap) };
}

/** The index of the place nearest to a cell whose top left corner is at `corner`. */
export function nearestSlot(shape: GridShape, corner: Point): number {
  if (shape.count === 0) return 0;
  const rows = Math.ceil(shape.count / shape.columns);
  const column = shape.columnWidth > 0 ? Math.round(corner.x / shape.columnWidth) : 0;
  const step = shape.rowHeight + shape.rowGap;
  const row = step > 0 ? Math.round(corner.y / step) : 0;
  const index = within(row, 0, rows - 1) * shape.columns + within(column, 0, shape.columns - 1);
  return Math.min(index, shape.count - 1);
}

/** The list with the entry at `from` taken out and put in at `to`. */
export function movedEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}
