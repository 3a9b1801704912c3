// `make bench`: size of the exported JS bundle, raw and gzip, and the median time from navigation start
// to the first drawn scene over cold loads (a fresh browser context each, so nothing is cached).
// Settings: WEB_DIST (dist), SANDBOX_PORT (4010), WEB_PORT (8080), BENCH_RUNS (5).
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/lib/browser.mjs';
import { assertPortFree, repoRoot, startSandbox, startStatic, waitForUrl } from '../e2e/lib/servers.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const dist = path.resolve(repoRoot, process.env.WEB_DIST ?? 'dist');
const bundleDir = path.join(dist, '_expo/static/js/web');
const sandboxUrl = `http://127.0.0.1:${sandboxPort}/`;
const webUrl = `http://localhost:${webPort}/`;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function bundleSizes() {
  const files = (await readdir(bundleDir)).filter((f) => f.endsWith('.js')).sort();
  if (files.length === 0) throw new Error(`no JS bundle in ${path.relative(repoRoot, bundleDir)}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await readFile(path.join(bundleDir, file));
    const packed = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += packed;
    console.log(
      `  ${file}: ${bytes.length} bytes raw (${kb(bytes.length)}), ${packed} bytes gzip (${kb(packed)})`,
    );
  }
  if (files.length > 1) console.log(`  all ${files.length} bundles: ${raw} bytes raw, ${gzip} bytes gzip`);
}

// Runs in the page before its own scripts: notes performance.now() (milliseconds since navigation
// start) at the first frame drawn after a scene is in the document and has a size.
function watchFirstScene() {
  const isShown = () => {
    const scene = document.querySelector('[data-testid^="scene-"]');
    if (!scene) return false;
    const box = scene.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!isShown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstSceneMs = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldLoad(browser) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScene);
    await page.goto(webUrl);
    const handle = await page.waitForFunction(() => window.__firstSceneMs, undefined, { timeout: 30000 });
    return handle.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const children = [];
let browser;
try {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}: export it first`);
  console.log(`JS bundle (${path.relative(repoRoot, bundleDir)}):`);
  await bundleSizes();

  await assertPortFree(`${sandboxUrl}__sandbox/health`);
  await assertPortFree(webUrl);
  const sandbox = startSandbox(sandboxPort, { logFile: '/dev/null', args: ['--no-demo'] });
  children.push(sandbox);
  const web = startStatic(dist, webPort, { logFile: '/dev/null' });
  children.push(web);
  await waitForUrl(`${sandboxUrl}__sandbox/health`, sandbox);
  await waitForUrl(webUrl, web);
  browser = await launchChromium();

  const times = [];
  for (let i = 0; i < runs; i += 1) times.push(await coldLoad(browser));
  console.log(`First scene drawn (navigation start -> [data-testid^="scene-"] visible), ${runs} cold loads:`);
  console.log(`  runs: ${times.map((t) => `${Math.round(t)} ms`).join(', ')}`);
  console.log(`  median: ${Math.round(median(times))} ms`);
} catch (error) {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
} finally {
  for (const child of children.reverse()) await child.stop();
  await browser?.close();
}
