// `make bench`, history part: the history screen with a long period from the sandbox (10,000 entries
// in one reply) in Chromium. It times the way from the tap on the home's history icon to the first row
// drawn, then scrolls the list to its last row, and reports every main-thread task over 50 ms on the
// way (the browser's long tasks). Fails when a long task occurs or the last row never shows.
// Settings: WEB_DIST (dist), SANDBOX_PORT (4010), WEB_PORT (8080), BENCH_HISTORY_ENTRIES (10000).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/lib/browser.mjs';
import { assertPortFree, repoRoot, startSandbox, startStatic, waitForUrl } from '../e2e/lib/servers.mjs';
import { DEMO, signIn, startInEnglish } from '../e2e/lib/signIn.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const entries = Number(process.env.BENCH_HISTORY_ENTRIES ?? 10000);
const dist = path.resolve(repoRoot, process.env.WEB_DIST ?? 'dist');
const sandboxUrl = `http://127.0.0.1:${sandboxPort}/`;
const webUrl = `http://localhost:${webPort}/`;
const LONG_TASK_MS = 50;
const SCROLL_STEP_PX = 1500;

// Runs in the page before its own scripts: keeps every long task the browser reports, from a mark on.
function watchLongTasks() {
  window.__longTasks = [];
  window.__watchFrom = Infinity;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (task.startTime >= window.__watchFrom) window.__longTasks.push(Math.round(task.duration));
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function seedHistory() {
  const reply = await fetch(`${sandboxUrl}__sandbox/history-bulk`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: DEMO.phone, count: entries }),
  });
  if (!reply.ok) throw new Error(`the sandbox refused the bulk history: ${reply.status}`);
  return (await reply.json()).total;
}

/** Scrolls the list down until its last row is drawn; gives the number of scroll steps. */
async function scrollToEnd(page, lastIndex) {
  const last = page.getByTestId(`history-row-${lastIndex}`);
  const list = page.getByTestId('history-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 1; step <= 5000; step += 1) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    if ((await last.count()) > 0 && (await last.isVisible())) return step;
  }
  throw new Error(`row ${lastIndex} never showed`);
}

const children = [];
let browser;
try {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}: export it first`);
  await assertPortFree(`${sandboxUrl}__sandbox/health`);
  await assertPortFree(webUrl);
  const sandbox = startSandbox(sandboxPort, { logFile: '/dev/null', args: ['--no-demo'] });
  children.push(sandbox);
  const web = startStatic(dist, webPort, { logFile: '/dev/null' });
  children.push(web);
  await waitForUrl(`${sandboxUrl}__sandbox/health`, sandbox);
  await waitForUrl(webUrl, web);
  const listed = await seedHistory();

  browser = await launchChromium();
  const context = await browser.newContext({ baseURL: webUrl, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  await startInEnglish(context);
  await signIn(page);

  await page.evaluate(() => {
    window.__watchFrom = performance.now();
  });
  const tapped = Date.now();
  await page.getByTestId('home-icon-History').click();
  await page.getByTestId('history-row-0').waitFor({ timeout: 60000 });
  const renderMs = Date.now() - tapped;
  const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="history-row-"]').length);

  const scrollStarted = Date.now();
  const steps = await scrollToEnd(page, listed - 1);
  const scrollMs = Date.now() - scrollStarted;
  // a last frame for tasks still running when the row showed
  await page.waitForTimeout(300);
  const longTasks = await page.evaluate(() => window.__longTasks);

  console.log(`History benchmark (${entries} bulk entries; ${listed} in the period), Chromium 390x844:`);
  console.log(`  tap on the history link -> first row drawn: ${renderMs} ms (${rows} rows in the document)`);
  console.log(`  scroll to the last row: ${scrollMs} ms, ${steps} wheel steps of ${SCROLL_STEP_PX} px`);
  console.log(
    `  main-thread tasks over ${LONG_TASK_MS} ms: ${longTasks.length}` +
      (longTasks.length > 0 ? ` (${longTasks.join(', ')} ms)` : ''),
  );
  if (longTasks.length > 0) throw new Error('main-thread tasks over 50 ms during the history benchmark');
} catch (error) {
  console.error(`bench-history: ${error.message}`);
  process.exitCode = 1;
} finally {
  for (const child of children.reverse()) await child.stop();
  await browser?.close();
}
