import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Design Icons glyphs the app draws, cut from the font's whole map (thousands of names)
// to the ones in use. Names from older versions of the font are read as their current ones.
const glyphMap = {
  bell: 983194,
  'cash-100': 983317,
  'content-copy': 983439,
  'file-document-outline': 985582,
  'cellphone-arrow-down': 985557,
  'cash-multiple': 983318,
  'cash-refund': 985756,
  cash: 983316,
  'currency-usd': 983489,
  'help-circle-outline': 984613,
} as const;

export type MaterialGlyphName = keyof typeof glyphMap;

const renamed: Record<string, MaterialGlyphName> = {
  'file-document-box-outline': 'file-document-outline',
};

export function materialGlyph(name: string): MaterialGlyphName {
  if (name in glyphMap) return name as MaterialGlyphName;
  return renamed[name] ?? 'help-circle-outline';
}

export const MaterialGlyphs = createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
