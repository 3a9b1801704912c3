/*
 * Draws up to two pictures from the addresses in its props, under a header with a close icon. It
 * holds no state and loads nothing itself beyond handing each address to an Image.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';

export interface PhotoDetailProps {
  /** a portrait, drawn as a circle */
  photo?: string;
  /** an identity-document picture, drawn as a rectangle */
  photoNric?: string;
}

/** A submitted or just taken picture, shown large on a white page. */
export default function PhotoDetail({ photo, photoNric }: SceneProps<PhotoDetailProps>) {
  // An absent or empty address draws no image, so callers may pass just one. If both are given,
  // the portrait stands above the document.
  return (
    <View style={styles.page}>
      <Header
        leftIcon="close"
        iconColor={configs.colors.primaryColor}
        style={styles.header}
        titleStyle={styles.title}
      />
      <View style={styles.pictures}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.portrait} testID="photo-detail-portrait" />
        ) : null}
        {photoNric ? (
          <Image source={{ uri: photoNric }} style={styles.document} testID="photo-detail-document" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The portrait's radius of 100 is half its side of 200, which makes the circle; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  title: { color: configs.colors.primaryColor },
  pictures: { alignItems: 'center', paddingTop: 24 },
  portrait: { width: 200, height: 200, borderRadius: 100, marginBottom: 24 },
  document: { width: 300, height: 150, borderRadius: 6 },
});
