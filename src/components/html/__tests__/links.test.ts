/*
 * Checks which addresses may open, by their scheme, and which address a press then opens once the
 * screen's own rule has been asked as well.
 */
import { isOpenableLink, linkToOpen } from '../links';

describe('a link in HTML from the server', () => {
  it.each([
    ['https://mivex.example/a', true],
    ['http://x.example', true],
    [' HTTPS://mivex.example ', true],
    ['tel:+951234', true],
    ['mailto:care@mivex.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['mivex://pay', false],
    [undefined, false],
  ])('to %p opens: %p', (href, opens) => {
    // `undefined` stands for an anchor without an address.
    expect(isOpenableLink(href)).toBe(opens);
  });

  const httpsOnly = (href: string) => href.trim().startsWith('https:');
  it.each([
    [' https://mivex.example/a ', undefined, 'https://mivex.example/a'],
    ['tel:+951234', httpsOnly, undefined],
    ['https://mivex.example/a', httpsOnly, 'https://mivex.example/a'],
    // a screen's own rule narrows the links, never widens them
    ['javascript:alert(1)', () => true, undefined],
  ])("a press on %p, under the screen's rule %p, opens %p", (href, opens, opened) => {
    // Without a rule the scheme alone decides, and the address comes back trimmed. A rule that
    // answers true cannot bring back an address whose scheme was refused.
    expect(linkToOpen(href, opens)).toBe(opened);
  });
});
