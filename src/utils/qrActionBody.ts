// The bodies of a server-described QR transaction's calls, built from a map of values by the
// action's `params` (body member name to the key of the map).

/**
 * Every member of `params` takes the map's entry under its key; entries the map lacks stay out. No
 * `params` gives no body at all.
 */
export function bodyFromParams(
  params: Record<string, string> | undefined,
  source: Record<string, unknown>,
): Record<string, unknown> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const body: Record<string, unknown> = {};
  for (const [member, key] of Object.entries(params)) {
    if (Object.prototype.hasOwnProperty.call(source, key) && source[key] !== undefined)
      body[member] = source[key];
  }
  return body;
}

/** The map a pair's second call is built from: each `display` entry's value under its `fieldMapping`. */
export function displayMap(display: unknown): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  if (!Array.isArray(display)) return map;
  for (const entry of display) {
    if (typeof entry === 'object' && entry !== null && typeof entry.fieldMapping === 'string')
      map[entry.fieldMapping] = entry.value;
  }
  return map;
}
