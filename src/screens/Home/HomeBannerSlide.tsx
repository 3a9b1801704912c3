/*
 * Draws a single banner picture as a button inside the space the carousel gives it. What a press
 * does is left entirely to the caller through onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import ImageWithSpinner from '../../components/display/ImageWithSpinner';
import { t } from '../../lang/translator';
import type { LoyaltyBanner } from '../../state/loyalty/types';

interface HomeBannerSlideProps {
  item: LoyaltyBanner;
  /**
   * Counts from 0; the accessibility label adds 1, so the first banner is read out as number 1.
   */
  index: number;
  /** the carousel's size; the picture leaves a margin inside it */
  width: number;
  height: number;
  onPress: () => void;
}

/** One banner of the home's carousel: its picture, opening what the banner names. */
export default function HomeBannerSlide({ item, index, width, height, onPress }: HomeBannerSlideProps) {
  // A slide of 360 by 180 gets a picture of 328 by 168, centred, which leaves 16 at each side and
  // 6 above and below. The index stands in for the id in testID when the id is not a string.
  return (
    <View style={styles.slide}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('Banner_number', { number: index + 1 })}
        testID={`home-banner-${typeof item.id === 'string' ? item.id : index}`}
      >
        <ImageWithSpinner
          source={typeof item.image === 'string' ? item.image : undefined}
          style={[styles.card, { width: width - 32, height: height - 12 }]}
          testID={`home-banner-picture-${index}`}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8, overflow: 'hidden' },
});
