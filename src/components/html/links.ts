/** Addresses a link in HTML from the server may open: web pages, the dialer and mail. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^(https?:|tel:|mailto:)/i.test(href.trim());
}

/**
 * The address a press on a link of server HTML opens: an openable one that the screen's own rule,
 * if it has one, lets through (it narrows, never widens); nothing otherwise.
 */
export function linkToOpen(href: unknown, opens?: (href: string) => boolean): string | undefined {
  if (!isOpenableLink(href)) return undefined;
  return (opens?.(href) ?? true) ? href.trim() : undefined;
}
