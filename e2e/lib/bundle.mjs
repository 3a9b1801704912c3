// Reads an exported web build with its source maps: which JS files the page loads at once (the first
// page), what each file holds by module, and the import chains between modules. For the benchmark,
// the first-page flow and the export's own step that takes the shared chunk off the first page.
// `read(path)` gives a file of the build by its path from the site's root ("/...").
import { gzipSync } from 'node:zlib';

const SCRIPT = /<script[^>]*\ssrc="([^"]+\.js)"/g;

/** The id of the page's JSON that names the shared chunk and the chunks that need it. */
export const SHARED_CHUNK_ID = 'mivex-shared-chunk';
const SHARED_CHUNK = new RegExp(`<script type="application/json" id="${SHARED_CHUNK_ID}">([^<]*)</script>`);

/** What the page says of the shared chunk, `{ file, needs }`, or null when it names none. */
export function sharedChunkOf(html) {
  const found = SHARED_CHUNK.exec(html);
  return found ? JSON.parse(found[1]) : null;
}
// The end of a module's definition: `},<id>,[<dependency ids>]`, or for a module with import() an
// object of the dependency ids by position with the addresses of the chunks it may load.
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{[^;]*\})\);?\s*$/;

function dependenciesOf(listed) {
  if (Array.isArray(listed)) return { deps: listed, asyncDeps: [], asyncPaths: [] };
  const paths = listed.paths ?? {};
  const asyncDeps = Object.keys(paths).map(Number);
  const deps = Object.entries(listed)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id)
    .filter((id) => !asyncDeps.includes(id));
  return { deps, asyncDeps, asyncPaths: Object.values(paths) };
}

export const gzipSize = (text) => gzipSync(text, { level: 9 }).length;

/** The group a module's source belongs to: its package, or its folder of src/ (two levels deep). */
export function groupOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const parts = source.replace(/^\//, '').split('/');
  if (parts[0] === 'src') return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  return parts.length > 1 ? parts[0] : source;
}

function modulesOf(code, map) {
  const chunks = [];
  let current;
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) {
      current = [line];
      chunks.push(current);
    } else if (current && !line.startsWith('__r(') && !line.startsWith('//#')) {
      current.push(line);
    }
  }
  // Metro lists a file's sources in the order of its modules, after its runtime's own pieces.
  const offset = map.sources.length - chunks.length;
  if (offset < 0) throw new Error('the source map names fewer sources than the file has modules');
  return chunks.map((lines, index) => {
    const text = lines.join('\n');
    const tail = MODULE_TAIL.exec(text);
    return {
      id: tail ? Number(tail[1]) : undefined,
      ...dependenciesOf(tail ? JSON.parse(tail[2]) : []),
      source: map.sources[offset + index],
      bytes: text.length,
      text,
    };
  });
}

/**
 * The build as the browser meets it: `files` (every JS file of the build, each with its modules,
 * raw and gzip size and whether the page loads it at once), `firstPage` (those files in page order),
 * and the module graph.
 */
export async function readBuild(read) {
  const html = String(await read('/index.html'));
  const firstPage = [...html.matchAll(SCRIPT)].map((match) => match[1]);
  // the chunks the page may load later are named by the modules that import() them
  const shared = sharedChunkOf(html);
  const names = new Set(shared ? [...firstPage, shared.file] : firstPage);
  const files = [];
  const byId = new Map();
  const pending = [...names];
  while (pending.length > 0) {
    const url = pending.shift();
    const code = String(await read(url));
    const map = JSON.parse(String(await read(`${url}.map`)));
    const modules = modulesOf(code, map);
    const file = {
      url,
      name: url.split('/').pop(),
      raw: Buffer.byteLength(code),
      gzip: gzipSize(code),
      firstPage: firstPage.includes(url),
      modules,
    };
    files.push(file);
    for (const module of modules) {
      if (module.id !== undefined) byId.set(module.id, { ...module, file });
      for (const chunk of module.asyncPaths) {
        if (!names.has(chunk)) {
          names.add(chunk);
          pending.push(chunk);
        }
      }
    }
  }
  const entry = [...byId.values()].find((module) => module.source === '/index.ts');
  return { files, firstPage: files.filter((file) => file.firstPage), byId, entryId: entry?.id, shared };
}

