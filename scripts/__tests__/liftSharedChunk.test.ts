// The export's step that takes the shared chunk off the first page, run on a small build of the
// export's own shape: an entry that import()s two chunks, one of which needs the shared file.
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { ENTRY, page, runExportStep, RUNTIME, tag, WEB } from '../../test/exportStep';

/**
 * Each of these strings serves at once as a key in `files`, the source in a script tag and a path
 * under the build's directory, so the three must stay the same.
 */
const COMMON = `${WEB}/__common-1b.js`;
const CHUNK_A = `${WEB}/scenes-3d.js`;
const CHUNK_B = `${WEB}/scenes-4e.js`;

/**
 * `deps` is a plain array of module ids, or, for a module that calls import(), an object from
 * position to id whose `paths` gives the chunk file of each id loaded on demand.
 */
type Module = { id: number; source: string; deps: number[] | Record<string, unknown> };
/**
 * `scripts` holds whole tags in page order, apart from `files`, so a test can make the page and
 * the files on disk disagree.
 */
type Build = { files: Record<string, Module[]>; scripts: string[] };

/**
 * Returns a new object on each call, so a test may change it freely. Module 0 requires 1 directly
 * and reaches 20 and 30 through `paths`. Module 20 needs 10, which needs 11, both in the shared
 * file; 30 needs only 31 and 1. So one chunk of the two needs the shared file.
 */
function sampleBuild(): Build {
  return {
    files: {
      [RUNTIME]: [],
      [ENTRY]: [
        {
          id: 0,
          source: '/index.ts',
          deps: { 0: 1, 1: 20, 2: 30, paths: { 20: CHUNK_A, 30: CHUNK_B } },
        },
        { id: 1, source: '/src/app/AppRoot.tsx', deps: [] },
      ],
      [COMMON]: [
        { id: 10, source: '/src/components/kit/Button.tsx', deps: [1, 11] },
        { id: 11, source: '/src/utils/shared.ts', deps: [] },
      ],
      [CHUNK_A]: [{ id: 20, source: '/src/screens/Alpha/scenes.ts', deps: [10, 1] }],
      [CHUNK_B]: [
        { id: 30, source: '/src/screens/Beta/scenes.ts', deps: [31, 1] },
        { id: 31, source: '/src/screens/Beta/Beta.tsx', deps: [] },
      ],
    },
    scripts: [tag(RUNTIME), tag(COMMON), tag(ENTRY)],
  };
}

async function writeBuild(dir: string, build: Build): Promise<void> {
  await mkdir(path.join(dir, WEB), { recursive: true });
  await writeFile(path.join(dir, 'index.html'), page(build.scripts));
  for (const [url, modules] of Object.entries(build.files)) {
    // One line per module after the prelude: module 20 becomes `__d(function…,20,[10,1]);`.
    const lines = [
      'var __BUNDLE_START_TIME__=0;',
      ...modules.map(
        (m) => `__d(function(g,r,i,a,m,_e,d){"use strict";},${m.id},${JSON.stringify(m.deps)});`,
      ),
      `//# sourceMappingURL=${url}.map`,
    ];
    // A module's source is tied to it by order alone: `__prelude__` takes index 0, so the module
    // at index i has source i + 1. Leaving it out would shift every name by one.
    const map = { version: 3, sources: ['__prelude__', ...modules.map((m) => m.source)], mappings: '' };
    await writeFile(path.join(dir, url), lines.join('\n'));
    await writeFile(path.join(dir, `${url}.map`), JSON.stringify(map));
  }
}

const lift = (dir: string) => runExportStep('lift-shared-chunk.mjs', dir);

/**
 * The group stops at the first "<", so it holds just the JSON text. Without a "g" flag, repeated
 * `exec` calls start from the beginning each time.
 */
const NAMED = /<script type="application\/json" id="mivex-shared-chunk">([^<]*)<\/script>/;

