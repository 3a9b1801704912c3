// Which running worker holds the `Loading` overlay open. Workers open and close it with plain calls
// between their yields; `safely` steps each worker itself, so a call made by its code is its own.
export interface LoadingHolder {
  holdsLoading: boolean;
}

let stepping: LoadingHolder | null = null;

/** Runs `step` on behalf of `holder`: the overlay calls it makes are its own. */
export function stepAs<T>(holder: LoadingHolder, step: () => T): T {
  const outer = stepping;
  stepping = holder;
  try {
    return step();
  } finally {
    stepping = outer;
  }
}

export function noteLoading(open: boolean): void {
  if (stepping) stepping.holdsLoading = open;
}
