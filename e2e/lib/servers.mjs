// Child servers for the e2e runner, the benchmark and `make start`: each runs in its own process group,
// so stopping it also stops what it started (npx -> tsx -> node).
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';

export const repoRoot = new URL('../..', import.meta.url).pathname;

/**
 * Starts a command; its output goes to `logFile` when given, else to this process's own output.
 * Returns a handle with `stop()` and `exited` (a promise of the exit code).
 */
export function startChild(name, command, args, { env = {}, logFile } = {}) {
  const log = logFile ? createWriteStream(logFile) : undefined;
  const child = spawn(command, args, {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', log ? 'pipe' : 'inherit', log ? 'pipe' : 'inherit'],
  });
  if (log) {
    child.stdout.pipe(log);
    child.stderr.pipe(log);
  }
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve(code ?? signal)));
  let running = true;
  void exited.then(() => (running = false));
  return {
    name,
    exited,
    get running() {
      return running;
    },
    async stop() {
      if (!running) return;
      signalGroup(child.pid, 'SIGTERM');
      const stopped = await Promise.race([exited.then(() => true), delay(3000).then(() => false)]);
      if (!stopped) signalGroup(child.pid, 'SIGKILL');
      await exited;
    },
  };
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

export const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the URL answers with a 2xx, or fails when the child exits or the time runs out. */
export async function waitForUrl(url, child, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (!child.running) throw new Error(`${child.name} exited before ${url} answered`);
    let refusal;
    const reply = await fetch(url).catch((error) => {
      refusal = String(error.cause?.message ?? error.message);
    });
    if (reply?.ok) return;
    // Fetch refuses a few ports outright (4190, 6000, ...): waiting would never help.
    if (refusal === 'bad port') throw new Error(`${url}: fetch refuses this port; choose another one`);
    await delay(200);
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** Refuses to start over a server already holding the port: its answers would be mistaken for ours. */
export async function assertPortFree(url) {
  const reply = await fetch(url, { signal: AbortSignal.timeout(1000) }).catch(() => undefined);
  if (reply) throw new Error(`something already answers on ${url}; stop it or choose another port`);
}

export function startSandbox(port, { args = [], ...opts } = {}) {
  return startChild('sandbox', 'npx', ['tsx', 'sandbox/main.ts', ...args], {
    ...opts,
    env: { PORT: String(port) },
  });
}

export function startStatic(dir, port, opts = {}) {
  return startChild('static server', process.execPath, ['scripts/serve-static.mjs', dir, String(port)], opts);
}
