// A touch that began before a pad opened stays with the view it began on, so on the phone a pad takes
// keys from the first touch made on it.

/** Starts guarding a pad that has just opened; the answer tells whether a key may count now. */
export function guardOpening(): () => boolean {
  return () => true;
}
