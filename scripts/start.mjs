// `make start`: the sandbox and the exported web build, side by side, until Ctrl-C stops both.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { assertPortFree, repoRoot, startSandbox, startStatic, waitForUrl } from '../e2e/lib/servers.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}/`;
const webUrl = `http://localhost:${webPort}/`;
const dist = path.resolve(repoRoot, process.env.WEB_DIST ?? 'dist');

/**
 * Each child is added as soon as it is started, before the wait for its URL, so a failed wait
 * still gets it stopped.
 */
const children = [];
/**
 * Set before any child is stopped: the exits that stopAll causes settle the race below too, and
 * without this flag a Ctrl-C would be reported as a server stopping by itself and could end with
 * code 1 instead of 0.
 */
let stopping = false;
const stopAll = async () => {
  stopping = true;
  await Promise.all(children.map((child) => child.stop()));
};

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    console.log('\nStopping the sandbox and the web server.');
    void stopAll().then(() => process.exit(0));
  });
}

try {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}: run make start`);
  // Both ports are checked before anything starts, so a taken one leaves no server to stop.
  await assertPortFree(`${sandboxUrl}__sandbox/health`);
  await assertPortFree(webUrl);
  const sandbox = startSandbox(sandboxPort);
  children.push(sandbox);
  await waitForUrl(`${sandboxUrl}__sandbox/health`, sandbox);
  const web = startStatic(dist, webPort);
  children.push(web);
  await waitForUrl(webUrl, web);
  console.log('');
  console.log(`Mivex web app: ${webUrl}`);
  console.log(`Sandbox API:   ${sandboxUrl}`);
  console.log(
    'Sign in with a demo subscriber above; the OTPs the sandbox sends are printed here as they go.',
  );
  console.log('Ctrl-C stops both.');
  // Settles with the child that exits first, not with its exit value, so the message can name it.
  const first = await Promise.race(children.map((child) => child.exited.then(() => child)));
  if (!stopping) {
    console.log(`${first.name} stopped; stopping the rest.`);
    await stopAll();
    process.exit(1);
  }
} catch (error) {
  console.error(`make start: ${error.message}`);
  await stopAll();
  process.exit(1);
}
