import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphCodes } from '../components/kit/glyphCodes';
import { GLYPH_FONTS, type GlyphFont } from '../components/kit/glyphSet';
import type { GlyphTextProps } from './glyphFontTypes';

const fontFiles: Record<GlyphFont, number> = {
  ionicons: require('../assets/glyphs/ionicons.ttf'),
  fontAwesome: require('../assets/glyphs/fontAwesome.ttf'),
  material: require('../assets/glyphs/material.ttf'),
  fontAwesome5: require('../assets/glyphs/fontAwesome5.ttf'),
};

// The phones load each font through the icon library's own set, which waits for its font.
const iconSets = Object.fromEntries(
  GLYPH_FONTS.map((font) => [
    font,
    createIconSet(glyphCodes[font] as Record<string, number>, `mivex-${font}`, fontFiles[font]),
  ]),
) as Record<GlyphFont, ReturnType<typeof createIconSet<string, string>>>;

/** One glyph of one of the app's icon fonts. */
export default function GlyphText({ font, name, size, color, style, testID }: GlyphTextProps) {
  const Icon = iconSets[font];
  return <Icon name={name} size={size} color={color} style={style} testID={testID} />;
}
