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

// A small build of the export's own shape: its scripts' folder, the runtime and the entry file.
export const WEB = '/_expo/static/js/web';
export const RUNTIME = `${WEB}/__expo-metro-runtime-0a.js`;
export const ENTRY = `${WEB}/index-2c.js`;

/** A script tag as the export writes it. */
export const tag = (src: string) => `<script src="${src}" defer></script>`;

/** The export's index.html with the given script tags. */
export const page = (scripts: string[]) =>
  `<!DOCTYPE html>\n<html>\n<head><title>app</title></head>\n<body>\n<div id="root"></div>\n${scripts.join('')}\n</body>\n</html>\n`;
