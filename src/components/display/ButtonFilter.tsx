/*
 * Lays a picture and a title side by side in one touchable; the press is handed straight to the
 * host, which also decides how faded the row looks.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { configs } from '../../config/configs';

export interface ButtonFilterProps {
  source: ImageSourcePropType;
  title?: string;
  /**
   * Fades the picture and the title together, and does not disable the press.
   */
  opacity?: number;
  onPress?: () => void;
}

/** A half-width row button with a small picture and a title. */
export default function ButtonFilter({ source, title, opacity = 1, onPress }: ButtonFilterProps) {
  return (
    <TouchableOpacity style={[styles.row, { opacity }]} onPress={onPress} accessibilityRole="button">
      <Image source={source} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The width is a share of the parent, so two of these fill one line of a row container.
 */
const styles = StyleSheet.create({
  row: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 20, height: 20, marginRight: 8 },
  title: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
});
