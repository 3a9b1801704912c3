import { Carousel } from 'react-native-reanimated-carousel';
import { useDispatch } from 'react-redux';

import type { LoyaltyBanner } from '../../state/loyalty/types';
import { tapBanner } from './bannerTap';
import HomeBannerSlide from './HomeBannerSlide';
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
    <Carousel
      data={list}
      autoplay
      autoplayInterval={TURN_EVERY_MS}
      style={{ width, height }}
      testID="home-banners"
      onScrollStart={swipe.onScrollStart}
      onSnapToItem={swipe.onSnapToItem}
      renderItem={({ item, index }) => (
        <HomeBannerSlide
          item={item}
          index={index}
          width={width}
          height={height}
          onPress={swipe.guard(() => tapBanner(item, dispatch))}
        />
      )}
    />
  );
}
