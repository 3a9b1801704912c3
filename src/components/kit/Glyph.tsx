import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphCodes } from './glyphCodes';

// The app's own icon fonts: each is cut to the glyphs of glyphNames.json (`npm run glyphs`), so
// neither the whole glyph maps nor the whole fonts of the icon sets reach the app.
export type GlyphFont = keyof typeof glyphCodes;
export type GlyphName<F extends GlyphFont = 'ionicons'> = keyof (typeof glyphCodes)[F];

// Callers still use the platform-prefixed names of older icon sets for some glyphs.
const renamed = {
  'ios-arrow-back': 'chevron-back',
  'md-arrow-back': 'arrow-back',
  'ios-arrow-forward': 'chevron-forward',
  'md-arrow-forward': 'arrow-forward',
  'md-close': 'close',
} as const satisfies Record<string, GlyphName>;
export type IonGlyph = GlyphName<'ionicons'> | keyof typeof renamed;

const fontFiles: Record<GlyphFont, number> = {
  ionicons: require('../../assets/glyphs/ionicons.ttf'),
  fontAwesome: require('../../assets/glyphs/fontAwesome.ttf'),
  material: require('../../assets/glyphs/material.ttf'),
  fontAwesome5: require('../../assets/glyphs/fontAwesome5.ttf'),
};

// What a name that the font does not hold shows (a name from data, or an old one).
const unknownGlyph: { [F in GlyphFont]: GlyphName<F> } = {
  ionicons: 'help',
  fontAwesome: 'question',
  material: 'alert-circle-outline',
  fontAwesome5: 'user',
};

const iconSets = Object.fromEntries(
  (Object.keys(glyphCodes) as GlyphFont[]).map((font) => [
    font,
    createIconSet(glyphCodes[font] as Record<string, number>, `mivex-${font}`, fontFiles[font]),
  ]),
) as Record<GlyphFont, ReturnType<typeof createIconSet<string, string>>>;

/** Whether the font holds a glyph of that name (names that come with navigation parameters). */
export const holdsGlyph = <F extends GlyphFont>(font: F, name: unknown): name is GlyphName<F> & string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphCodes[font], name);

/** The glyph a name stands for in a font, for names that come from data or older callers. */
export function glyphOf<F extends GlyphFont>(font: F, name: string): GlyphName<F> {
  if (holdsGlyph(font, name)) return name;
  const bare =
    font === 'ionicons' ? (renamed[name as keyof typeof renamed] ?? name.replace(/^(ios|md)-/, '')) : name;
  return holdsGlyph(font, bare) ? bare : unknownGlyph[font];
}

export function ionicon(name: string): GlyphName {
  return glyphOf('ionicons', name);
}

type GlyphProps = {
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
} & (
  | { font?: 'ionicons'; secondFont?: false; name: IonGlyph }
  /** the second icon font of the kit, where the filter glyph "sliders" lives */
  | { font?: undefined; secondFont: true; name: GlyphName<'fontAwesome'> }
  | { font: 'fontAwesome'; secondFont?: undefined; name: GlyphName<'fontAwesome'> }
  | { font: 'material'; secondFont?: undefined; name: GlyphName<'material'> }
  | { font: 'fontAwesome5'; secondFont?: undefined; name: GlyphName<'fontAwesome5'> }
);

/** A glyph of one of the app's icon fonts (the default one unless `font` says another). */
export default function Glyph({ name, size, color, secondFont, font, style, testID }: GlyphProps) {
  const family: GlyphFont = secondFont ? 'fontAwesome' : (font ?? 'ionicons');
  const Icon = iconSets[family];
  return <Icon name={glyphOf(family, name)} size={size} color={color} style={style} testID={testID} />;
}
