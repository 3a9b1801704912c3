import { Text } from 'react-native';

import { glyphCodes } from '../components/kit/glyphCodes';
import type { GlyphFont } from '../components/kit/glyphSet';
import type { GlyphTextProps } from './glyphFontTypes';

// On the web a font is a style rule: each icon font is declared the first time one of its glyphs
// draws, and the browser fetches the (cut) font then. Until it arrives the glyph stays blank.
const fontFiles: Record<GlyphFont, string> = {
  ionicons: require('../assets/glyphs/ionicons.ttf'),
  fontAwesome: require('../assets/glyphs/fontAwesome.ttf'),
  material: require('../assets/glyphs/material.ttf'),
  fontAwesome5: require('../assets/glyphs/fontAwesome5.ttf'),
};

const declared = new Set<GlyphFont>();

function declare(font: GlyphFont): void {
  if (declared.has(font) || typeof document === 'undefined') return;
  declared.add(font);
  const style = document.createElement('style');
  style.textContent =
    `@font-face{font-family:mivex-${font};font-display:block;` +
    `src:url(${JSON.stringify(fontFiles[font])}) format("truetype")}`;
  document.head.appendChild(style);
}

/** One glyph of one of the app's icon fonts, drawn as the icon library draws it. */
export default function GlyphText({ font, name, size, color, style, testID }: GlyphTextProps) {
  declare(font);
  const code = (glyphCodes[font] as Record<string, number>)[name];
  return (
    <Text
      selectable={false}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: `mivex-${font}`, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
      testID={testID}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
