/*
 * Checks that the generated glyph tables agree with the list of names, and how a requested name
 * resolves to a drawn glyph. The first test runs the project's own script in a child process, so
 * it needs node and the project root as working directory.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { glyphCodes } from '../kit/glyphCodes';
import { glyphOf, holdsGlyph } from '../kit/glyphSet';

const root = path.join(__dirname, '../../..');

describe('the icon fonts', () => {
  it('are cut to exactly the glyphs of glyphNames.json (npm run glyphs writes them)', () => {
    // execFileSync throws when the script exits with a non-zero status, so a failed check fails
    // the test.
    expect(() =>
      execFileSync('node', ['scripts/glyphs.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
    const names: Record<string, string[]> = require('../kit/glyphNames.json');
    for (const [font, list] of Object.entries(names)) {
      // Order is irrelevant, but a missing or surplus name fails. The list is copied because sort
      // works in place and the required JSON is shared.
      expect(Object.keys(glyphCodes[font as keyof typeof glyphCodes]).sort()).toEqual([...list].sort());
    }
  }, 30000);

  it.each([
    ['ionicons', 'chevron-back', 'chevron-back'],
    ['ionicons', 'ios-arrow-back', 'chevron-back'],
    ['ionicons', 'md-close', 'close'],
    ['ionicons', 'ios-refresh', 'refresh'],
    ['ionicons', 'no-such-glyph', 'help'],
    ['fontAwesome', 'sliders', 'sliders'],
    ['fontAwesome', 'no-such-glyph', 'question'],
    ['fontAwesome5', 'bell', 'bell'],
  ] as const)('draws %s "%s" as "%s"', (font, name, drawn) => {
    // Old prefixed names map to present ones, and an unknown name gets the font's own fallback:
    // 'help' or 'question'.
    expect(glyphOf(font, name)).toBe(drawn);
  });

  it('tells which names a font holds', () => {
    expect(holdsGlyph('material', 'logout')).toBe(true);
    expect(holdsGlyph('material', 'chevron-back')).toBe(false);
    expect(holdsGlyph('material', undefined)).toBe(false);
  });
});
