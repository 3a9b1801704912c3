// After the web export and the shared chunk's lift: `node scripts/split-first-page.mjs dist`. The
// browser parses a script off the page's thread while it arrives, one script per parser, so one
// large first script keeps the page waiting for a single parser while others stand idle. This cuts
// each script of the page that is larger than PART_BYTES into parts of about equal size at module
// boundaries, each with its own source map, and names them in the page in the same order: `defer`
// runs them in that order, and only the last one, which keeps the entry's run calls, requires a
// module. Anything not as expected fails the export, with the page left as it was.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { fault, pageScripts, runStep } from './exportPage.mjs';

/** A script of the page above this many bytes is cut into parts of about equal size. */
const PART_BYTES = 256 * 1024;

const MAP_URL = '//# sourceMappingURL=';
const DEBUG_ID = '//# debugId=';

/**
 * The file's lines by role: the prelude before the first module, each module's definition (its
 * lines, from the one that starts `__d(`), the run calls (`__r(`) after the last one.
 */
function piecesOf(code, src) {
  const lines = code.split('\n');
  const prelude = [];
  const modules = [];
  const runs = [];
  let line = 0;
  for (; line < lines.length; line += 1) {
    const text = lines[line];
    if (text.startsWith('//# ')) break;
    if (text.startsWith('__r(')) runs.push(line);
    else if (runs.length > 0) fault(`${src}: line ${line + 1} follows the run calls`);
    else if (text.startsWith('__d(')) modules.push({ index: modules.length, lines: [line] });
    else if (modules.length > 0) modules.at(-1).lines.push(line);
    else prelude.push(line);
  }
  const trailer = lines.slice(line);
  if (trailer.some((text) => text !== '' && !text.startsWith('//# ')))
    fault(`${src}: code after its comments`);
  if (modules.length === 0) fault(`${src}: no module definitions`);
  return { lines, prelude, modules, runs };
}

/** The modules in consecutive runs of at most `cap` bytes each (a larger module alone). */
function packed(modules, sizeOf, cap) {
  const parts = [];
  let filled = Infinity;
  for (const module of modules) {
    if (filled + sizeOf(module) > cap) {
      parts.push([]);
      filled = 0;
    }
    parts.at(-1).push(module);
    filled += sizeOf(module);
  }
  return parts;
}

/**
 * As few parts as hold at most PART_BYTES each, then as even as that many can be: the smallest
 * size limit that still packs them into that many.
 */
function partition(modules, sizeOf) {
  const largest = Math.max(...modules.map(sizeOf));
  const count = packed(modules, sizeOf, Math.max(PART_BYTES, largest)).length;
  let low = largest;
  let high = Math.max(PART_BYTES, largest);
  while (low < high) {
    const cap = Math.floor((low + high) / 2);
    if (packed(modules, sizeOf, cap).length <= count) high = cap;
    else low = cap + 1;
  }
  return packed(modules, sizeOf, low);
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');
const debugIdOf = (hash) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

/**
 * The source map of the given lines of a file: its own list of sources (those its segments name
 * that belong to no module of the part first, then one per module in the module order, as the
 * export writes them) and of names.
 */
function partMap(map, decoded, lineNumbers, ownSources, debugId) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const owned = new Set(ownSources);
  const referenced = new Set();
  const names = new Set();
  for (const line of lineNumbers) {
    for (const segment of decoded[line] ?? []) {
      if (segment.length >= 4 && !owned.has(segment[1])) referenced.add(segment[1]);
      if (segment.length === 5) names.add(segment[4]);
    }
  }
  const sources = [...[...referenced].sort((a, b) => a - b), ...ownSources];
  sources.forEach((original, index) => sourceIndex.set(original, index));
  const nameList = [...names].sort((a, b) => a - b);
  nameList.forEach((original, index) => nameIndex.set(original, index));
  const mappings = lineNumbers.map((line) =>
    (decoded[line] ?? []).map((segment) => {
      if (segment.length === 1) return segment;
      const [column, source, sourceLine, sourceColumn] = segment;
      const moved = [column, sourceIndex.get(source), sourceLine, sourceColumn];
      return segment.length === 5 ? [...moved, nameIndex.get(segment[4])] : moved;
    }),
  );
  const pick = (list) => sources.map((original) => list[original] ?? null);
  const ignored = new Set(map.x_google_ignoreList ?? []);
  return {
    version: 3,
    sources: pick(map.sources),
    ...(map.sourcesContent && { sourcesContent: pick(map.sourcesContent) }),
    ...(map.x_facebook_sources && { x_facebook_sources: pick(map.x_facebook_sources) }),
    ...(map.x_google_ignoreList && {
      x_google_ignoreList: sources.flatMap((original, index) => (ignored.has(original) ? [index] : [])),
    }),
    names: nameList.map((original) => map.names[original]),
    mappings: encode(mappings),
    ...(map.debugId && { debugId }),
  };
}

