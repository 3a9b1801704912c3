// Points of one entry as the history and its detail write them: a sign only before a number above 0.

export const EARNED_TAB = 1;

const above0 = (point: unknown) => Number(point) > 0;

/** A history row's points: "+" on the earned tab, "-" on the spent tab. */
export function rowPoints(point: unknown, isTab: number): string {
  const shown = String(point ?? 0);
  if (!above0(point)) return shown;
  return `${isTab === EARNED_TAB ? '+' : '-'}${shown}`;
}

/** The detail's points: "-" for a spent entry, "+" for any other; 0 while there is no detail. */
export function detailPoints(detail: { type?: unknown; point?: unknown } | null): string {
  if (!detail) return '0';
  const shown = String(detail.point ?? 0);
  if (!above0(detail.point)) return shown;
  return `${detail.type === 'spent' ? '-' : '+'}${shown}`;
}
