/*
 * Draws one category as a fixed-width button, leaving the press to its caller, so tiles line up in
 * a horizontal row whatever the length of their names.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import { configs } from '../../../config/configs';

export interface CategoryTileProps {
  icon?: ImageSourcePropType | string;
  name?: string;
  onPress: () => void;
  testID?: string;
}

/** A reward category: its rounded picture over its name. */
export default function CategoryTile({ icon, name, onPress, testID }: CategoryTileProps) {
  // A string is taken as an address and wrapped as a uri source. A bundled image or a ready source
  // object passes through unchanged, and so does undefined, which leaves the picture without a
  // source.
  const source = typeof icon === 'string' ? { uri: icon } : icon;
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name ?? ''}
      testID={testID}
    >
      <ImageWithSpinner source={source} style={styles.icon} imageStyle={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 25 is half the 50 by 50 frame, which makes it a circle; overflow must stay hidden
 * for the picture's corners to be clipped to it.
 */
const styles = StyleSheet.create({
  tile: { width: 72, alignItems: 'center', marginRight: 8 },
  icon: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  picture: { resizeMode: 'cover' },
  name: { marginTop: 6, textAlign: 'center', color: '#222', fontSize: configs.fontSize.small },
});
