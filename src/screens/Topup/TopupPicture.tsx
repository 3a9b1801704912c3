import { StyleSheet, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

/** The picture of the top-up pages: a phone in a disc of the primary colour. */
export default function TopupPicture({ size }: { size: number }) {
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]} testID="topup-picture">
      <Glyph name="phone-portrait-outline" size={size * 0.55} color="#fff" />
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
