// `make test`: every check in turn, then one closing line with the test counts of jest and e2e together.
// A failing step does not stop the later ones (only e2e needs the export); any failure exits non-zero.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../e2e/lib/servers.mjs';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8080';

/**
 * A failed command resolves instead of rejecting: 127 when it cannot be started, 1 when a signal
 * ended it and there is no exit code. Callers thus need only compare with 0, and the next step
 * still runs.
 */
function run(command, args, { env = {}, onLine } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      env: { ...process.env, ...env },
      stdio: ['ignore', onLine ? 'pipe' : 'inherit', 'inherit'],
    });
    if (onLine) {
      let rest = '';
      child.stdout.on('data', (chunk) => {
        process.stdout.write(chunk);
        // A chunk can end in the middle of a line, so the last piece is held back for the next
        // chunk: "e2e: 12 pas" followed by "sed, 0 failed" and a newline reaches onLine as one
        // line.
        const lines = (rest + chunk).split('\n');
        rest = lines.pop();
        lines.forEach(onLine);
      });
      child.stdout.on('end', () => rest && onLine(rest));
    }
    child.once('error', () => resolve(127));
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

async function jestStep(tmp) {
  const summary = path.join(tmp, 'jest.json');
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${summary}`]);
  // A summary that cannot be read becomes undefined and counts below as one failure, so a jest
  // that died before writing it cannot pass.
  const result = await readFile(summary, 'utf8').then(JSON.parse, () => undefined);
  if (!result) return { ok: false, passed: 0, failed: 1, note: 'jest wrote no summary' };
  // A suite that cannot even load has no failed test of its own; count it as one.
  const failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
  return { ok: code === 0 && failed === 0, passed: result.numPassedTests, failed, files: fileTimes(result) };
}

/** Each test file's wall time and its slowest test, slowest file first. */
function fileTimes(result) {
  // Jest's times are in milliseconds: a file that ran from 1000 to 3500 took 2.5 s. The leading 0
  // in the maximum gives a file without tests 0 instead of -Infinity.
  return result.testResults
    .map((file) => ({
      name: path.relative(repoRoot, file.name),
      seconds: (file.endTime - file.startTime) / 1000,
      slowestTest: Math.max(0, ...file.assertionResults.map((test) => test.duration ?? 0)) / 1000,
    }))
    .sort((a, b) => b.seconds - a.seconds);
}

// A test near its time limit shows here before the day it runs past it.
function printSlowest(files) {
  console.log('\n== slowest test files (jest)');
  for (const file of files.slice(0, 10)) {
    const seconds = `${file.seconds.toFixed(1)} s`.padStart(7);
    console.log(`  ${seconds}  ${file.name} (slowest test ${file.slowestTest.toFixed(1)} s)`);
  }
}

async function e2eStep() {
  let counts;
  const code = await run('node', ['e2e/run.mjs'], {
    env: { SANDBOX_PORT: sandboxPort, WEB_PORT: webPort },
    onLine: (line) => {
      const match = /^e2e: (\d+) passed, (\d+) failed$/.exec(line.trim());
      if (match) counts = { passed: Number(match[1]), failed: Number(match[2]) };
    },
  });
  // Without the counts line the step fails even on exit code 0, since nothing then shows that a
  // test ran.
  if (!counts) return { ok: false, passed: 0, failed: 1, note: 'the runner printed no counts' };
  return { ok: code === 0 && counts.failed === 0, ...counts };
}

const checks = [
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['types', 'npx', ['tsc', '--noEmit']],
];

const tmp = await mkdtemp(path.join(os.tmpdir(), 'mivex-test-'));
const results = [];
try {
  for (const [name, command, args] of checks) {
    console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
    results.push({ name, ok: (await run(command, args)) === 0 });
  }
  console.log('\n== jest');
  results.push({ name: 'jest', ...(await jestStep(tmp)) });

  console.log(`\n== web export (API at http://127.0.0.1:${sandboxPort}/)`);
  // Expo writes EXPO_PUBLIC_ variables into the bundle at export, so this build is tied to the
  // sandbox port named here; e2eStep hands the same port to the runner.
  const exported =
    (await run('npm', ['run', '--silent', 'export:web'], {
      env: { EXPO_PUBLIC_HOST_NAME: `http://127.0.0.1:${sandboxPort}/` },
    })) === 0;
  results.push({ name: 'web export', ok: exported });

  console.log('\n== e2e');
  results.push(
    exported
      ? { name: 'e2e', ...(await e2eStep()) }
      : { name: 'e2e', ok: false, passed: 0, failed: 1, note: 'not run: the web export failed' },
  );
} finally {
  await rm(tmp, { recursive: true, force: true });
}

/**
 * The file times are absent when jest wrote no summary.
 */
const jest = results.find((result) => result.name === 'jest');
if (jest?.files) printSlowest(jest.files);

console.log('\n== summary');
let passed = 0;
let failed = 0;
for (const result of results) {
  const counts = result.passed === undefined ? '' : ` (${result.passed} passed, ${result.failed} failed)`;
  console.log(
    `  ${result.name.padEnd(11)} ${result.ok ? 'ok' : 'FAILED'}${counts}${result.note ? `: ${result.note}` : ''}`,
  );
  passed += result.passed ?? 0;
  failed += result.failed ?? 0;
}
// Decided by each step's ok, not by the counts: lint, format, types and the export carry none, so
// a lint error alone exits with 1 although the line below says 0 failed.
process.exitCode = results.every((r) => r.ok) ? 0 : 1;
console.log(`${passed} passed, ${failed} failed`);
