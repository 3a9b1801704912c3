// The export's step that cuts the page's large first script into parts, run on a small build of the
// export's own shape: a prelude, module definitions with a source map, the run calls, the trailer.
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { ENTRY, page, runExportStep, RUNTIME, tag, WEB } from '../../test/exportStep';

const PART_BYTES = 256 * 1024;
const DESCRIPTION =
  '<script type="application/json" id="mivex-shared-chunk">{"file":"x","needs":[]}</script>';

interface Sample {
  /** bytes of padding in each module */
  sizes: number[];
  scripts?: string[];
  /** the sources the map names, when not a shim's and then one per module */
  sources?: string[];
}

const SHIM = '\u0000shim:helpers.js';

/**
 * An entry whose modules each span two lines (as minified modules with a licence comment do) and
 * map to their own source, with a name on their first segment. The map names a shim first, which
 * no module owns, and the last module's second line maps into it.
 */
async function writeBuild(dir: string, { sizes, scripts, sources }: Sample): Promise<void> {
  await mkdir(path.join(dir, WEB), { recursive: true });
  const own = sizes.map((_, index) => `/src/part${index}.ts`);
  const lines: string[] = ['var __BUNDLE_START_TIME__=0;'];
  const mappings: SourceMapSegment[][] = [[]];
  sizes.forEach((size, index) => {
    lines.push(`__d(function(g,r,i,a,m,_e,d){"use strict";var v${index}=`);
    mappings.push([[0, index + 1, 0, 0, index]]);
    lines.push(`"${'x'.repeat(size)}";},${index},[${index + 1 < sizes.length ? index + 1 : ''}]);`);
    const second: SourceMapSegment[] = [[0, index + 1, 1, 2]];
    if (index === sizes.length - 1) second.push([4, 0, 7, 1]);
    mappings.push(second);
  });
  lines.push('__r(7);', '__r(0);');
  const named = sources ?? [SHIM, ...own];
  const map = {
    version: 3,
    sources: named,
    sourcesContent: named.map((source) => `// ${source}`),
    x_google_ignoreList: [0],
    names: sizes.map((_, index) => `v${index}`),
    mappings: encode(mappings),
    debugId: '00000000-0000-0000-0000-000000000000',
  };
  await writeFile(path.join(dir, 'index.html'), page(scripts ?? [tag(RUNTIME), DESCRIPTION, tag(ENTRY)]));
  await writeFile(path.join(dir, RUNTIME), 'var __d;');
  const code = [...lines, `//# sourceMappingURL=${ENTRY}.map`, `//# debugId=${map.debugId}`].join('\n');
  await writeFile(path.join(dir, ENTRY), code);
  await writeFile(path.join(dir, `${ENTRY}.map`), JSON.stringify(map));
}

const split = (dir: string) => runExportStep('split-first-page.mjs', dir);

interface Resolved {
  text: string;
  source: string;
  line: number;
  column: number;
  name?: string;
}

/** Each mapped segment of a file: the code it starts and where its map says that came from. */
async function resolved(dir: string, url: string): Promise<Resolved[]> {
  const code = (await readFile(path.join(dir, url), 'utf8')).split('\n');
  const map = JSON.parse(await readFile(path.join(dir, `${url}.map`), 'utf8'));
  return decode(map.mappings).flatMap((segments, line) =>
    segments.flatMap((segment) =>
      segment.length === 1
        ? []
        : [
            {
              text: code[line].slice(segment[0], segment[0] + 40),
              source: map.sources[segment[1]],
              line: segment[2],
              column: segment[3],
              ...(segment.length === 5 && { name: map.names[segment[4]] }),
            },
          ],
    ),
  );
}

const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const pageScripts = (html: string) => [...html.matchAll(SCRIPT)].map((match) => match[1]);

