/*
 * Draws a promotion as a tappable card whose width follows the frame. A caller can give its own
 * press handler; otherwise the card opens the promotions scene.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { router } from '../../app/router';
import ImageWithSpinner from '../../components/display/ImageWithSpinner';
import { useFrameDimensions } from '../../platform/frame';

export interface PromotionCoverCardProps {
  image?: string;
  title?: string;
  onPress?: () => void;
}

/**
 * Kept outside the component, so the default handler is the same function on every render.
 */
const openPromotion = () => router.navigate('PromotionAndMyGif');

/** A promotion's cover picture with its title below. */
export default function PromotionCoverCard({
  image,
  title,
  onPress = openPromotion,
}: PromotionCoverCardProps) {
  const { width } = useFrameDimensions();
  // Seven tenths of the frame, at most 260: a frame of 320 gives 224, while one of 400 would give
  // 280 and is held at 260.
  return (
    <TouchableOpacity
      style={[styles.card, { width: Math.min(width * 0.7, 260) }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <ImageWithSpinner source={image} style={styles.cover} />
      <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 12, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  cover: { height: 150 },
  title: { padding: 8, color: '#333' },
});
