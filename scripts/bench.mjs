// `make bench`: the web build's start-up against a blank Expo app of the same versions, in one run of
// cold loads taken in turn (a fresh browser context each, so nothing is cached): first contentful
// paint, the first scene ready for input (the app's Login, the blank app's text) and the load event,
// with the app's figures over the blank app's; then the JS a signed-out start fetches, what signing in
// and opening the home tab fetches after it, every chunk's gzip size, and the 15 largest packages and
// folders of the first page (from the source maps).
// The blank app is made from the installed packages (no install of its own) in .bench/blank and its
// export is kept until its sources or the versions change.
// Settings: WEB_DIST (dist), SANDBOX_PORT (4010), WEB_PORT (8080), BENCH_RUNS (15).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import { launchChromium } from '../e2e/lib/browser.mjs';
import { largestGroups, readBuild } from '../e2e/lib/bundle.mjs';
import { assertPortFree, repoRoot, startSandbox, startStatic, waitForUrl } from '../e2e/lib/servers.mjs';
import { DEMO, enterPin, submitPhone } from '../e2e/lib/signIn.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const runs = Number(process.env.BENCH_RUNS ?? 15);
const dist = path.resolve(repoRoot, process.env.WEB_DIST ?? 'dist');
const blankDir = path.join(repoRoot, '.bench/blank');
const blankDist = path.join(blankDir, 'dist');
const sandboxUrl = `http://127.0.0.1:${sandboxPort}/`;
const webUrl = `http://localhost:${webPort}/`;

