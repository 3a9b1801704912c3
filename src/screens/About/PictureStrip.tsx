/*
 * Draws the pictures it is given in a wrapping row and reports the position of the one whose mark
 * is pressed. It holds no list itself: the parent must drop that entry and pass the shorter list
 * back before the thumbnail disappears. An empty list leaves an empty row.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { t } from '../../lang/translator';
import type { FeedbackPicture } from '../../state/setting/types';

export interface PictureStripProps {
  photos: FeedbackPicture[];
  /**
   * The index refers to the photos array of the current render, so the parent has to remove from a
   * list in the same order.
   */
  onRemove: (index: number) => void;
}

/**
 * The image's side. The cell around it is 8 larger each way, 38 by 38, which leaves room for the
 * mark to stand out past the image's corner.
 */
const THUMB = 30;

/** The chosen pictures as small thumbnails, each with a mark that takes it away. */
export default function PictureStrip({ photos, onRemove }: PictureStripProps) {
  // The index is part of the key because the same file can be picked twice, and the uri alone
  // would then give two equal keys. hitSlop enlarges the touch area, as the mark is small for a
  // finger.
  return (
    <View style={styles.strip}>
      {photos.map((photo, index) => (
        <View key={`${index}-${photo.uri}`} style={styles.thumb} testID={`feedback-photo-${index}`}>
          <Image source={{ uri: photo.uri }} style={styles.image} />
          <TouchableOpacity
            style={styles.close}
            onPress={() => onRemove(index)}
            hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
            accessibilityRole="button"
            accessibilityLabel={t('Remove_picture', { name: photo.name })}
            testID={`feedback-photo-${index}-remove`}
          >
            <Glyph name="close-circle" size={14} color="#4a4a4a" />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * flex-end pushes the image to the bottom of its cell, leaving the 8 spare units above it and to
 * its right. The mark is placed absolutely in the top right corner, so it overlaps only the
 * image's corner and takes no space in the layout.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumb: { width: THUMB + 8, height: THUMB + 8, justifyContent: 'flex-end', marginRight: 6 },
  image: { width: THUMB, height: THUMB, borderRadius: 3 },
  close: { position: 'absolute', top: 0, right: 0 },
});
