import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

import { materialGlyph, MaterialGlyphs } from './materialGlyphs';

type IoniconName = keyof typeof Ionicons.glyphMap;

// Callers and server data still use the platform-prefixed names of older icon sets.
const renamed: Record<string, IoniconName> = {
  'ios-arrow-back': 'chevron-back',
  'md-arrow-back': 'arrow-back',
  'ios-arrow-forward': 'chevron-forward',
  'md-arrow-forward': 'arrow-forward',
};

export function ionicon(name: string): IoniconName {
  if (name in Ionicons.glyphMap) return name as IoniconName;
  if (renamed[name]) return renamed[name];
  const bare = name.replace(/^(ios|md)-/, '');
  return (bare in Ionicons.glyphMap ? bare : 'help') as IoniconName;
}

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  /** the second icon font of the kit, where the filter glyph "sliders" lives */
  secondFont?: boolean;
  /** the Material Design Icons font, for the glyphs that only it has */
  material?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the kit's default icon font (or of its second font). */
export default function Glyph({ name, size, color, secondFont, material, style, testID }: GlyphProps) {
  if (material) {
    return (
      <MaterialGlyphs name={materialGlyph(name)} size={size} color={color} style={style} testID={testID} />
    );
  }
  if (secondFont) {
    const faName = (name in FontAwesome.glyphMap ? name : 'question') as keyof typeof FontAwesome.glyphMap;
    return <FontAwesome name={faName} size={size} color={color} style={style} testID={testID} />;
  }
  return <Ionicons name={ionicon(name)} size={size} color={color} style={style} testID={testID} />;
}
