import { StyleSheet, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

// The pictures of the biller pages, drawn from glyphs so that they cost no picture files.
const GLYPHS = { transfer: 'swap-horizontal', bill: 'receipt-outline' } as const;

/** A glyph in a disc of the primary colour. */
export default function BillerPicture({ kind, size }: { kind: keyof typeof GLYPHS; size: number }) {
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      testID={`biller-picture-${kind}`}
    >
      <Glyph name={GLYPHS[kind]} size={size * 0.55} color="#fff" />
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
