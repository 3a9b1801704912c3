import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Runs one of the web export's own steps (a script of scripts/) on a build folder. */
export function runExportStep(
  script: string,
  dir: string,
): Promise<{ code: number; out: string; err: string }> {
  return new Promise((resolve) => {
    execFile('node', [`scripts/${script}`, dir], { cwd: root }, (error, out, err) =>
      resolve({ code: error ? Number(error.code) : 0, out, err }),
    );
  });
}
