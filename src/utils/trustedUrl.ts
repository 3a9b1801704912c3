import { settings } from '../config/settings';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

function trustedHostList(): string[] {
  return settings.trustedHosts
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

/**
 * Whether an address belongs to a host the build trusts, reached over https (or plain http to this
 * machine only): such an address may receive the access token or be shown in the app's web view.
 */
export function isTrustedUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const secure =
    parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname));
  return secure && trustedHostList().includes(parsed.host.toLowerCase());
}
