import { setInviteCode } from '../utils/remembered';

/**
 * The invite code of a "mivex://" link: the path segment after the first one
 * ("mivex://invite/CODE" gives CODE). Links of other schemes, or without a code, change nothing,
 * so an earlier code stays.
 */
export function inviteCodeOf(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^?#]*)/i.exec(url.trim());
  if (!match || match[1].toLowerCase() !== 'mivex') return undefined;
  const code = match[2].split('/')[1];
  if (!code) return undefined;
  try {
    return decodeURIComponent(code);
  } catch {
    return undefined;
  }
}

export function parseInviteLink(url: string | null | undefined): void {
  const code = inviteCodeOf(url);
  if (code) setInviteCode(code);
}
