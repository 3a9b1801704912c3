import type { BillerCategory, BillerFormEntry } from '../../state/billerDynamic/types';

// The catalogue's rules: the search on each entry's name, and the sections that show five tiles and
// "More" until they are expanded.

const FOLDED_LIMIT = 6;
const FOLDED_SHOWN = 5;

const entriesOf = (category: BillerCategory): BillerFormEntry[] =>
  Array.isArray(category.billerForms)
    ? category.billerForms.filter((entry) => typeof entry === 'object' && entry !== null)
    : [];

/** Every section stays, with the entries whose name holds the keyword, letter case ignored. */
export function filterCatalogue(categories: readonly BillerCategory[], keyword: string): BillerCategory[] {
  const wanted = keyword.toLowerCase();
  return categories.map((category) => ({
    ...category,
    billerForms: entriesOf(category).filter(
      (entry) =>
        wanted === '' || (typeof entry.name === 'string' && entry.name.toLowerCase().includes(wanted)),
    ),
  }));
}

/** The tiles a section shows, and whether the "More" tile follows them. */
export function tilesOf(category: BillerCategory, expanded: boolean) {
  const entries = entriesOf(category);
  if (expanded || entries.length <= FOLDED_LIMIT) return { tiles: entries, more: false };
  return { tiles: entries.slice(0, FOLDED_SHOWN), more: true };
}

/** The scene of a named biller built into the app, by the entry's `form`. */
const NAMED_BILLERS: Record<string, string> = {
  cananda: 'BillCanalPlus',
  ananda: 'BillAnanda',
  steam: 'BillSteamTopup',
};

export type TileTarget = { scene: string } | { billerFormId: string } | null;

/** Where a tile leads: a named biller's scene, a server form, or nowhere (an unknown named biller). */
export function targetOf(entry: BillerFormEntry): TileTarget {
  if (entry.type === 'static') {
    const scene = typeof entry.form === 'string' ? NAMED_BILLERS[entry.form] : undefined;
    return scene && Object.prototype.hasOwnProperty.call(NAMED_BILLERS, entry.form as string)
      ? { scene }
      : null;
  }
  const id = entry.billerFormId;
  return typeof id === 'string' || typeof id === 'number' ? { billerFormId: String(id) } : null;
}