/** The parts of one script: `{ src, code, map }` each, in the order the page must run them. */
function splitScript(src, code, map) {
  const { lines, prelude, modules, runs } = piecesOf(code, src);
  const offset = map.sources.length - modules.length;
  if (offset < 0) fault(`${src}: its source map names fewer sources than it has modules`);
  const decoded = decode(map.mappings);
  const sizeOf = (module) => module.lines.reduce((sum, line) => sum + Buffer.byteLength(lines[line]) + 1, 0);
  const groups = partition(modules, sizeOf);
  const base = path.posix
    .basename(src)
    .replace(/-[0-9a-f]+\.js$/, '')
    .replace(/\.js$/, '');
  const dir = path.posix.dirname(src);
  return groups.map((group, index) => {
    const lineNumbers = [
      ...(index === 0 ? prelude : []),
      ...group.flatMap((module) => module.lines),
      ...(index === groups.length - 1 ? runs : []),
    ];
    const body = lineNumbers.map((line) => lines[line]).join('\n');
    const hash = hashOf(body);
    const partSrc = `${dir}/${base}-${index}-${hash}.js`;
    const ownSources = group.map((module) => offset + module.index);
    const debugId = debugIdOf(hash);
    const trailer = [`${MAP_URL}${partSrc}.map`, ...(map.debugId ? [`${DEBUG_ID}${debugId}`] : [])];
    return {
      src: partSrc,
      code: `${body}\n${trailer.join('\n')}`,
      map: partMap(map, decoded, lineNumbers, ownSources, debugId),
    };
  });
}

async function splitFirstPage(dist) {
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  let page = html;
  const split = [];
  for (const { tag, src } of pageScripts(html)) {
    const code = await readFile(path.join(dist, src), 'utf8');
    if (Buffer.byteLength(code) <= PART_BYTES) continue;
    const map = JSON.parse(await readFile(path.join(dist, `${src}.map`), 'utf8'));
    const parts = splitScript(src, code, map);
    split.push({ src, bytes: Buffer.byteLength(code), parts });
    page = page.replace(tag, parts.map((part) => `<script src="${part.src}" defer></script>`).join(''));
  }
  return { page, split };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

await runStep('split-first-page', async (dist) => {
  const { page, split } = await splitFirstPage(dist);
  for (const part of split.flatMap(({ parts }) => parts)) {
    await writeFile(path.join(dist, part.src), part.code);
    await writeFile(path.join(dist, `${part.src}.map`), JSON.stringify(part.map));
  }
  await writeFile(path.join(dist, 'index.html'), page);
  for (const { src } of split) {
    await rm(path.join(dist, src));
    await rm(path.join(dist, `${src}.map`));
  }
  if (split.length === 0) return [`no script of the page is over ${kib(PART_BYTES)}`];
  return split.map(({ src, bytes, parts }) => {
    const sizes = parts.map((part) => Buffer.byteLength(part.code));
    return (
      `${path.posix.basename(src)} (${kib(bytes)}) is ${parts.length} parts of ` +
      `${kib(Math.min(...sizes))} to ${kib(Math.max(...sizes))}`
    );
  });
});
