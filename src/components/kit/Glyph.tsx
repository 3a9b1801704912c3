import type { StyleProp, TextStyle } from 'react-native';

import GlyphText from '../../platform/glyphFont';
import { glyphOf, type GlyphFont, type GlyphName, type IonGlyph } from './glyphSet';

export { glyphOf, holdsGlyph, type GlyphFont, type GlyphName, type IonGlyph } from './glyphSet';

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

/**
 * A glyph of one of the app's icon fonts (the default one unless `font` says another). Every icon
 * the app draws comes through here; the fonts hold only the glyphs of glyphNames.json.
 */
export default function Glyph({ name, size, color, secondFont, font, style, testID }: GlyphProps) {
  const family: GlyphFont = secondFont ? 'fontAwesome' : (font ?? 'ionicons');
  return (
    <GlyphText
      font={family}
      name={glyphOf(family, name) as string}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
