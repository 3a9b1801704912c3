/*
 * Pages through the home icons with the carousel library and draws its dots underneath. The
 * carousel and the dots are joined in both directions: a shared progress value moves the dots, and
 * a pressed dot scrolls the carousel through its ref.
 */
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import { useRef } from 'react';

import { configs } from '../../config/configs';
import type { HomeIcon } from '../../state/home/types';
import { t } from '../../lang/translator';
import HomeServicePage from './HomeServicePage';
import { pagesOf } from './homeText';
import { useSwipeGuard } from './swipeGuard';
import { useFrameDimensions } from '../../platform/frame';

/**
 * The height of the whole box; the carousel gets what the dots leave, 300 - 24 = 276.
 */
const PAGER_HEIGHT = 300;
const DOTS_HEIGHT = 24;

/** The service icons in pages of six, from the first page on, without wrapping round. */
export default function HomeServicePager({ icons }: { icons: HomeIcon[] }) {
  const { width } = useFrameDimensions();
  const pages = pagesOf(icons, 6);
  // Handed to the carousel and to the dots alike, so the dots follow the swipe without a React
  // state update for each step.
  const progress = useSharedValue(0);
  const pager = useRef<CarouselRef>(null);
  // One guard for all pages: the carousel reports the start and the end of a swipe to it, and the
  // icons' presses pass through it.
  const swipe = useSwipeGuard();

  // The box keeps its height whatever the number of pages, so what lies below does not move. A
  // single page gets no dots, and their labels count from 1 while the index counts from 0.
  return (
    <View style={styles.box} testID="home-icon-pager">
      <Carousel
        ref={pager}
        data={pages}
        loop={false}
        style={{ width, height: PAGER_HEIGHT - DOTS_HEIGHT }}
        progress={progress}
        onScrollStart={swipe.onScrollStart}
        onSnapToItem={swipe.onSnapToItem}
        renderItem={({ item, index }) => (
          <View testID={`home-icon-page-${index}`}>
            <HomeServicePage data={item} guard={swipe.guard} />
          </View>
        )}
      />
      {pages.length > 1 ? (
        <Pagination
          progress={progress}
          count={pages.length}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
          containerStyle={styles.dots}
          onPress={(index: number) => pager.current?.scrollTo({ index, animated: true })}
          getItemAccessibilityLabel={(index: number, count: number) =>
            t('Page_of', { page: index + 1, count })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: PAGER_HEIGHT, marginTop: 8 },
  dots: { gap: 6, height: DOTS_HEIGHT, alignItems: 'center', alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#d8d8d8' },
  activeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: configs.colors.primaryColor },
});
