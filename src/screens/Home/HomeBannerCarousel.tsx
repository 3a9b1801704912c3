/*
 * Hands the slides built by useBannerSlides to the carousel library and passes its scroll events
 * back to the hook's swipe handlers.
 */
import { Carousel } from 'react-native-reanimated-carousel';

import type { LoyaltyBanner } from '../../state/loyalty/types';
import { useBannerSlides } from './useBannerSlides';

const TURN_EVERY_MS = 10000;

/** The loyalty banners, one at a time, turning to the next by themselves. */
export default function HomeBannerCarousel({ banners }: { banners: LoyaltyBanner[] }) {
  const { list, width, height, swipe, slide } = useBannerSlides(banners);
  // Comes after the hook, because React needs the same hooks to run on every render.
  if (list.length === 0) return null;
  return (
    <Carousel
      data={list}
      autoplay
      autoplayInterval={TURN_EVERY_MS}
      style={{ width, height }}
      testID="home-banners"
      onScrollStart={swipe.onScrollStart}
      onSnapToItem={swipe.onSnapToItem}
      renderItem={({ item, index }) => slide(item, index)}
    />
  );
}