// The packages a blank Expo web app is made of; the versions are the ones installed here.
const BLANK_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const BLANK_FILES = {
  'app.json': JSON.stringify(
    { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'index.js': `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.page}>
      <Text testID="blank-text">Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
  // Node's lookup finds the project's node_modules two folders up; Metro must be allowed to read it.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];
module.exports = config;
`,
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

async function installedVersion(name) {
  const file = path.join(repoRoot, 'node_modules', name, 'package.json');
  return JSON.parse(await readFile(file, 'utf8')).version;
}

/** Writes the blank app and exports it, unless the last export was made from the same files. */
async function blankBuild() {
  const versions = {};
  for (const name of BLANK_PACKAGES) versions[name] = await installedVersion(name);
  const files = {
    ...BLANK_FILES,
    'package.json': JSON.stringify(
      { name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies: versions },
      null,
      2,
    ),
  };
  const key = createHash('sha256').update(JSON.stringify(files)).digest('hex');
  const keyFile = path.join(blankDist, '.made-from');
  if (existsSync(keyFile) && (await readFile(keyFile, 'utf8')) === key) return { versions, cached: true };
  await rm(blankDir, { recursive: true, force: true });
  await mkdir(blankDir, { recursive: true });
  for (const [name, text] of Object.entries(files)) await writeFile(path.join(blankDir, name), text);
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist'],
    blankDir,
  );
  await writeFile(keyFile, key);
  return { versions, cached: false };
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.map': 'application/json' };

/** The blank app's own server, on a port the system picks (no port of anyone else's is taken). */
function serveBlank() {
  const server = http.createServer(async (request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = path.join(blankDist, urlPath === '/' ? 'index.html' : urlPath);
    if (!file.startsWith(blankDist + path.sep)) return response.writeHead(404).end();
    const body = await readFile(file).catch(() => undefined);
    if (!body) return response.writeHead(urlPath === '/favicon.ico' ? 204 : 404).end();
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

// Runs in the page before its own scripts: notes performance.now() at the first frame drawn after
// the element that makes the scene ready for input is in the document, has a size and is enabled.
function watchReady(selector) {
  const isReady = () => {
    const element = document.querySelector(selector);
    if (!element || element.disabled) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !document.getElementById('mivex-splash');
  };
  const observer = new MutationObserver(() => {
    if (!isReady()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__readyMs = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function pageFigures(page) {
  const handle = await page.waitForFunction(
    () => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const [navigation] = performance.getEntriesByType('navigation');
      if (!window.__readyMs || !paint || !navigation || navigation.loadEventStart === 0) return null;
      return {
        fcp: paint.startTime,
        ready: window.__readyMs,
        load: navigation.loadEventStart,
        readyAt: performance.timeOrigin + window.__readyMs,
      };
    },
    undefined,
    { timeout: 30000 },
  );
  return handle.jsonValue();
}

/**
 * One cold load; `scripts` collects the addresses of the scripts it asked for up to the moment the
 * scene was ready (what idle moments fetch ahead after that is not the start's).
 */
async function coldLoad(browser, url, selector, { scripts, then } = {}) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // each script the page asks for, with the time it asked (the machine's clock, as the page's)
    const fetched = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script')
        fetched.push({ url: new URL(request.url()).pathname, at: Date.now() });
    });
    await page.addInitScript(watchReady, selector);
    await page.goto(url);
    const { readyAt, ...figures } = await pageFigures(page);
    scripts?.push(...fetched.filter((script) => script.at <= readyAt).map((script) => script.url));
    if (then) await then(page, fetched, readyAt);
    return figures;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function printTimes(app, blank) {
  const of = (list, key) => median(list.map((figures) => figures[key]));
  const rows = [
    ['first contentful paint', 'fcp'],
    ['first scene ready for input', 'ready'],
    ['load event', 'load'],
  ];
  console.log(`\nStart-up, median of ${runs} cold loads each, taken in turn (app: Login; blank: its text)`);
  console.log(`  ${''.padEnd(30)}${'app'.padStart(9)}${'blank'.padStart(9)}${'app/blank'.padStart(11)}`);
  for (const [label, key] of rows) {
    const [a, b] = [of(app, key), of(blank, key)];
    console.log(`  ${label.padEnd(30)}${ms(a).padStart(9)}${ms(b).padStart(9)}${ratio(a, b).padStart(11)}`);
  }
  const loginOverPaint = of(app, 'ready') / of(blank, 'fcp');
  console.log(`  app's Login ready / blank's first contentful paint: ${loginOverPaint.toFixed(2)}x`);
  console.log(
    `  app runs (fcp/ready/load): ${app.map((f) => `${ms(f.fcp)}/${ms(f.ready)}/${ms(f.load)}`).join(', ')}`,
  );
  console.log(
    `  blank runs (fcp/ready/load): ${blank.map((f) => `${ms(f.fcp)}/${ms(f.ready)}/${ms(f.load)}`).join(', ')}`,
  );
  return { fcpRatio: of(app, 'fcp') / of(blank, 'fcp'), loginOverPaint };
}

/** The feature a chunk stands for: its import() target's folder or name. */
function labelOf(file) {
  const base = file.name.replace(/-[0-9a-f]{32}\.js$/, '');
  const own = file.modules.find((module) => path.basename(module.source).replace(/\.[^.]+$/, '') === base);
  const feature = own && /\/src\/screens\/([^/]+)\//.exec(own.source)?.[1];
  return feature ? `${base} (${feature})` : base;
}

function printSizes(build, startScripts, signedIn) {
  const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);
  const byUrl = new Map(build.files.map((file) => [file.url, file]));
  const started = [...new Set(startScripts)].map((url) => byUrl.get(url)).filter(Boolean);
  console.log('\nJS of the build (gzip -9; the static server sends it unpacked)');
  console.log(`  first page (index.html's scripts): ${kib(sum(build.firstPage, 'gzip'))} gzip`);
  for (const file of build.firstPage)
    console.log(`    ${file.name}: ${kib(file.gzip)} (${kib(file.raw)} raw)`);
  const shared = byUrl.get(build.shared?.file);
  if (shared) {
    console.log(
      `  shared chunk, off the first page, fetched with the first of the ${build.shared.needs.length} chunks that need it: ${kib(shared.gzip)} (${kib(shared.raw)} raw)`,
    );
  }
  console.log(
    `  a signed-out start up to Login ready fetches ${started.length} files: ${kib(sum(started, 'gzip'))} gzip`,
  );
  for (const file of started.filter((f) => !f.firstPage))
    console.log(`    ${labelOf(file)}: ${kib(file.gzip)}`);
  const home = [...new Set(signedIn.home)].map((url) => byUrl.get(url)).filter(Boolean);
  console.log(
    `  signing in and opening the home tab fetches ${home.length} more: ${home.map(labelOf).join(', ')}`,
  );
  const signedOutAhead = [...new Set(signedIn.signedOut)].map((url) => byUrl.get(url)).filter(Boolean);
  console.log(
    `  idle moments while Login waits fetch ${signedOutAhead.length} ahead: ${signedOutAhead.map(labelOf).join(', ') || 'none'} (${kib(sum(signedOutAhead, 'gzip'))})`,
  );
  const ahead = [...new Set(signedIn.preloaded)].map((url) => byUrl.get(url)).filter(Boolean);
  console.log(
    `  idle moments of the next ${PRELOAD_WAIT_MS / 1000} s fetch ${ahead.length} more ahead: ${kib(sum(ahead, 'gzip'))}`,
  );
  console.log(
    `  all ${build.files.length} files together: ${kib(sum(build.files, 'gzip'))} gzip (${kib(sum(build.files, 'raw'))} raw)`,
  );
  for (const file of [...build.files].sort((a, b) => b.gzip - a.gzip)) {
    console.log(
      `    ${labelOf(file).padEnd(30)} ${kib(file.gzip).padStart(11)} ${kib(file.raw).padStart(12)} raw`,
    );
  }
  console.log('\nLargest packages and folders of the first page (gzip of each alone, from the source maps)');
  for (const group of largestGroups(build.firstPage, 15)) {
    console.log(
      `  ${group.name.padEnd(34)} ${kib(group.gzip).padStart(10)} ${kib(group.raw).padStart(11)} raw ${String(group.modules).padStart(5)} modules`,
    );
  }
  return { startGzip: sum(started, 'gzip'), allGzip: sum(build.files, 'gzip'), homeChunks: home.length };
}

const PRELOAD_WAIT_MS = 3000;
// A person reads the sign-in screen before typing: the scripts its idle moments fetch ahead come
// first, until no script was asked for in this long (at most the preload wait).
const SIGNED_OUT_QUIET_MS = 500;

async function signedOutIdle(page, fetched) {
  const start = Date.now();
  const lastAsked = () => Math.max(start, ...fetched.map((script) => script.at));
  while (Date.now() - lastAsked() < SIGNED_OUT_QUIET_MS && Date.now() - start < PRELOAD_WAIT_MS) {
    await page.waitForTimeout(100);
  }
}

/**
 * After Login: what its idle moments fetch ahead, then the PIN and the home tab; the scripts fetched
 * on the way (before any idle preload), then those the idle moments of the next seconds fetch ahead.
 */
async function signInToHome(page, fetched, readyAt) {
  await signedOutIdle(page, fetched);
  const before = fetched.length;
  const signedOut = fetched.slice(0, before).filter((script) => script.at > readyAt);
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="scene-Home"]')) return;
      observer.disconnect();
      window.__homeAt = performance.timeOrigin + performance.now();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await submitPhone(page, DEMO.phone);
  await page.getByTestId('scene-RequestPinNumber').waitFor();
  await enterPin(page, DEMO.pin);
  await page.getByTestId('home-greeting').filter({ hasText: DEMO.name }).waitFor();
  // what was asked for before the home scene drew is what it took; the rest is fetched ahead
  const drawnAt = await page.evaluate(() => window.__homeAt);
  const later = fetched.findIndex((script, index) => index >= before && script.at > drawnAt);
  const end = later === -1 ? fetched.length : later;
  await page.waitForTimeout(PRELOAD_WAIT_MS);
  const urls = (scripts) => scripts.map((script) => script.url);
  return {
    signedOut: urls(signedOut),
    home: urls(fetched.slice(before, end)),
    preloaded: urls(fetched.slice(end)),
  };
}

const children = [];
let browser;
let blankServer;
try {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}: export it first`);
  const blank = await blankBuild();
  console.log(
    `Blank Expo app (${Object.entries(blank.versions)
      .map(([n, v]) => `${n} ${v}`)
      .join(', ')})` + `${blank.cached ? ': export kept from an earlier run' : ': exported'}`,
  );
  const build = await readBuild((url) => readFile(path.join(dist, url)));
  const blankJs = await readBuild((url) => readFile(path.join(blankDist, url)));

  await assertPortFree(`${sandboxUrl}__sandbox/health`);
  await assertPortFree(webUrl);
  const sandbox = startSandbox(sandboxPort, { logFile: '/dev/null', args: ['--no-demo'] });
  children.push(sandbox);
  const web = startStatic(dist, webPort, { logFile: '/dev/null' });
  children.push(web);
  await waitForUrl(`${sandboxUrl}__sandbox/health`, sandbox);
  await waitForUrl(webUrl, web);
  const served = await serveBlank();
  blankServer = served.server;
  browser = await launchChromium();

  const app = [];
  const blankRuns = [];
  const startScripts = [];
  const loadApp = () => coldLoad(browser, webUrl, '[data-testid="login-phone"]', { scripts: startScripts });
  const loadBlank = () => coldLoad(browser, served.url, '[data-testid="blank-text"]');
  // one unmeasured load of each first, so that neither pays for the first browser context
  await loadApp();
  await loadBlank();
  startScripts.length = 0;
  for (let i = 0; i < runs; i += 1) {
    if (i % 2 === 0) {
      blankRuns.push(await loadBlank());
      app.push(await loadApp());
    } else {
      app.push(await loadApp());
      blankRuns.push(await loadBlank());
    }
  }
  const times = printTimes(app, blankRuns);
  let signedIn = { signedOut: [], home: [], preloaded: [] };
  await coldLoad(browser, webUrl, '[data-testid="login-phone"]', {
    then: async (page, fetched, readyAt) => {
      signedIn = await signInToHome(page, fetched, readyAt);
    },
  });
  const sizes = printSizes(build, startScripts, signedIn);
  console.log(`\nBlank app's JS: ${kib(blankJs.files.reduce((t, f) => t + f.gzip, 0))} gzip`);

  console.log('\nTargets');
  const check = (ok, text) => console.log(`  ${ok ? 'met    ' : 'NOT MET'} ${text}`);
  check(
    times.fcpRatio <= 1.3,
    `first contentful paint at most 1.3x the blank app's: ${times.fcpRatio.toFixed(2)}x`,
  );
  check(
    times.loginOverPaint <= 2,
    `Login ready at most 2x the blank app's first paint: ${times.loginOverPaint.toFixed(2)}x`,
  );
  check(
    sizes.startGzip <= 250 * 1024,
    `a signed-out start fetches at most 250 KiB gzip: ${kib(sizes.startGzip)}`,
  );
  check(sizes.allGzip < 800 * 1024, `all JS under 800 KiB gzip: ${kib(sizes.allGzip)}`);
  check(sizes.homeChunks <= 2, `signing in and opening home fetches at most two chunks: ${sizes.homeChunks}`);
} catch (error) {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
} finally {
  for (const child of children.reverse()) await child.stop();
  await browser?.close();
  blankServer?.close();
}
