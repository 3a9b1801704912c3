/*
 * Scans the app's source text for translation lookups and reports, with its file, each key the
 * English table lacks.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en } from '../en';

const srcRoot = join(__dirname, '..', '..');
const langRoot = join(srcRoot, 'lang');
/**
 * Finds only keys written out in full between matching quotes; a key built at run time is not
 * seen.
 */
const lookup = /\bt\(\s*(['"`])([A-Za-z0-9_]+)\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The tables' own folder is skipped, since its tests look up missing keys on purpose.
    if (entry.isDirectory()) return path === langRoot ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [path] : [];
  });
}

describe('translation keys used by the app', () => {
  it('are all in the English table', () => {
    const unknown = sourceFiles(srcRoot).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(lookup)]
        .map((match) => match[2])
        .filter((key) => !(key in en))
        .map((key) => `${relative(srcRoot, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
