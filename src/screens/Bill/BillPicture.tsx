import { StyleSheet, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

// The pictures of the named billers, drawn from glyphs so that they cost no picture files.
const GLYPHS = {
  ananda: 'cellular-outline',
  canalPlus: 'tv-outline',
  steam: 'game-controller-outline',
  bill: 'receipt-outline',
  phone: 'phone-portrait-outline',
  card: 'card-outline',
} as const;

export type BillPictureKind = keyof typeof GLYPHS;

/** A glyph in a disc of the primary colour. */
export default function BillPicture({ kind, size }: { kind: BillPictureKind; size: number }) {
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      testID={`bill-picture-${kind}`}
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
