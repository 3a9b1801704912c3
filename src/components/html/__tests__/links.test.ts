import { isOpenableLink } from '../links';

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
    expect(isOpenableLink(href)).toBe(opens);
  });
});
