// End-to-end runner: `node e2e/run.mjs [name ...]` runs every e2e/flows/*.flow.mjs (or those whose name
// contains one of the given words) against the exported web build in dist/ and a fresh sandbox.
// Settings: SANDBOX_PORT (4010), WEB_PORT (8080), WEB_DIST (dist), CHROMIUM_PATH, HEADED=1.
//
// A flow module exports `name` and `async run({ browser, context, page, baseUrl, sandboxUrl, sandbox,
// expect })`, and may export `timeoutMs` (60000), `contextOptions` (Playwright's newContext options:
// permissions, geolocation, ...), `launchArgs` (extra Chromium switches; the flow then gets a browser
// of its own) and `allowErrors` (texts or RegExps of console errors and uncaught errors it expects,
// or true). Each flow starts from a reset sandbox in a fresh browser context; any other console
// error or uncaught page error fails it.
import { existsSync } from 'node:fs';
import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchChromium } from './lib/browser.mjs';
import { expect } from './lib/expect.mjs';
import { sandboxClient } from './lib/sandbox.mjs';
import { assertPortFree, repoRoot, startSandbox, startStatic, waitForUrl } from './lib/servers.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
/**
 * A relative WEB_DIST counts from the repository root, not from the directory the command was run
 * in; an absolute one is taken as it is.
 */
const distDir = path.resolve(repoRoot, process.env.WEB_DIST ?? 'dist');
// localhost, not 127.0.0.1: WebAuthn refuses IP-address origins.
const baseUrl = `http://localhost:${webPort}/`;
const sandboxUrl = `http://127.0.0.1:${sandboxPort}/`;
const flowsDir = path.join(repoRoot, 'e2e/flows');
const artifacts = path.join(repoRoot, 'e2e/artifacts');
const DEFAULT_TIMEOUT_MS = 60000;

/**
 * Imports every flow file before filtering, since the words are matched against the exported
 * `name`, which only the loaded module gives. A module without `run` therefore stops the whole run
 * even when the filter would have left it out. Sorting keeps the order the same on every file
 * system.
 */
async function loadFlows(filters) {
  const files = (await readdir(flowsDir)).filter((f) => f.endsWith('.flow.mjs')).sort();
  const flows = [];
  for (const file of files) {
    // import() takes a URL, and an absolute Windows path would have its drive letter read as a
    // scheme.
    const flow = await import(pathToFileURL(path.join(flowsDir, file)).href);
    if (typeof flow.run !== 'function') throw new Error(`${file} exports no run()`);
    // With no exported name, `login.flow.mjs` becomes `login`, and the word `log` selects it.
    const name = flow.name ?? file.replace(/\.flow\.mjs$/, '');
    if (filters.length === 0 || filters.some((word) => name.includes(word)))
      flows.push({ ...flow, name, file });
  }
  return flows;
}

/**
 * With no `allowErrors` the list is empty and nothing is let through. A string matches anywhere in
 * the text.
 */
const allowed = (text, allow) =>
  allow === true || (allow ?? []).some((p) => (typeof p === 'string' ? text.includes(p) : p.test(text)));

/**
 * Only the waiting ends at the limit: the flow itself is not cancelled and goes on until runFlow
 * closes its context.
 */
function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`flow took longer than ${ms} ms`)), ms);
  });
  promise.catch(() => undefined);
  // The timer must be cleared when the flow settles first, because main ends by setting an exit
  // code and a pending timer would keep Node running until it fired.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Turns a flow's failure into a result instead of throwing, so main's loop goes on to the next
 * flow.
 */