/** The build a running static server serves at `baseUrl`, read as `readBuild` reads it. */
export function readServedBuild(baseUrl) {
  return readBuild(async (path) => {
    const reply = await fetch(new URL(path, baseUrl));
    if (!reply.ok) throw new Error(`${path}: ${reply.status} (is the build exported with its source maps?)`);
    return Buffer.from(await reply.arrayBuffer());
  });
}

/**
 * Who needs the modules of the shared file `sharedUrl`: `entry`, modules of the page's other
 * files that require one of them (each `{ module, needs }` by source); `strays`, shared modules
 * that require a module of an on-demand chunk; `needs`, the on-demand chunks (by address) with a
 * module that requires one of them.
 */
export function sharedChunkNeeds(build, sharedUrl) {
  const sharedFile = build.files.find((file) => file.url === sharedUrl);
  if (!sharedFile) throw new Error(`the build has no file ${sharedUrl}`);
  const sharedIds = new Set(sharedFile.modules.map((module) => module.id));
  const requiring = (files, wanted) =>
    files.flatMap((file) =>
      file.modules.flatMap((module) =>
        module.deps.filter(wanted).map((dep) => ({
          file: file.url,
          module: module.source,
          needs: build.byId.get(dep)?.source ?? dep,
        })),
      ),
    );
  const onDemand = build.files.filter((file) => !file.firstPage && file !== sharedFile);
  const onDemandIds = new Set(onDemand.flatMap((file) => file.modules.map((module) => module.id)));
  return {
    entry: requiring(
      build.firstPage.filter((file) => file !== sharedFile),
      (dep) => sharedIds.has(dep),
    ),
    strays: requiring([sharedFile], (dep) => onDemandIds.has(dep)),
    needs: [...new Set(requiring(onDemand, (dep) => sharedIds.has(dep)).map((found) => found.file))].sort(),
  };
}

/** The sources of every module the entry module reaches through static imports. */
export function reachedFromEntry(build) {
  const seen = new Set([build.entryId]);
  const queue = [build.entryId];
  while (queue.length > 0) {
    for (const dep of build.byId.get(queue.shift())?.deps ?? []) {
      if (!seen.has(dep)) {
        seen.add(dep);
        queue.push(dep);
      }
    }
  }
  return new Set([...seen].map((id) => build.byId.get(id)?.source).filter(Boolean));
}

/** The shortest chain of static imports from the entry module to one that `matches`, or null. */
export function importChain(build, matches) {
  const previous = new Map([[build.entryId, null]]);
  const queue = [build.entryId];
  while (queue.length > 0) {
    const id = queue.shift();
    const module = build.byId.get(id);
    if (module && matches(module.source)) {
      const chain = [];
      for (let at = id; at !== null; at = previous.get(at)) chain.unshift(build.byId.get(at).source);
      return chain;
    }
    for (const dep of module?.deps ?? []) {
      if (!previous.has(dep)) {
        previous.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return null;
}

/** Modules of the given files summed by group, largest (gzip, each group alone) first. */
export function largestGroups(files, count = 15) {
  const groups = new Map();
  for (const file of files) {
    for (const module of file.modules) {
      const name = groupOf(module.source);
      const group = groups.get(name) ?? { name, raw: 0, texts: [], modules: 0 };
      group.raw += module.bytes;
      group.texts.push(module.text);
      group.modules += 1;
      groups.set(name, group);
    }
  }
  return [...groups.values()]
    .map(({ texts, ...group }) => ({ ...group, gzip: gzipSize(texts.join('\n')) }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count);
}
