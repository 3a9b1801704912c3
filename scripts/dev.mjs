// `make dev`: the sandbox and Expo's development server side by side, for working on the app with
// hot reload in a browser: the app is built on request with the sandbox's address, and a saved
// source file redraws the open page. Ctrl-C stops both.
import { spawn } from 'node:child_process';

import { assertPortFree, repoRoot, startSandbox, waitForUrl } from '../e2e/lib/servers.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}/`;

let sandbox;
const stop = async (code) => {
  await sandbox?.stop();
  process.exit(code);
};

try {
  await assertPortFree(`${sandboxUrl}__sandbox/health`);
  await assertPortFree(`http://localhost:${webPort}/`);
  sandbox = startSandbox(sandboxPort);
  await waitForUrl(`${sandboxUrl}__sandbox/health`, sandbox);
} catch (error) {
  console.error(`make dev: ${error.message}`);
  await stop(1);
}

console.log(`\nSandbox API: ${sandboxUrl}`);
console.log(`Open http://localhost:${webPort}/ once the bundler is up; saved changes redraw the page.\n`);

// Expo reads the keyboard of this terminal (r reloads, j opens the debugger); it asks no network
// service, so it starts on a closed network too.
const expo = spawn('npx', ['expo', 'start', '--localhost', '--port', String(webPort)], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_HOST_NAME: sandboxUrl },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => expo.kill(signal));
}
expo.once('exit', (code) => void stop(code ?? 0));
