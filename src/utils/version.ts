// Versions are dot-separated numbers compared part by part, so 1.0.10 is newer than 1.0.9; a missing
// part counts as 0 (1.2 equals 1.2.0). A part's non-digit characters are ignored.

function parts(version: unknown): number[] {
  if (typeof version !== 'string' && typeof version !== 'number') return [];
  return String(version)
    .trim()
    .split('.')
    .map((part) => Number(part.replace(/\D/g, '') || '0'));
}

/** Negative when `a` is older than `b`, positive when newer, 0 when they are the same version. */
export function compareVersions(a: unknown, b: unknown): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Whether the server's current version is newer than the installed one; no current version: never. */
export function isNewerVersion(installed: unknown, current: unknown): boolean {
  if (parts(current).length === 0 || String(current).trim() === '') return false;
  return compareVersions(installed, current) < 0;
}

export interface UpdateOffer {
  currentVersion: string;
  newer: boolean;
  required: boolean;
}

/**
 * What a device-info reply says about updates. A reply without `data` (or without a current
 * version) offers none.
 */
export function readUpdateOffer(installed: string, reply: { data?: unknown }): UpdateOffer {
  const data = (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as Record<
    string,
    unknown
  >;
  const currentVersion = data.currentVersion == null ? '' : String(data.currentVersion);
  const newer = isNewerVersion(installed, currentVersion);
  return { currentVersion, newer, required: newer && data.isRequired === true };
}
