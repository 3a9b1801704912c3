// Copies into public/ the files the web build serves beside its bundle (Expo copies public/ into
// dist/): the QR decoder's wasm, so that the scanner never fetches it from another site.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fromDetector = createRequire(
  createRequire(path.join(root, 'package.json')).resolve('barcode-detector'),
);

// zxing-wasm is barcode-detector's own dependency: it is found from there, wherever npm placed it.
function packageFolder(name, entry) {
  let folder = path.dirname(fromDetector.resolve(entry));
  while (path.basename(folder) !== name) {
    const parent = path.dirname(folder);
    if (parent === folder) throw new Error(`${name} not found from ${entry}`);
    folder = parent;
  }
  return folder;
}

const wasm = path.join(packageFolder('zxing-wasm', 'zxing-wasm/reader'), 'dist/reader/zxing_reader.wasm');
if (!existsSync(wasm)) throw new Error(`no decoder wasm at ${wasm}`);
mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(wasm, path.join(root, 'public/zxing_reader.wasm'));
