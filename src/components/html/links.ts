/** Addresses a link in HTML from the server may open: web pages, the dialer and mail. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^(https?:|tel:|mailto:)/i.test(href.trim());
}
