import type { NotificationEntry } from '../../state/notification/types';

const CUT = 100;

/**
 * The first `limit` UTF-16 code units of a text, one fewer where the cut would split a character in
 * two (an emoji, say, is two code units).
 */
export function cutWhole(text: string, limit = CUT): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit);
}

/** The body a row shows: a plain message's short text, cut and followed by " ...", else the full one. */
export function rowBody(entry: NotificationEntry): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (entry.cmd && typeof entry.cmd === 'object' && entry.cmd.action === 'none') {
    return `${cutWhole(text(entry.content))} ...`;
  }
  return text(entry.fullContent);
}

/** Notification bodies come from the server: only web links leave the app. */
export function isWebLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  try {
    const { protocol } = new URL(href.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
