/*
 * Draws one picture block once its natural size is known. A width and a height given together in
 * the HTML serve at once; otherwise the size is asked for from the picture's address, and nothing
 * is drawn until it arrives.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openUrl } from '../../platform/openUrl';
import { remoteImageSize, type PictureSize } from '../../platform/imageSize';
import { scaledSize } from '../display/scaledSize';
import type { HtmlBlock } from './htmlWalk';

type Picture = Extract<HtmlBlock, { kind: 'picture' }>;

/**
 * A picture of server HTML, centred: its asked width, never wider than the content, its own aspect
 * ratio.
 */
export default function HtmlPicture({ picture, contentWidth }: { picture: Picture; contentWidth: number }) {
  const { src, alt, width, height, share, pixels, href } = picture;
  const given = width !== undefined && height !== undefined ? { width, height } : null;
  const sized = given !== null;
  const [measured, setMeasured] = useState<{ src: string; size: PictureSize | null } | null>(null);
  useEffect(() => {
    if (sized) return undefined;
    // An answer that comes after unmounting, or after `src` has changed, is dropped.
    let live = true;
    void remoteImageSize(src).then((size) => {
      if (live) setMeasured({ src, size });
    });
    return () => {
      live = false;
    };
  }, [src, sized]);
  // A size measured for an earlier `src` does not count, so a new picture is never drawn in the
  // old one's shape.
  const natural = given ?? (measured?.src === src ? measured.size : null);
  if (!natural || natural.width <= 0 || natural.height <= 0) return null;
  // A share comes first, then inline pixels, then the width attribute, then the natural width. In
  // a content width of 300, a share of 90 gives 270, and a width of 600 is cut to 300 on the next
  // line.
  const wanted = share !== undefined ? (contentWidth * share) / 100 : (pixels ?? width ?? natural.width);
  const shown = Math.max(0, Math.min(wanted, contentWidth));
  const image = (
    <Image
      source={{ uri: src }}
      style={scaledSize(natural, shown)}
      accessibilityLabel={alt !== '' ? alt : undefined}
    />
  );
  if (!href) return <View style={styles.row}>{image}</View>;
  return (
    <Pressable style={styles.row} accessibilityRole="link" onPress={() => void openUrl(href)}>
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
});
