/*
 * Gathers what a banner carousel needs in one hook, so that its slides share a size and one swipe
 * guard. The caller must pass the returned swipe callbacks to its pager, or the guard never learns
 * that a swipe has begun.
 */
import { useDispatch } from 'react-redux';

import { useFrameDimensions } from '../../platform/frame';
import type { LoyaltyBanner } from '../../state/loyalty/types';
import { tapBanner } from './bannerTap';
import HomeBannerSlide from './HomeBannerSlide';
import { useSwipeGuard } from './swipeGuard';

/** What both banner carousels draw: the banners, their size, the swipe guard and one slide each. */
export function useBannerSlides(banners: LoyaltyBanner[]) {
  const dispatch = useDispatch();
  const swipe = useSwipeGuard();
  const { width } = useFrameDimensions();
  // A frame 392 wide gives slides 120 high.
  const height = (width - 32) / 3;
  const list = Array.isArray(banners) ? banners : [];
  const slide = (item: LoyaltyBanner, index: number) => (
    <HomeBannerSlide
      item={item}
      index={index}
      width={width}
      height={height}
      onPress={swipe.guard(() => tapBanner(item, dispatch))}
    />
  );
  return { list, width, height, swipe, slide };
}
