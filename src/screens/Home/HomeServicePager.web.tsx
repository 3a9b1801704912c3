/*
 * Pages through the home icons with SwipePager and draws the dots as plain buttons. The pager
 * reports the page it is on through onPageChange, which sets the state that marks the active dot;
 * a pressed dot goes the other way, through the pager's ref.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import type { HomeIcon } from '../../state/home/types';
import { t } from '../../lang/translator';
import HomeServicePage from './HomeServicePage';
import { pagesOf } from './homeText';
import SwipePager, { type PagerHandle } from './SwipePager';
import { useSwipeGuard } from './swipeGuard';
import { useFrameDimensions } from '../../platform/frame';

const PAGER_HEIGHT = 300;
/**
 * Taken off the pager's height, so pages of 276 and the dots together fill the box of 300.
 */
const DOTS_HEIGHT = 24;

/** The service icons in pages of six, from the first page on, without wrapping round. */
export default function HomeServicePager({ icons }: { icons: HomeIcon[] }) {
  const { width } = useFrameDimensions();
  const pages = pagesOf(icons, 6);
  // Set by the pager alone: a pressed dot only asks for a scroll, and the mark moves when the
  // pager reports the change.
  const [shown, setShown] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // Must be the same guard for the pager and the pages, since the pager's scroll events decide
  // what happens to the icons' presses.
  const swipe = useSwipeGuard();

  return (
    <View style={styles.box} testID="home-icon-pager">
      <SwipePager
        ref={pager}
        count={pages.length}
        width={width}
        height={PAGER_HEIGHT - DOTS_HEIGHT}
        onScrollStart={swipe.onScrollStart}
        onSnapToItem={swipe.onSnapToItem}
        onPageChange={setShown}
        renderPage={(index) => (
          <View testID={`home-icon-page-${index}`}>
            <HomeServicePage data={pages[index]} guard={swipe.guard} />
          </View>
        )}
      />
      {pages.length > 1 ? (
        <View style={styles.dots}>
          {pages.map((_, index) => (
            <TouchableOpacity
              key={index}
              onPress={() => pager.current?.scrollTo(index)}
              accessibilityRole="button"
              accessibilityLabel={t('Page_of', { page: index + 1, count: pages.length })}
              style={[styles.dot, index === shown && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * activeDot holds a colour only, because it is laid over dot and takes its size and shape from
 * there.
 */
const styles = StyleSheet.create({
  box: { height: PAGER_HEIGHT, marginTop: 8 },
  dots: {
    flexDirection: 'row',
    gap: 6,
    height: DOTS_HEIGHT,
    alignItems: 'center',
    alignSelf: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#d8d8d8' },
  activeDot: { backgroundColor: configs.colors.primaryColor },
});
