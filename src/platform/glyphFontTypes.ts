/*
 * Props shared by the native and web glyph components, so both are called alike.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphFont } from '../components/kit/glyphSet';

export interface GlyphTextProps {
  font: GlyphFont;
  /** a name the font holds */
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
