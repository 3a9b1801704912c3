// Addresses come from server data too: only these schemes may leave the page, so a "javascript:"
// or "data:" address can never run in the app's origin.
const WEB_SCHEMES = ['http:', 'https:'];
const HANDED_OVER_SCHEMES = ['tel:', 'mailto:', 'sms:'];

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export async function canOpenUrl(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return scheme !== undefined && (WEB_SCHEMES.includes(scheme) || HANDED_OVER_SCHEMES.includes(scheme));
}

export async function openUrl(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (scheme !== undefined && WEB_SCHEMES.includes(scheme)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  if (scheme !== undefined && HANDED_OVER_SCHEMES.includes(scheme)) {
    window.location.assign(url);
    return true;
  }
  return false;
}