async function runFlow(flow, sharedBrowser, sandbox) {
  const started = Date.now();
  const problems = [];
  let ownBrowser;
  let context;
  let page;
  try {
    // Launched inside the try, so switches that Chromium fails to start with cost this flow alone.
    ownBrowser = flow.launchArgs ? await launchChromium(flow.launchArgs) : undefined;
    const browser = ownBrowser ?? sharedBrowser;
    context = await browser.newContext({ baseURL: baseUrl, ...flow.contextOptions });
    page = await context.newPage();
    // Both listeners are attached before the flow runs, so errors from its first page load are
    // caught too.
    page.on('pageerror', (error) => {
      if (!allowed(error.message, flow.allowErrors)) problems.push(`uncaught error: ${error.message}`);
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // Chromium's text for a failed request does not name the address, so it is appended; an
      // `allowErrors` entry can then match on either.
      const where = message.location().url;
      const text = where ? `${message.text()} (${where})` : message.text();
      if (!allowed(text, flow.allowErrors)) problems.push(`console error: ${text}`);
    });
    await sandbox.reset();
    await withTimeout(
      flow.run({ browser, context, page, baseUrl, sandboxUrl, sandbox, expect }),
      flow.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    );
    // A flow that ran to its end still fails here if errors were collected, and goes through the
    // catch like any other failure, screenshot included.
    if (problems.length > 0) throw new Error(problems.join('\n'));
    return { ok: true, ms: Date.now() - started };
  } catch (error) {
    const shot = path.join(artifacts, `${flow.name}.png`);
    // `page` is undefined when the browser or context could not be opened, and a screenshot can
    // fail as well; either way the result just carries no path.
    const saved = await page?.screenshot({ path: shot, fullPage: true }).then(
      () => true,
      () => false,
    );
    // An error thrown for the collected problems already contains each of them, so nothing is
    // added. After a timeout with one console error, the detail has two lines: the timeout, then
    // that error.
    const detail = [error.message, ...problems.filter((p) => !error.message.includes(p))];
    return { ok: false, ms: Date.now() - started, detail: detail.join('\n'), shot: saved ? shot : undefined };
  } finally {
    // Errors on closing are swallowed because a throw inside finally would replace the result
    // being returned.
    await context?.close().catch(() => undefined);
    await ownBrowser?.close().catch(() => undefined);
  }
}

function report(flow, result) {
  const seconds = (result.ms / 1000).toFixed(1);
  if (result.ok) {
    console.log(`ok    ${flow.name} (${seconds} s)`);
    return;
  }
  const [first, ...rest] = result.detail.split('\n');
  console.log(`FAIL  ${flow.name} (${seconds} s): ${first}`);
  for (const line of rest) console.log(`        ${line}`);
  if (result.shot) console.log(`        screenshot: ${path.relative(repoRoot, result.shot)}`);
}

async function main() {
  // Declared outside the try because the catch below counts from it.
  let flows = [];
  const children = [];
  let browser;
  let passed = 0;
  let failed = 0;
  // Reads `children` when called, so a signal that arrives between the two starts stops just the
  // server already running.
  const stopAll = () => Promise.all(children.map((child) => child.stop()));
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => void stopAll().then(() => process.exit(130)));
  }
  try {
    flows = await loadFlows(process.argv.slice(2));
    if (!existsSync(path.join(distDir, 'index.html'))) {
      throw new Error(
        `${path.relative(repoRoot, distDir)}/index.html is missing: export the web build first`,
      );
    }
    // Cleared only after the flows have loaded and the build was found, so a run that stops
    // earlier keeps the previous artifacts. The directory has to exist again before the children
    // get their log files in it.
    await rm(artifacts, { recursive: true, force: true });
    await mkdir(artifacts, { recursive: true });
    await assertPortFree(`${sandboxUrl}__sandbox/health`);
    await assertPortFree(baseUrl);

    const log = (name) => ({ logFile: path.join(artifacts, `${name}.log`) });
    const sandboxChild = startSandbox(sandboxPort, { ...log('sandbox'), args: ['--no-demo'] });
    // Registered before anything is awaited, so the finally stops it even if a wait below fails.
    children.push(sandboxChild);
    const webChild = startStatic(distDir, webPort, log('static'));
    children.push(webChild);
    // Both servers are started before the first wait, so they come up side by side.
    await waitForUrl(`${sandboxUrl}__sandbox/health`, sandboxChild);
    await waitForUrl(baseUrl, webChild);
    browser = await launchChromium();

    const sandbox = sandboxClient(sandboxUrl);
    // One at a time, because the flows share one sandbox and each resets it at its start.
    for (const flow of flows) {
      const result = await runFlow(flow, browser, sandbox);
      report(flow, result);
      if (result.ok) passed += 1;
      else failed += 1;
    }
  } catch (error) {
    console.log(`e2e could not run: ${error.message}`);
    // Flows that never ran count as failed: 3 passed out of 5 gives 2. If loading the flows
    // failed, the list is empty and the minimum of 1 still makes the exit code 1.
    failed = Math.max(flows.length - passed, 1);
  } finally {
    await stopAll();
    await browser?.close().catch(() => undefined);
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

await main();
