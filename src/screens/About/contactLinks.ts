// The addresses the contact rows open. The values come from the server, so each row opens only its
// own kind of address: a phone number of digits and "+", a mail address, or a secure web page (or a
// page of this machine, such as the sandbox's).

/** "tel:" with the value's digits and "+" only; null when no digit is left. */
export function phoneLink(value: string): string | null {
  const dialled = value.replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}

/** "mailto:" with the address; null without one. */
export function mailLink(value: string): string | null {
  const address = value.trim();
  return address === '' ? null : `mailto:${address}`;
}

// A scheme is a name before ":" that holds no point ("mivex.example:8080" is a host and a port) or is
// followed by "//".
const SCHEME = /^([a-z][a-z0-9+.-]*):(\/\/)?/i;

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The web site over https ("https://" put before an address without a scheme), or over http on this
 * machine only; null for any other scheme.
 */
export function webLink(value: string): string | null {
  const address = value.trim();
  if (address === '') return null;
  const scheme = SCHEME.exec(address);
  const hasScheme = scheme !== null && (!scheme[1].includes('.') || scheme[2] !== undefined);
  const candidate = hasScheme ? address : `https://${address}`;
  try {
    const url = new URL(candidate);
    const secure =
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname));
    return secure && url.hostname !== '' ? url.toString() : null;
  } catch {
    return null;
  }
}
