/*
 * Draws a square, pressable tile for one document picture. The parent owns the picture and reacts
 * to the press; the tile only switches between image and label according to uri.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

interface PictureTileProps {
  label: string;
  /** the picture to show; "" shows the label */
  uri: string;
  onPress: () => void;
  /**
   * Also the stem of the image's own id: "nric-front" gives "nric-front-picture", which exists
   * only while a picture is shown.
   */
  testID: string;
}

/** A document picture, or its label while there is none, with a camera mark and the required mark. */
export default function PictureTile({ label, uri, onPress, testID }: PictureTileProps) {
  // The camera mark comes after the picture so that it is drawn on top. The required mark stays
  // even once a picture is there.
  return (
    <View style={styles.box}>
      <TouchableOpacity
        style={styles.tile}
        accessibilityRole="button"
        onPress={onPress}
        activeOpacity={0.7}
        testID={testID}
      >
        {uri ? (
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={`${testID}-picture`} />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
        <Glyph name="camera" size={20} color={configs.colors.primaryColor} style={styles.camera} />
      </TouchableOpacity>
      <Text style={styles.required}>
        (<Text style={styles.star}>*</Text>)
      </Text>
    </View>
  );
}

/**
 * The picture fills the tile absolutely, and overflow "hidden" clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', marginHorizontal: 6 },
  tile: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: '#f6f6f6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: StyleSheet.absoluteFill,
  label: { textAlign: 'center', color: '#8e8e8e', fontSize: configs.fontSize.normal },
  camera: { position: 'absolute', right: 6, bottom: 6 },
  required: { marginTop: 4, color: '#4a4a4a' },
  star: { color: configs.colors.primaryColor },
});