describe("cutting the page's first script into parts", () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'mivex-split-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));
  const html = () => readFile(path.join(dir, 'index.html'), 'utf8');

  it('cuts at module boundaries into parts of about equal size, run in order, each with its map', async () => {
    const sizes = [150, 90, 120, 60, 200, 100].map((kib) => kib * 1024);
    await writeBuild(dir, { sizes });
    const before = await resolved(dir, ENTRY);
    const whole = await readFile(path.join(dir, ENTRY), 'utf8');

    const { code, out } = await split(dir);
    expect(code).toBe(0);
    expect(out).toMatch(/index-2c\.js \(.* KiB\) is 4 parts/);

    const scripts = pageScripts(await html());
    expect(scripts[0]).toBe(RUNTIME);
    const parts = scripts.slice(1);
    // 240, 180, 200 and 100 KiB: the fewest parts under the limit, as even as that many can be
    expect(parts).toHaveLength(4);
    parts.forEach((part, index) =>
      expect(part).toMatch(new RegExp(`^${WEB}/index-${index}-[0-9a-f]{32}\\.js$`)),
    );
    expect(await html()).toContain(tag(RUNTIME) + DESCRIPTION + parts.map(tag).join(''));
    const files = await readdir(path.join(dir, WEB));
    expect(files).not.toContain('index-2c.js');
    expect(files).not.toContain('index-2c.js.map');

    const texts = await Promise.all(parts.map((part) => readFile(path.join(dir, part), 'utf8')));
    const bodies = texts.map((text) => text.split('\n').filter((line) => !line.startsWith('//# ')));
    // the same lines in the same order: the prelude first, the run calls last
    expect(bodies.flat()).toEqual(whole.split('\n').filter((line) => !line.startsWith('//# ')));
    expect(bodies[0][0]).toBe('var __BUNDLE_START_TIME__=0;');
    bodies.forEach((lines, index) => {
      expect(lines.some((line) => line.startsWith('__r('))).toBe(index === bodies.length - 1);
      // a part starts with a module's first line (or the prelude) and ends with a whole module
      expect(lines[index === 0 ? 1 : 0]).toMatch(/^__d\(/);
    });
    for (const [index, text] of texts.entries()) {
      expect(Buffer.byteLength(text)).toBeLessThan(PART_BYTES);
      expect(text).toContain(`//# sourceMappingURL=${parts[index]}.map`);
      expect(text).toMatch(/\n\/\/# debugId=[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }

    // every mapped segment still leads to the same source position and name
    const after = (await Promise.all(parts.map((part) => resolved(dir, part)))).flat();
    expect(after).toEqual(before);
    const maps = await Promise.all(
      parts.map(async (part) => JSON.parse(await readFile(path.join(dir, `${part}.map`), 'utf8'))),
    );
    // each map lists its modules' sources last, in module order, after any other it needs
    expect(maps.flatMap((map) => map.sources.filter((s: string) => s.startsWith('/src/')))).toEqual(
      sizes.map((_, index) => `/src/part${index}.ts`),
    );
    const last = maps.at(-1);
    expect(last.sources[0]).toBe(SHIM);
    expect(last.x_google_ignoreList).toEqual([0]);
    expect(last.sourcesContent[0]).toBe(`// ${SHIM}`);
    expect(maps[0].x_google_ignoreList).toEqual([]);
    expect(new Set(maps.map((map) => map.debugId)).size).toBe(4);
  });

  it('leaves a page whose scripts are all small enough as it is, and a page it already cut', async () => {
    await writeBuild(dir, { sizes: [40 * 1024, 60 * 1024] });
    const before = await html();
    const small = await split(dir);
    expect(small.code).toBe(0);
    expect(small.out).toContain('no script of the page is over 256.0 KiB');
    expect(await html()).toBe(before);

    await writeBuild(dir, { sizes: [200 * 1024, 200 * 1024] });
    expect((await split(dir)).code).toBe(0);
    const once = await html();
    const again = await split(dir);
    expect(again.code).toBe(0);
    expect(await html()).toBe(once);
  });

  const faults: [string, Sample, RegExp][] = [
    [
      'the page holds a script of its own',
      { sizes: [300 * 1024], scripts: [tag(RUNTIME), '<script>window.x = 1;</script>', tag(ENTRY)] },
      /a script the export does not write/,
    ],
    [
      'the source map names fewer sources than the file has modules',
      { sizes: [200 * 1024, 200 * 1024], sources: [SHIM] },
      /names fewer sources than it has modules/,
    ],
  ];

  it.each(faults)('fails the export, the page and its files unchanged, when %s', async (_, sample, says) => {
    await writeBuild(dir, sample);
    const before = await html();
    const files = await readdir(path.join(dir, WEB));
    const { code, err } = await split(dir);
    expect(code).toBe(1);
    expect(err).toMatch(says);
    expect(await html()).toBe(before);
    expect(await readdir(path.join(dir, WEB))).toEqual(files);
  });
});
