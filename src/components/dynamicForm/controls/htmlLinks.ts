const OPENABLE = /^(https:\/\/|tel:|mailto:)/i;

/** A link of a server's HTML that may be handed to the system: https, a phone number or a mail address. */
export const isOpenableLink = (href: unknown): href is string =>
  typeof href === 'string' && OPENABLE.test(href.trim());
