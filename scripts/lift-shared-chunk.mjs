// After the web export: `node scripts/lift-shared-chunk.mjs dist`. Expo's export puts the modules that
// two on-demand chunks share into one `__common-<hash>.js` and loads it with the page, although the
// entry's own modules never require one of them (they are taken out of the chunks first), so a
// signed-out start fetches and parses code that only features use. This takes its script tag off
// index.html and names, in the page, the shared file and the chunks whose modules need it; the app's
// bundle loader (src/platform/sharedChunk.web.ts) fetches it with the first of those. Anything not as
// expected fails the export, with the page left as it was: a page that lost the file's tag while the
// entry needs it would not start.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { readBuild, SHARED_CHUNK_ID, sharedChunkNeeds } from '../e2e/lib/bundle.mjs';
import { fault, pageScripts, runStep } from './exportPage.mjs';

const SCRIPTS_DIR = '_expo/static/js/web';
const COMMON_NAME = /^__common-[0-9a-f]+\.js$/;
const SHOWN = 10;

function listed(findings, describe) {
  const lines = findings.slice(0, SHOWN).map((found) => `  ${describe(found)}`);
  if (findings.length > SHOWN) lines.push(`  ... and ${findings.length - SHOWN} more`);
  return lines.join('\n');
}

async function commonFilesOn(dist) {
  const names = await readdir(path.join(dist, SCRIPTS_DIR)).catch(() => []);
  return names.filter((name) => COMMON_NAME.test(name)).map((name) => `/${SCRIPTS_DIR}/${name}`);
}

/** The page without the shared file's tag, or the same page when the build has no shared file. */
async function liftSharedChunk(dist) {
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  if (html.includes(`id="${SHARED_CHUNK_ID}"`)) fault('index.html already names a shared chunk');
  const scripts = pageScripts(html);
  const onDisk = await commonFilesOn(dist);
  const tagged = scripts.filter((script) => COMMON_NAME.test(path.posix.basename(script.src)));
  if (tagged.length === 0 && onDisk.length === 0) return { html, lifted: null };
  if (tagged.length !== 1 || onDisk.length !== 1 || tagged[0].src !== onDisk[0]) {
    fault(
      `expected one shared chunk, on the page and in ${SCRIPTS_DIR}; the page loads ` +
        `[${tagged.map((script) => script.src).join(', ')}], the build holds [${onDisk.join(', ')}]`,
    );
  }
  const [common] = tagged;
  if (scripts.length < 2) fault('index.html loads the shared chunk and nothing else');

  const build = await readBuild((url) => readFile(path.join(dist, url)));
  if (build.entryId === undefined) fault('no file of the page holds the entry module /index.ts');
  const entryFile = build.byId.get(build.entryId).file;
  if (entryFile.url === common.src) fault('the entry module /index.ts is in the shared chunk');
  const { entry, strays, needs } = sharedChunkNeeds(build, common.src);
  if (entry.length > 0) {
    fault(
      `the page's own modules require modules of the shared chunk ${common.src}:\n` +
        listed(entry, (found) => `${found.module} (${found.file}) requires ${found.needs}`),
    );
  }
  if (strays.length > 0) {
    fault(
      `modules of the shared chunk require modules of on-demand chunks:\n` +
        listed(strays, (found) => `${found.module} requires ${found.needs}`),
    );
  }
  // Script text cannot end early on a "<" that JSON never needs as such.
  const named = JSON.stringify({ file: common.src, needs }).replace(/</g, '\\u003c');
  const manifest = `<script type="application/json" id="${SHARED_CHUNK_ID}">${named}</script>`;
  const sharedFile = build.files.find((file) => file.url === common.src);
  return {
    html: html.replace(common.tag, manifest),
    lifted: {
      file: common.src,
      gzip: sharedFile.gzip,
      needs,
      chunks: build.files.length - build.firstPage.length,
    },
  };
}

await runStep('lift-shared-chunk', async (dist) => {
  const { html, lifted } = await liftSharedChunk(dist);
  if (!lifted) return ['the build has no shared chunk; the page stays as it is'];
  await writeFile(path.join(dist, 'index.html'), html);
  return [
    `${path.posix.basename(lifted.file)} (${(lifted.gzip / 1024).toFixed(1)} KiB gzip) ` +
      `left the first page; ${lifted.needs.length} of ${lifted.chunks} on-demand chunks need it`,
  ];
});
