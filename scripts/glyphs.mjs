// `npm run glyphs`: cuts the icon fonts down to the glyphs the app draws. It reads the names by
// font from src/components/kit/glyphNames.json and writes each font's subset (src/assets/glyphs/)
// and the names' code points (src/components/kit/glyphCodes.ts), which the icon module draws from.
// With --check it writes nothing and fails when the committed files differ from what it would write.
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const subsetFont = require('subset-font');
const prettier = require('prettier');

const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

// Our font name -> the icon set it is cut from (its glyph map and its font file).
export const sources = {
  ionicons: { map: 'Ionicons.json', font: 'Ionicons.ttf' },
  fontAwesome: { map: 'FontAwesome.json', font: 'FontAwesome.ttf' },
  material: { map: 'MaterialCommunityIcons.json', font: 'MaterialCommunityIcons.ttf' },
  fontAwesome5: { map: 'FontAwesome5Free.json', font: 'FontAwesome5_Solid.ttf' },
};

const namesFile = path.join(root, 'src/components/kit/glyphNames.json');
const codesFile = path.join(root, 'src/components/kit/glyphCodes.ts');
const fontFile = (name) => path.join(root, 'src/assets/glyphs', `${name}.ttf`);

async function build() {
  const names = JSON.parse(await readFile(namesFile, 'utf8'));
  const unknownFonts = Object.keys(names).filter((font) => !(font in sources));
  if (unknownFonts.length) throw new Error(`no icon set for ${unknownFonts.join(', ')}`);
  const codes = {};
  const fonts = {};
  for (const [font, source] of Object.entries(sources)) {
    const map = JSON.parse(await readFile(path.join(vendor, 'glyphmaps', source.map), 'utf8'));
    const wanted = [...new Set(names[font] ?? [])].sort();
    const missing = wanted.filter((name) => typeof map[name] !== 'number');
    if (missing.length) throw new Error(`${source.map} has no glyph ${missing.join(', ')}`);
    codes[font] = Object.fromEntries(wanted.map((name) => [name, map[name]]));
    const text = String.fromCodePoint(...wanted.map((name) => map[name]));
    const full = await readFile(path.join(vendor, 'Fonts', source.font));
    fonts[font] = await subsetFont(full, text, { targetFormat: 'truetype' });
  }
  const lines = Object.entries(codes).map(([font, map]) => {
    const entries = Object.entries(map).map(([name, code]) => `    '${name}': 0x${code.toString(16)},`);
    return `  ${font}: {\n${entries.join('\n')}\n  },`;
  });
  const written = [
    '// Written by `npm run glyphs` from glyphNames.json: do not edit. The code point of each glyph the',
    '// app draws, by icon font; the fonts in src/assets/glyphs/ hold these glyphs only.',
    `export const glyphCodes = {\n${lines.join('\n')}\n} as const;`,
    '',
  ].join('\n');
  // formatted as the project's formatter would leave it, so that its check passes on the file
  const options = await prettier.resolveConfig(codesFile);
  const source = await prettier.format(written, { ...options, filepath: codesFile });
  return { source, fonts };
}

const check = process.argv.includes('--check');
const { source, fonts } = await build();
const stale = [];
const compare = async (file, content) => {
  const current = await readFile(file).catch(() => null);
  if (!current || !current.equals(Buffer.from(content))) stale.push(path.relative(root, file));
};
await compare(codesFile, source);
for (const [font, bytes] of Object.entries(fonts)) await compare(fontFile(font), bytes);

if (check) {
  if (stale.length) {
    console.error(`glyphs: out of date (run npm run glyphs): ${stale.join(', ')}`);
    process.exitCode = 1;
  }
} else {
  await writeFile(codesFile, source);
  for (const [font, bytes] of Object.entries(fonts)) await writeFile(fontFile(font), bytes);
  const sizes = Object.entries(fonts).map(([font, bytes]) => `${font} ${bytes.length} B`);
  console.log(`glyphs: ${stale.length ? `wrote ${stale.join(', ')}` : 'up to date'} (${sizes.join(', ')})`);
}