describe('lifting the shared chunk off the first page', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'mivex-lift-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));
  // Reads from disk at each call, so a test can compare the page before and after a run.
  const html = () => readFile(path.join(dir, 'index.html'), 'utf8');

  it('takes its tag off the page and names it with the chunks that need it', async () => {
    await writeBuild(dir, sampleBuild());
    const { code, out } = await lift(dir);
    expect(code).toBe(0);
    expect(out).toContain('1 of 2 on-demand chunks need it');
    const lifted = await html();
    expect(lifted).not.toContain(tag(COMMON));
    // The JSON tag must stand exactly where the shared file's tag stood, between the runtime and
    // the entry.
    expect(lifted).toContain(tag(RUNTIME) + NAMED.exec(lifted)?.[0] + tag(ENTRY));
    expect(JSON.parse(NAMED.exec(lifted)?.[1] ?? 'null')).toEqual({ file: COMMON, needs: [CHUNK_A] });
  });

  it('leaves a build without a shared chunk as it is', async () => {
    const build = sampleBuild();
    delete build.files[COMMON];
    // Module 20 must drop its need of 10 too, or it would point at a module that no file defines.
    build.files[CHUNK_A] = [{ id: 20, source: '/src/screens/Alpha/scenes.ts', deps: [1] }];
    build.scripts = [tag(RUNTIME), tag(ENTRY)];
    await writeBuild(dir, build);
    const before = await html();
    const { code, out } = await lift(dir);
    expect(code).toBe(0);
    expect(out).toContain('no shared chunk');
    expect(await html()).toBe(before);
  });

  // Each row is the case's title, one change to a good build, and the message expected on stderr.
  const faults: [string, (build: Build) => void, RegExp][] = [
    [
      "the page's own modules need a shared module",
      (build) => {
        // Module 1 is on the page from the start, and 11 is in the shared file.
        build.files[ENTRY][1].deps = [11];
      },
      /\/src\/app\/AppRoot\.tsx \(.*index-2c\.js\) requires \/src\/utils\/shared\.ts/,
    ],
    [
      'a shared module needs a module of an on-demand chunk',
      (build) => {
        // Module 11 now needs 31, which only the second chunk holds.
        build.files[COMMON][1].deps = [31];
      },
      /\/src\/utils\/shared\.ts requires \/src\/screens\/Beta\/Beta\.tsx/,
    ],
    [
      'the shared file is built but the page does not load it',
      (build) => {
        // The shared file is still written to disk; just its tag is gone.
        build.scripts = [tag(RUNTIME), tag(ENTRY)];
      },
      /expected one shared chunk/,
    ],
    [
      'the page loads the shared file without defer',
      (build) => {
        // Index 1 is the shared file's tag; the source stays the same.
        build.scripts[1] = `<script src="${COMMON}"></script>`;
      },
      /a script the export does not write/,
    ],
    [
      'the page holds a script of its own',
      (build) => {
        build.scripts.push('<script>window.x = 1;</script>');
      },
      /a script the export does not write/,
    ],
    [
      'the entry module is in no file of the page',
      (build) => {
        // The id stays 0 and only the source changes, so the entry module has to be found by its
        // source.
        build.files[ENTRY][0].source = '/main.ts';
      },
      /no file of the page holds the entry module/,
    ],
  ];

  it.each(faults)('fails the export, the page unchanged, when %s', async (_, change, says) => {
    const build = sampleBuild();
    change(build);
    await writeBuild(dir, build);
    const before = await html();
    const { code, err } = await lift(dir);
    expect(code).toBe(1);
    expect(err).toMatch(says);
    // A failed run must leave the page byte for byte as it was.
    expect(await html()).toBe(before);
  });

  // A second run is an error, not a silent repeat; the first must succeed, or the failure would
  // prove nothing.
  it('fails on a page that already names a shared chunk', async () => {
    await writeBuild(dir, sampleBuild());
    expect((await lift(dir)).code).toBe(0);
    const once = await html();
    const { code, err } = await lift(dir);
    expect(code).toBe(1);
    expect(err).toContain('already names a shared chunk');
    expect(await html()).toBe(once);
  });
});
