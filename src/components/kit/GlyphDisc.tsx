import { StyleSheet, View } from 'react-native';

import { configs } from '../../config/configs';
import Glyph, { type IonGlyph } from './Glyph';

export interface GlyphDiscProps {
  name: IonGlyph;
  /** the disc's width; its height is the same unless given */
  size: number;
  height?: number;
  /** the glyph's size against the disc's smaller side */
  scale?: number;
  testID?: string;
}

/** A page's picture drawn from a glyph: white on a disc of the primary colour, so it costs no file. */
export default function GlyphDisc({ name, size, height = size, scale = 0.55, testID }: GlyphDiscProps) {
  const side = Math.min(size, height);
  return (
    <View style={[styles.disc, { width: size, height, borderRadius: side / 2 }]} testID={testID}>
      <Glyph name={name} size={side * scale} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: configs.colors.primaryColor,
  },
});
