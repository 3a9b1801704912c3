/*
 * Stacks a centred picture and caption, with the two colours as optional overrides of the tile's
 * own look. It handles no presses and holds no state.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';

export interface IconTileProps {
  image: ImageSourcePropType;
  /**
   * Cut off after two lines, so a long caption cannot keep stretching the tile.
   */
  title?: string;
  /** tints the picture when given */
  iconColor?: string;
  /**
   * Replaces the default grey; an empty text counts as not given.
   */
  titleColor?: string;
}

/** A picture over a small caption; its hosts wrap it in their own touchable. */
export default function IconTile({ image, title, iconColor, titleColor }: IconTileProps) {
  return (
    <View style={styles.tile}>
      <Image
        source={image}
        style={[styles.image, iconColor ? { tintColor: iconColor } : null]}
        resizeMode="contain"
      />
      <Text style={[styles.title, titleColor ? { color: titleColor } : null]} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  image: { width: 50, height: 50 },
  title: { marginTop: 6, fontSize: configs.fontSize.small, textAlign: 'center', color: '#4a4a4a' },
});
