// A browser draws Myanmar script only with a font that has it, and many computers have none: the
// page then shows boxes. The app serves Noto Sans Myanmar (its Myanmar letters only) itself.
//
// Every text of the web build is set in react-native-web's system font list, which begins
// -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, ... A browser takes each letter from the
// first font of the list that has it, so the Myanmar faces take the name of one early member that
// no system but Apple's has: elsewhere that name held nothing before, and every other letter still
// comes from the fonts after it. The faces cover only Myanmar's code points, so they neither set
// the height of Latin lines nor load before a Myanmar letter is drawn.
const FAMILY = 'BlinkMacSystemFont';
const MYANMAR = 'U+1000-109F,U+200C-200D,U+25CC,U+A92E,U+A9E0-A9FE,U+AA60-AA7F,U+116D0-116E3';
// On the web a font file's require() is its address.
const FACES: { weight: number; file: string }[] = [
  {
    weight: 400,
    file: require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2'),
  },
  {
    weight: 700,
    file: require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-700-normal.woff2'),
  },
];

const faceRule = ({ weight, file }: (typeof FACES)[number]) =>
  `@font-face{font-family:${FAMILY};font-style:normal;font-weight:${weight};font-display:swap;` +
  `src:url(${JSON.stringify(file)}) format("woff2");unicode-range:${MYANMAR}}`;

export function loadScriptFonts(): void {
  if (document.getElementById('mivex-script-fonts')) return;
  const style = document.createElement('style');
  style.id = 'mivex-script-fonts';
  style.textContent = FACES.map(faceRule).join('\n');
  document.head.appendChild(style);
}
