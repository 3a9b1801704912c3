import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import ImageWithSpinner from '../../components/display/ImageWithSpinner';
import { t } from '../../lang/translator';
import type { LoyaltyBanner } from '../../state/loyalty/types';
import { tapBanner } from './bannerTap';
import SwipePager from './SwipePager';
import { useSwipeGuard } from './swipeGuard';
import { useFrameDimensions } from '../../platform/frame';

const TURN_EVERY_MS = 10000;

/** The loyalty banners, one at a time, turning to the next by themselves. */
export default function HomeBannerCarousel({ banners }: { banners: LoyaltyBanner[] }) {
  const dispatch = useDispatch();
  const swipe = useSwipeGuard();
  const { width } = useFrameDimensions();
  const height = (width - 32) / 3;
  const list = Array.isArray(banners) ? banners : [];
  if (list.length === 0) return null;
  return (
    <SwipePager
      count={list.length}
      width={width}
      height={height}
      loop
      autoplayMs={TURN_EVERY_MS}
      testID="home-banners"
      onScrollStart={swipe.onScrollStart}
      onSnapToItem={swipe.onSnapToItem}
      renderPage={(index) => {
        const item = list[index];
        return (
          <View style={styles.slide}>
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={swipe.guard(() => tapBanner(item, dispatch))}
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
      }}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8, overflow: 'hidden' },
});
