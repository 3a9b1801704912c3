import { glyphCodes } from './glyphCodes';

// The app's own icon fonts: each is cut to the glyphs of glyphNames.json (`npm run glyphs`), so
// neither the whole glyph maps nor the whole fonts of the icon sets reach the app.
export type GlyphFont = keyof typeof glyphCodes;
export type GlyphName<F extends GlyphFont = 'ionicons'> = keyof (typeof glyphCodes)[F];

export const GLYPH_FONTS = Object.keys(glyphCodes) as GlyphFont[];

// Callers still use the platform-prefixed names of older icon sets for some glyphs.
const renamed = {
  'ios-arrow-back': 'chevron-back',
  'md-arrow-back': 'arrow-back',
  'ios-arrow-forward': 'chevron-forward',
  'md-arrow-forward': 'arrow-forward',
  'md-close': 'close',
} as const satisfies Record<string, GlyphName>;
export type IonGlyph = GlyphName<'ionicons'> | keyof typeof renamed;

// ... and of older versions of the Material Design Icons font (the favourite services name one).
const materialRenamed: Record<string, GlyphName<'material'>> = {
  'file-document-box-outline': 'file-document-outline',
};

// What a name that the font does not hold shows (a name from data, or an old one).
const unknownGlyph: { [F in GlyphFont]: GlyphName<F> } = {
  ionicons: 'help',
  fontAwesome: 'question',
  material: 'alert-circle-outline',
  fontAwesome5: 'user',
};

/** Whether the font holds a glyph of that name (names that come with navigation parameters). */
export const holdsGlyph = <F extends GlyphFont>(font: F, name: unknown): name is GlyphName<F> & string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphCodes[font], name);

/** The glyph a name stands for in a font, for names that come from data or older callers. */
export function glyphOf<F extends GlyphFont>(font: F, name: string): GlyphName<F> {
  if (holdsGlyph(font, name)) return name;
  const bare =
    font === 'ionicons'
      ? (renamed[name as keyof typeof renamed] ?? name.replace(/^(ios|md)-/, ''))
      : font === 'material'
        ? (materialRenamed[name] ?? name)
        : name;
  return holdsGlyph(font, bare) ? bare : unknownGlyph[font];
}
