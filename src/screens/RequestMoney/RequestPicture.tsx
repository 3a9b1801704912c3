import { StyleSheet, View } from 'react-native';

import Glyph, { type IonGlyph } from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

/** The picture of the request pages: a paper plane (or a letter) on a circle of the primary colour. */
export default function RequestPicture({
  width,
  height,
  glyph = 'paper-plane',
}: {
  width: number;
  height: number;
  glyph?: IonGlyph;
}) {
  return (
    <View style={[styles.circle, { width, height, borderRadius: Math.min(width, height) / 2 }]}>
      <Glyph name={glyph} size={Math.min(width, height) * 0.5} color="#fff" />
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
