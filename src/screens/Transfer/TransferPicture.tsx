import { StyleSheet, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

/** The picture of the transfer pages: two arrows in a circle of the primary colour. */
export default function TransferPicture({ size }: { size: number }) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="transfer-picture"
    >
      <Glyph name="swap-horizontal" size={size * 0.55} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: configs.colors.primaryColor,
  },
});
