/*
 * Shows the same banner slides through SwipePager, which knows only a count and asks for each page
 * by its index.
 */
import type { LoyaltyBanner } from '../../state/loyalty/types';
import SwipePager from './SwipePager';
import { useBannerSlides } from './useBannerSlides';

const TURN_EVERY_MS = 10000;

/** The loyalty banners, one at a time, turning to the next by themselves. */
export default function HomeBannerCarousel({ banners }: { banners: LoyaltyBanner[] }) {
  const { list, width, height, swipe, slide } = useBannerSlides(banners);
  // Without banners nothing is drawn; the check must stay below the hook call.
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
      renderPage={(index) => slide(list[index], index)}
    />
  );
}
