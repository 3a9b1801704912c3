import type { HtmlNode } from '../../src/components/html/htmlWalk';

// jest runs without a browser: jsdom's parser follows the same HTML rules as the browser's DOMParser.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html?: string) => { window: { DOMParser: typeof DOMParser } };
};

export const TestDOMParser = new JSDOM().window.DOMParser;

/** The body of an HTML text, parsed as the browser parses it. */
export function parseBody(html: string): HtmlNode {
  return new TestDOMParser().parseFromString(html, 'text/html').body;
}
